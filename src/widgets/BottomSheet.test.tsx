import { useState } from 'react';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Text } from './Text';
import { act, fireEvent, render, screen } from '../testing/render';

// reanimated's own mock turns makeMutable into the identity and lacks useReducedMotion;
// the sheet needs both to present itself.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    makeMutable: (value: unknown) => mock.useSharedValue(value),
    useReducedMotion: () => false,
  };
});

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Buka</Button>
      <BottomSheet isOpen={open} onClose={() => setOpen(false)} title="Pilihan">
        <Text>Isi lembar</Text>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('shows its title and content once opened', async () => {
    render(<Screen />);
    expect(screen.queryByText('Isi lembar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    // The sheet's library loads on first opening.
    await act(async () => {});
    expect(screen.getByText('Pilihan')).toBeTruthy();
    expect(screen.getByText('Isi lembar')).toBeTruthy();
  });
});
