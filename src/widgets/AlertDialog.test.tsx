import { AccessibilityInfo } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { fireEvent, render, screen } from '../testing/render';

describe('AlertDialog', () => {
  it('gives the harmless choice the focus and reports each choice', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <AlertDialog
        isOpen
        onClose={onClose}
        onConfirm={onConfirm}
        header="Keluar"
        confirmText="Ya, keluar"
      >
        Anda yakin ingin keluar?
      </AlertDialog>,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ accessibilityLabel: 'Batal' }) }),
      'focus',
    );

    const cancel = screen.getByRole('button', { name: 'Batal' });

    fireEvent.press(cancel);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ya, keluar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
