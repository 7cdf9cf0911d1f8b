import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

import { PLACEHOLDER } from './assets';

type Props = Omit<ImageProps, 'source' | 'onError'> & {
  uri?: string | null;
  /** Shown while the picture loads and in its place when it cannot be shown. */
  fallback?: number;
};

/** A picture from the network that falls back to a local one (expo-image has no fallback of its own). */
export function RemoteImage({
  uri,
  fallback = PLACEHOLDER,
  contentFit = 'cover',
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
      {...props}
    />
  );
}
