import GorhomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetProps } from './BottomSheetProps';
import { Heading } from './Heading';
import { useTheme } from '../core/theme/ThemeProvider';

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// In a window of its own, the sheet needs no provider at the app's root, and its library loads
// only when a sheet first opens.
export default function BottomSheetPanel({ onClose, title, children }: BottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.fill}>
        <GorhomSheet
          enableDynamicSizing
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={Backdrop}
          backgroundStyle={{ backgroundColor: colors.card }}
          handleIndicatorStyle={{ backgroundColor: colors.mutedText }}
        >
          <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
            {title && <Heading size="md">{title}</Heading>}
            {children}
          </BottomSheetView>
        </GorhomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 12 },
});
