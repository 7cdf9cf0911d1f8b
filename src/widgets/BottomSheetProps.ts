import type { ReactNode } from 'react';

export type BottomSheetProps = {
  isOpen: boolean;
  /** Called when the user swipes the sheet away, taps the backdrop or presses back. */
  onClose: () => void;
  title?: string;
  /** Open at the window's full height instead of sizing to the content. */
  fullHeight?: boolean;
  children?: ReactNode;
};
