import { lazy, Suspense } from 'react';

import type { BottomSheetProps } from './BottomSheetProps';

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
