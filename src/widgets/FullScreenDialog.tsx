import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogName } from './dialogName';
import { Heading } from './Heading';
import { IconButton } from './IconButton';
import { WindowTopLayer } from './TopLayer';
import { useBackCloses } from './useBackCloses';
import { useTheme } from '../core/theme/ThemeProvider';
import { READABLE_WIDTH, space } from '../core/theme/tokens';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
  /** An action at the right of the title bar, e.g. a save button. */
  headerRight?: ReactNode;
};

/** A dialog that covers the whole screen and slides up from below. */
export function FullScreenDialog({ isOpen, onClose, title, children, headerRight }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The browser's Back closes the dialog, as a phone's back button does.
  useBackCloses(isOpen, onClose);
  return (
    <RNModal
      visible={isOpen}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName(title)}
    >
      <View style={[styles.fill, styles.frame, { backgroundColor: colors.overlay }]}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          style={[
            styles.fill,
            styles.column,
            { backgroundColor: colors.background, paddingTop: insets.top },
          ]}
        >
          <View
            style={[styles.bar, { backgroundColor: colors.card, borderBottomColor: colors.border }]}
          >
            <IconButton icon={{ name: 'close' }} accessibilityLabel="Tutup" onPress={onClose} />
            <Heading size="md" numberOfLines={1} style={styles.title}>
              {title}
            </Heading>
            {headerRight}
          </View>
          <View style={[styles.fill, { paddingBottom: insets.bottom }]}>{children}</View>
        </View>
        <WindowTopLayer />
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On a wide window the dialog keeps the app's column; the rest is dimmed.
  frame: { alignItems: 'center' },
  column: { width: '100%', maxWidth: READABLE_WIDTH },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});
