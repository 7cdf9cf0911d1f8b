import { useEffect, useRef } from 'react';

import { holdBack } from '../platform/backPress';

/** While `open`, the browser's Back calls `onClose` instead of leaving the screen under it. */
export function useBackCloses(open: boolean, onClose: () => void) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => (open ? holdBack(() => latest.current()) : undefined), [open]);
}
