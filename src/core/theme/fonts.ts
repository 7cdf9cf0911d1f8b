import { Platform } from 'react-native';

/** The one font stack of the web page: the system's own interface font. */
export const WEB_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

/** The font family every text of the app is drawn in. */
export const fontFamily = Platform.select({
  web: WEB_FONT_STACK,
  ios: 'System',
  default: 'sans-serif',
});
