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
});
