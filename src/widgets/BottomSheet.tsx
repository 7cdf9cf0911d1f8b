import { Suspense } from 'react';

import type { BottomSheetProps } from './BottomSheetProps';
import { LoadBoundary, onDemand } from './onDemand';
import { NO_CONNECTION } from '../core/service/noConnection';
import { messageStore } from '../core/session/messageStore';

// The sheet library is the largest one the first screen would otherwise wait for.
const panel = onDemand(
  'The bottom sheet',
  async () => (await import('./BottomSheetPanel')).default,
);

/** A sheet that rises from the bottom, sized to its content or, with `fullHeight`, to the window. */
export function BottomSheet(props: BottomSheetProps) {
  if (!props.isOpen) return null;
  // Without its library the sheet cannot open: it says so, closes, and the next opening fetches
  // the library again.
  const failed = () => {
    panel.fetchAgain();
    messageStore.show(NO_CONNECTION);
    props.onClose();
  };
  const Panel = panel.Component;
  return (
    <LoadBoundary failed={null} onFailed={failed}>
      <Suspense fallback={null}>
        <Panel {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
