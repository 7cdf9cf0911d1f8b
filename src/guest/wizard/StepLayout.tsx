import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { space } from '../../core/theme/tokens';
import { Button, Text } from '../../widgets';

type Props = {
  intro: string;
  children: ReactNode;
  busy: boolean;
  onSubmit: () => void;
};

/** A form step: its intro band, its fields and "Selanjutnya"; Enter in a field submits on the web. */
export function StepLayout({ intro, children, busy, onSubmit }: Props) {
  const { colors } = useTheme();
  const headerHeight = useHeaderHeight();
  const enter =
    Platform.OS === 'web'
      ? {
          // Capture: the text input stops its key events from bubbling.
          onKeyDownCapture: (event: { key?: string; target?: { tagName?: string } }) => {
            if (event.key === 'Enter' && event.target?.tagName === 'INPUT' && !busy) onSubmit();
          },
        }
      : {};
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.band, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Text size="sm" color="mutedText" align="center">
          {intro}
        </Text>
      </View>
      <View style={styles.fields} {...enter}>
        {children}
      </View>
      <View style={styles.action}>
        <Button
          size="lg"
          rightIcon={{ name: 'arrow-forward' }}
          isLoading={busy}
          isLoadingText="Memproses..."
          onPress={onSubmit}
        >
          Selanjutnya
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the chat button that floats over the guest screens.
  content: { flexGrow: 1, paddingBottom: space.xxl * 3 },
  band: { padding: space.md, borderBottomWidth: StyleSheet.hairlineWidth },
  fields: { paddingHorizontal: space.lg, paddingTop: space.sm },
  action: { padding: space.lg },
});
