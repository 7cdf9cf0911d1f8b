/*
 * Draws the form for a new helpdesk ticket: a subject picker, a message field and a send button,
 * all driven by what useTicketForm returns. The screen keeps no form state itself; it hands the
 * hook a way back to the list and one ref per field. Hardware back leaves for the list without a
 * reload, while the callback given to the hook asks the list to fetch again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { MessageArea, type MessageAreaHandle } from './MessageArea';
import { TICKET_SUBJECTS } from './ticketRules';
import { useTicketForm } from './useTicketForm';
import type { HelpdeskStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { Button, FormSelect, SectionCard, Text, useHardwareBack } from '../widgets';

type Props = NativeStackScreenProps<HelpdeskStackParams, 'Create'>;

/**
 * Built once at load, because the options depend on no prop. The subject text is both the stored
 * value and the visible label.
 */
const SUBJECT_OPTIONS = TICKET_SUBJECTS.map((subject) => ({ value: subject, label: subject }));

export function TicketCreateScreen({ navigation }: Props) {
  const { colors, space } = useTheme();
  // Passing no params matters: the list reloads only when reload is exactly true, so going back
  // this way costs no request.
  const toListing = useCallback(() => navigation.popTo('Listing', undefined), [navigation]);
  const toFreshListing = useCallback(
    () => navigation.popTo('Listing', { reload: true }),
    [navigation],
  );
  // The picker is reached through the View around it, the message area through a handle of its
  // own. The hook gets both under the field names, so a renamed field must change here too.
  const subjectRef = useRef<View>(null);
  const messageRef = useRef<MessageAreaHandle>(null);
  const { control, busy, submitting, checkAll, submit } = useTicketForm(toFreshListing, {
    subject: subjectRef,
    message: messageRef,
  });
  useHardwareBack(toListing);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: space.md, gap: space.md }}
      keyboardShouldPersistTaps="handled"
    >
      <Text size="sm" color="mutedText" align="center">
        Laporkan gangguan atau minta bantuan ke tim support.
      </Text>
      <SectionCard style={{ padding: space.lg, gap: space.lg }}>
        <View ref={subjectRef}>
          <FormSelect
            control={control}
            name="subject"
            label="Jenis Tiket"
            placeholder="Pilih jenis keluhan"
            options={SUBJECT_OPTIONS}
            disabled={busy}
          />
        </View>
        <MessageArea control={control} disabled={busy} onBlur={checkAll} inputRef={messageRef} />
        <Button
          leftIcon={{ set: 'feather', name: 'send' }}
          onPress={() => void submit()}
          isLoading={submitting}
          isLoadingText="Memproses..."
        >
          Kirim Keluhan
        </Button>
      </SectionCard>
    </ScrollView>
  );
}
