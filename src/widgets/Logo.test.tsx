import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { LOGO_DARK, LOGO_LIGHT } from './assets';
import { Logo } from './Logo';
import { ColorModeManager } from '../core/theme/ColorModeManager';
import { useTheme } from '../core/theme/ThemeProvider';
import { act, fireEvent, render, screen } from '../testing/render';
import { resetStores } from '../testing/resetStores';

const logo = () => screen.UNSAFE_getByType(Image).props;

function WithToggle() {
  const { toggleMode } = useTheme();
  return (
    <>
      <Logo />
      <Pressable accessibilityRole="button" accessibilityLabel="Ganti tema" onPress={toggleMode} />
    </>
  );
}

describe('Logo', () => {
  beforeEach(resetStores);

  it.each([
    ['light', LOGO_LIGHT],
    ['dark', LOGO_DARK],
  ] as const)('in %s mode draws its own picture', async (mode, picture) => {
    // The provider adopts the stored mode once it is read; store the same one.
    await ColorModeManager.set(mode);
    render(<Logo />, { mode });
    await act(async () => {});
    expect(logo().source).toBe(picture);
  });

  it('is 100 high unless sized, keeps the artwork proportions and is named after the brand', () => {
    render(<Logo />);
    expect(screen.getByRole('image', { name: 'Tavoro' })).toHaveStyle({ height: 100, width: 300 });
  });

  it('follows a change of colour mode at once', async () => {
    render(<WithToggle />);
    // Let the provider read the stored mode first, so that it cannot undo the toggle.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Ganti tema' }));
    expect(logo().source).toBe(LOGO_DARK);
  });
});
