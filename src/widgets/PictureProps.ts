import type { ImageStyle, StyleProp } from 'react-native';

import type { pictureA11y } from './pictureA11y';

/** What the app asks of a picture: a local asset or an address, fitted into its box. */
export type PictureProps = ReturnType<typeof pictureA11y> & {
  source: number | { uri: string };
  /** Shown until the picture has loaded. */
  placeholder?: number;
  contentFit?: 'cover' | 'contain';
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
};
