import { Button } from './Button';
import { fireEvent, render, screen } from '../testing/render';

describe('Button', () => {
  it('while loading is busy and disabled, shows the busy text and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button isLoading isLoadingText="Menyimpan…" onPress={onPress}>
        Simpan
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Menyimpan…' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('Simpan')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its own text while loading without a busy text', () => {
    render(<Button isLoading>Simpan</Button>);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });

  it('is pressable when idle', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Simpan</Button>);
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
