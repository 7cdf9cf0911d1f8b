import type { ReactNode } from 'react';

export type BottomSheetProps = {
  isOpen: boolean;
  /** Called when the user swipes the sheet away, taps the backdrop or presses back. */
  onClose: () => void;
  title?: string;
  /** Names the sheet for screen readers; the title does when this is left out. */
  accessibilityLabel?: string;
  /** Open at the window's full height instead of sizing to the content. */
  fullHeight?: boolean;
  children?: ReactNode;
};
