import { LOGO_DARK, LOGO_LIGHT } from './assets';
import { Picture } from './Picture';
import { pictureA11y } from './pictureA11y';
import { APP_SLUG } from '../core/config';
import { useTheme } from '../core/theme/ThemeProvider';

// The artwork is drawn at 600 × 200.
const ASPECT = 3;

/** The brand logo for the current colour mode; `size` is its height. */
export function Logo({ size = 100 }: { size?: number }) {
  const { isDark } = useTheme();
  return (
    <Picture
      source={isDark ? LOGO_DARK : LOGO_LIGHT}
      contentFit="contain"
      {...pictureA11y(APP_SLUG)}
      style={{ height: size, width: size * ASPECT }}
    />
  );
}
