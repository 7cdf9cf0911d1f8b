import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldMessage } from './FieldMessage';
import { focusWithin } from './focusRing';
import { Text } from './Text';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';

type Props = {
  label: string;
  required?: boolean;
  disabled?: boolean;
  message?: string;
  /** The id of the message, for the control that it describes. */
  messageId?: string;
  children: ReactNode;
};

/** The frame of a form field: label at the left, the control filling the rest, the message below. */
export function FormRow({ label, required, disabled, message, messageId, children }: Props) {
  const { colors } = useTheme();
  return (
    <View
      {...focusWithin}
      style={[styles.wrap, { borderBottomColor: message ? colors.danger : colors.border }]}
    >
      <View style={[styles.row, disabled && styles.disabled]}>
        <Text variant="label" color="mutedText">
          {label}
          {required && <Text color="danger"> *</Text>}
        </Text>
        <View style={styles.control}>{children}</View>
      </View>
      {message && <FieldMessage id={messageId}>{message}</FieldMessage>}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingVertical: space.xs, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 40 },
  disabled: { opacity: 0.5 },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
