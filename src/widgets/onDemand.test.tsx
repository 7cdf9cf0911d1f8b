import { Component, Suspense, useState, type ReactNode } from 'react';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { LoadBoundary, onDemand } from './onDemand';
import { Text } from './Text';
import { NO_CONNECTION } from '../core/service/noConnection';
import { messageStore } from '../core/session/messageStore';
import { act, fireEvent, render, screen } from '../testing/render';

// The sheet's library fails to arrive once, as it does offline or after a new deploy.
let mockSheetMissing = false;
jest.mock('./BottomSheetPanel', () => {
  if (mockSheetMissing) throw new Error('Loading module BottomSheetPanel failed.');
  return jest.requireActual('./BottomSheetPanel');
});

// React reports every error a boundary catches.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

function Host({ piece }: { piece: ReturnType<typeof onDemand> }) {
  const [attempt, setAttempt] = useState(0);
  const Piece = piece.Component;
  return (
    <>
      <Button onPress={() => setAttempt((n) => n + 1)}>Lagi</Button>
      <LoadBoundary key={attempt} failed={<Text>Gagal dimuat</Text>}>
        <Suspense fallback={<Text>Memuat</Text>}>
          <Piece />
        </Suspense>
      </LoadBoundary>
    </>
  );
}

describe('code loaded on demand', () => {
  it('holds a piece that failed to load, and fetches it again on the next attempt', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>Isi</Text>);
    const piece = onDemand('A piece', load);
    render(<Host piece={piece} />);
    expect(await screen.findByText('Gagal dimuat')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lagi' })).toBeTruthy();

    piece.fetchAgain();
    fireEvent.press(screen.getByRole('button', { name: 'Lagi' }));
    expect(await screen.findByText('Isi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves errors of a piece that did load to the boundaries above', async () => {
    const piece = onDemand('A piece', async () => () => {
      throw new Error('broken');
    });
    const caught = jest.fn();
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      componentDidCatch = caught;
      render = () => (this.state.failed ? <Text>Di atas</Text> : this.props.children);
    }
    render(
      <Above>
        <Host piece={piece} />
      </Above>,
    );
    await screen.findByText('Di atas');
    expect(screen.queryByText('Gagal dimuat')).toBeNull();
    expect(caught.mock.calls[0][0]).toMatchObject({ message: 'broken' });
  });
});

describe('a bottom sheet whose library does not arrive', () => {
  function Sheet() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Button onPress={() => setOpen(true)}>Buka</Button>
        <BottomSheet isOpen={open} onClose={() => setOpen(false)} title="Rincian">
          <Text>Isi lembar</Text>
        </BottomSheet>
      </>
    );
  }

  it('says so, closes, and opens on the next tap', async () => {
    mockSheetMissing = true;
    render(<Sheet />);
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    await act(async () => {});
    expect(messageStore.get()).toMatchObject({ visible: true, message: NO_CONNECTION });
    expect(screen.queryByText('Isi lembar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Buka' })).toBeTruthy();

    mockSheetMissing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    // The sheet's library is large; under a full run it takes a while to arrive.
    expect(await screen.findByText('Isi lembar', {}, { timeout: 5000 })).toBeTruthy();
  });
});
