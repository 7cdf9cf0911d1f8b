import { Image } from 'expo-image';

import { PLACEHOLDER } from './assets';
import { RemoteImage } from './RemoteImage';
import { act, render, screen } from '../testing/render';

const source = () => screen.UNSAFE_getByType(Image).props.source;

describe('RemoteImage', () => {
  it('swaps a picture that fails for the fallback, and tries a new address again', () => {
    const { rerender } = render(<RemoteImage uri="https://contoh.id/a.jpg" alt="Foto" />);
    expect(source()).toEqual({ uri: 'https://contoh.id/a.jpg' });
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'gagal' }));
    expect(source()).toBe(PLACEHOLDER);
    rerender(<RemoteImage uri="https://contoh.id/b.jpg" alt="Foto" />);
    expect(source()).toEqual({ uri: 'https://contoh.id/b.jpg' });
  });

  it.each([null, undefined, ''])('shows the fallback without an address (%p)', (uri) => {
    render(<RemoteImage uri={uri} alt="Foto" />);
    expect(source()).toBe(PLACEHOLDER);
  });

  it('is named by its text, or hidden from screen readers when decorative', () => {
    const { rerender } = render(<RemoteImage uri="https://contoh.id/a.jpg" alt="Logo bank" />);
    expect(screen.getByRole('image', { name: 'Logo bank' })).toBeTruthy();
    rerender(<RemoteImage uri="https://contoh.id/a.jpg" alt={null} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props['aria-hidden']).toBe(true);
  });
});
