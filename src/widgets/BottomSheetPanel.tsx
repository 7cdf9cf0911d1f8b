import GorhomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetProps } from './BottomSheetProps';
import { dialogName } from './dialogName';
import { Heading } from './Heading';
import { WindowTopLayer } from './TopLayer';
import { useBackCloses } from './useBackCloses';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, READABLE_WIDTH, space } from '../core/theme/tokens';

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// The browser draws the library's "adjustable" sheet and handle as sliders without a value; there
// the dialog around them is what screen readers get.
const web = Platform.OS === 'web';
const sliderless = web
  ? { accessible: false, accessibilityRole: null as never, accessibilityLabel: null as never }
  : {};
const Handle = (props: BottomSheetHandleProps) => <BottomSheetHandle {...props} {...sliderless} />;
const Background = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[styles.background, style]} />
);

const FULL = ['100%'];

// In a window of its own, the sheet needs no provider at the app's root, and its library loads
// only when a sheet first opens.
export default function BottomSheetPanel({
  onClose,
  title,
  accessibilityLabel,
  fullHeight = false,
  children,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = { paddingBottom: insets.bottom + space.lg };
  // Mounted only while open.
  useBackCloses(true, onClose);
  const heading = title && <Heading size="md">{title}</Heading>;
  return (
    <Modal
      transparent
      visible
      onRequestClose={onClose}
      statusBarTranslucent
      {...dialogName(accessibilityLabel ?? title)}
    >
      <GestureHandlerRootView style={[styles.fill, styles.column]}>
        <GorhomSheet
          enableDynamicSizing={!fullHeight}
          snapPoints={fullHeight ? FULL : undefined}
          topInset={fullHeight ? insets.top : 0}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={Backdrop}
          handleComponent={Handle}
          backgroundComponent={web ? Background : undefined}
          {...sliderless}
          backgroundStyle={{ backgroundColor: colors.card }}
          handleIndicatorStyle={{ backgroundColor: colors.mutedText }}
        >
          {fullHeight ? (
            <>
              {heading && <View style={styles.title}>{heading}</View>}
              <BottomSheetScrollView contentContainerStyle={[styles.content, bottom]}>
                {children}
              </BottomSheetScrollView>
            </>
          ) : (
            <BottomSheetView style={[styles.content, bottom]}>
              {heading}
              {children}
            </BottomSheetView>
          )}
        </GorhomSheet>
        <WindowTopLayer />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  // On a wide window the sheet keeps the app's column.
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: space.lg, paddingBottom: space.sm },
  content: { paddingHorizontal: space.lg, gap: space.md },
});
