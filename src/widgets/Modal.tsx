import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogName } from './dialogName';
import { Heading } from './Heading';
import { IconButton } from './IconButton';
import { WindowTopLayer } from './TopLayer';
import { useBackCloses } from './useBackCloses';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, READABLE_WIDTH, space } from '../core/theme/tokens';

export type ModalProps = {
  isOpen: boolean;
  /** Called for the close button, the overlay, the hardware back button and the browser's Back. */
  onClose: () => void;
  /** A title, or widgets of your own. */
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  closeOnOverlayClick?: boolean;
  showCloseButton?: boolean;
  /** Never wider than the app's readable column. */
  maxWidth?: DimensionValue;
  /** "bottom" docks the panel to the lower edge, like a sheet. */
  placement?: 'center' | 'bottom';
};

/** A dialog over a dimmed screen, with header, body and footer. */
export function Modal({
  isOpen,
  onClose,
  header,
  children,
  footer,
  closeOnOverlayClick = true,
  showCloseButton = true,
  maxWidth = 420,
  placement = 'center',
}: ModalProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = placement === 'bottom';
  // The browser's Back closes the dialog, as a phone's back button does.
  useBackCloses(isOpen, onClose);
  return (
    <RNModal
      visible={isOpen}
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName(typeof header === 'string' ? header : undefined)}
    >
      <View style={[styles.frame, bottom ? styles.frameBottom : styles.frameCenter]}>
        {closeOnOverlayClick ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup dialog"
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
            onPress={onClose}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]} />
        )}
        <View
          pointerEvents="box-none"
          style={[styles.column, bottom ? styles.columnBottom : styles.columnCenter]}
        >
          <View
            role="dialog"
            aria-modal
            aria-label={typeof header === 'string' ? header : undefined}
            accessibilityViewIsModal
            style={[
              styles.panel,
              { backgroundColor: colors.card, maxWidth: bottom ? undefined : maxWidth },
              bottom ? [styles.panelBottom, { paddingBottom: insets.bottom }] : styles.panelCenter,
            ]}
          >
            {(header || showCloseButton) && (
              <View style={[styles.header, { borderBottomColor: colors.border }]}>
                {typeof header === 'string' ? (
                  <Heading size="md" style={styles.title}>
                    {header}
                  </Heading>
                ) : (
                  <View style={styles.title}>{header}</View>
                )}
                {showCloseButton && (
                  <IconButton
                    icon={{ name: 'close' }}
                    accessibilityLabel="Tutup"
                    size="sm"
                    onPress={onClose}
                  />
                )}
              </View>
            )}
            <View style={styles.body}>{children}</View>
            {footer && <View style={styles.footer}>{footer}</View>}
          </View>
        </View>
        <WindowTopLayer />
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  frameCenter: { justifyContent: 'center', padding: space.lg },
  frameBottom: { justifyContent: 'flex-end' },
  column: { width: '100%', maxWidth: READABLE_WIDTH },
  columnCenter: { maxHeight: '100%', alignItems: 'center' },
  columnBottom: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', overflow: 'hidden' },
  panelCenter: { borderRadius: radius.lg },
  panelBottom: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    maxHeight: '80%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.lg,
    paddingRight: space.sm,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
  body: { padding: space.lg, flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
  },
});
