import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

import { PLACEHOLDER } from './assets';
import { pictureA11y } from './pictureA11y';

type A11yProp = 'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'alt';

type Props = Omit<ImageProps, 'source' | 'onError' | A11yProp> & {
  uri?: string | null;
  /** What a screen reader says for the picture; null for a decorative one. */
  alt: string | null;
  /** Shown while the picture loads and in its place when it cannot be shown. */
  fallback?: number;
};

/** A picture from the network that falls back to a local one (expo-image has no fallback of its own). */
export function RemoteImage({
  uri,
  fallback = PLACEHOLDER,
  contentFit = 'cover',
  alt,
  ...props
}: Props) {
  // Remember which address failed, so that a new address gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  // Service records may carry an empty or blank address, or none at all.
  const address = typeof uri === 'string' ? uri.trim() : '';
  const usable = address && address !== failed ? address : null;
  return (
    <Image
      source={usable ? { uri: usable } : fallback}
      placeholder={fallback}
      contentFit={contentFit}
      onError={() => setFailed(usable)}
      {...pictureA11y(alt)}
      {...props}
    />
  );
}
