import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heading } from './Heading';
import { useTheme } from '../core/theme/ThemeProvider';

type Props = {
  isOpen: boolean;
  /** Called when the user swipes the sheet away, taps the backdrop or presses back. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
};

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** A sheet that rises from the bottom and sizes itself to its content. Needs the app's BottomSheetModalProvider. */
export function BottomSheet({ isOpen, onClose, title, children }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const ref = useRef<BottomSheetModal>(null);
  // The sheet reports every dismissal, also the ones we asked for; only the user's count.
  const open = useRef(false);

  useEffect(() => {
    // Dismissing a sheet that was never shown would hold up its next presentation.
    if (isOpen) ref.current?.present();
    else if (open.current) ref.current?.dismiss();
    open.current = isOpen;
    if (!isOpen) return;
    // The library leaves the hardware back button to the screen.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [isOpen, onClose]);

  return (
    <BottomSheetModal
      ref={ref}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.card }}
      handleIndicatorStyle={{ backgroundColor: colors.mutedText }}
      onDismiss={() => open.current && onClose()}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        {title && <Heading size="md">{title}</Heading>}
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, gap: 12 } });
