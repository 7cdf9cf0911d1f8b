import { useState } from 'react';

import { PLACEHOLDER } from './assets';
import { Picture } from './Picture';
import { pictureA11y } from './pictureA11y';
import type { PictureProps } from './PictureProps';

type Props = Pick<PictureProps, 'contentFit' | 'style'> & {
  uri?: string | null;
  /** What a screen reader says for the picture; null for a decorative one. */
  alt: string | null;
  /** Shown while the picture loads and in its place when it cannot be shown. */
  fallback?: number;
};

/** A picture from the network that falls back to a local one. */
export function RemoteImage({
  uri,
  fallback = PLACEHOLDER,
  contentFit = 'cover',
  alt,
  style,
}: Props) {
  // Remember which address failed, so that a new address gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  // Service records may carry an empty or blank address, or none at all.
  const address = typeof uri === 'string' ? uri.trim() : '';
  const usable = address && address !== failed ? address : null;
  return (
    <Picture
      source={usable ? { uri: usable } : fallback}
      placeholder={fallback}
      contentFit={contentFit}
      onError={() => setFailed(usable)}
      {...pictureA11y(alt)}
      style={style}
    />
  );
}
