import { lazy, Suspense } from 'react';

import type { BottomSheetProps } from './BottomSheetProps';

// The sheet library is the largest one the first screen would otherwise wait for.
const BottomSheetPanel = lazy(() => import('./BottomSheetPanel'));

/** A sheet that rises from the bottom, sized to its content or, with `fullHeight`, to the window. */
export function BottomSheet(props: BottomSheetProps) {
  if (!props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <BottomSheetPanel {...props} />
    </Suspense>
  );
}
