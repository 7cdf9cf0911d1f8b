import GorhomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Modal as RNModal } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Modal } from './Modal';
import { Text } from './Text';
import { TopLayer } from './TopLayer';
import { act, fireEvent, render, screen, within } from '../testing/render';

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

function Screen({ fullHeight }: { fullHeight?: boolean }) {
  const [open, setOpen] = useState(false);
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <TopLayer>
        <Text>Pesan</Text>
      </TopLayer>
      <Button onPress={() => setOpen(true)}>Buka</Button>
      <BottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        title="Pilihan"
        fullHeight={fullHeight}
      >
        <Text>Isi lembar</Text>
        <Button onPress={() => setDialog(true)}>Tanya</Button>
        <Button onPress={() => setOpen(false)}>Selesai</Button>
      </BottomSheet>
      <Modal isOpen={dialog} onClose={() => setDialog(false)} header="Yakin?" />
    </>
  );
}

const open = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The sheet's library loads on first opening.
  await act(async () => {});
};
const windows = () => screen.UNSAFE_queryAllByType(RNModal).filter((w) => w.props.visible);
/** Where "Pesan" is drawn: 'app', or the index of the open window that holds it. */
const messagePlace = () => {
  expect(screen.getAllByText('Pesan')).toHaveLength(1);
  const index = windows().findIndex((w) => within(w).queryByText('Pesan'));
  return index < 0 ? 'app' : index;
};

describe('BottomSheet', () => {
  it('shows its title and content once opened', async () => {
    render(<Screen />);
    expect(screen.queryByText('Isi lembar')).toBeNull();
    await open('Buka');
    expect(screen.getByText('Pilihan')).toBeTruthy();
    expect(screen.getByText('Isi lembar')).toBeTruthy();
  });

  it.each([
    ['sized to its content', false, { enableDynamicSizing: true, snapPoints: undefined }, 0],
    [
      "at the window's height below the safe area, content scrolling",
      true,
      { enableDynamicSizing: false, snapPoints: ['100%'], topInset: 47 },
      1,
    ],
  ])('opens %s', async (_, full, sheet, scrolls) => {
    render(<Screen fullHeight={full} />);
    await open('Buka');
    expect(screen.UNSAFE_getByType(GorhomSheet).props).toMatchObject(sheet);
    const scrollViews = screen.UNSAFE_queryAllByType(BottomSheetScrollView);
    expect(scrollViews).toHaveLength(scrolls);
    if (full) expect(within(scrollViews[0]).getByText('Isi lembar')).toBeTruthy();
  });

  it('draws the top layer in the topmost open window, and in the app once they close', async () => {
    render(<Screen />);
    expect(messagePlace()).toBe('app');
    await open('Buka');
    expect(messagePlace()).toBe(0);
    await open('Tanya');
    expect(windows()).toHaveLength(2);
    expect(within(windows()[1]).getByText('Yakin?')).toBeTruthy();
    expect(messagePlace()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(messagePlace()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(messagePlace()).toBe('app');
  });
});
