import { lazy, Suspense, type ReactNode } from 'react';

export type BottomSheetProps = {
  isOpen: boolean;
  /** Called when the user swipes the sheet away, taps the backdrop or presses back. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
};

// The sheet library is the largest one the first screen would otherwise wait for.
const BottomSheetPanel = lazy(() => import('./BottomSheetPanel'));

/** A sheet that rises from the bottom and sizes itself to its content. */
export function BottomSheet(props: BottomSheetProps) {
  if (!props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <BottomSheetPanel {...props} />
    </Suspense>
  );
}
