import { Image } from 'expo-image';

import type { PictureProps } from './PictureProps';

/** A picture, drawn by expo-image on phones. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
