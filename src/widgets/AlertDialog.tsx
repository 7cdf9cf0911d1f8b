import { useEffect, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Button } from './Button';
import { focusElement } from './focusElement';
import { Modal } from './Modal';
import { Text } from './Text';
import type { PaletteName } from '../core/theme/palettes';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  header: string;
  /** The question; a text or widgets. */
  children: ReactNode;
  confirmText: string;
  onConfirm: () => void;
  cancelText?: string;
  confirmColorScheme?: PaletteName;
  isConfirming?: boolean;
};

/** Asks before something that cannot be undone; the harmless choice gets the focus. */
export function AlertDialog({
  isOpen,
  onClose,
  header,
  children,
  confirmText,
  onConfirm,
  cancelText = 'Batal',
  confirmColorScheme = 'danger',
  isConfirming = false,
}: Props) {
  const cancelRef = useRef<View>(null);
  useEffect(() => {
    if (isOpen) focusElement(cancelRef.current);
  }, [isOpen]);

  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      header={header}
      closeOnOverlayClick={false}
      showCloseButton={false}
      footer={
        <>
          <Button ref={cancelRef} variant="ghost" colorScheme="muted" onPress={onClose}>
            {cancelText}
          </Button>
          <Button colorScheme={confirmColorScheme} isLoading={isConfirming} onPress={onConfirm}>
            {confirmText}
          </Button>
        </>
      }
    >
      {typeof children === 'string' ? <Text>{children}</Text> : children}
    </Modal>
  );
}
