import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './PictureProps';

const uriOf = (source: number | { uri: string }) =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;

/**
 * A picture in the browser: the browser's own `<img>` in a box that carries the name, as
 * expo-image lays it out there, without that library's loader, transitions and state.
 */
export function Picture({
  source,
  placeholder,
  contentFit = 'cover',
  onError,
  style,
  ...a11y
}: PictureProps) {
  const src = uriOf(source);
  const [shown, setShown] = useState<string | null>(null);
  const waiting = placeholder !== undefined && shown !== src;
  return (
    <View {...a11y} style={[styles.box, style]}>
      {waiting ? (
        // A background, not a second <img>: the box holds one picture for whoever looks inside.
        <div
          aria-hidden
          style={{
            ...fill,
            backgroundImage: `url("${uriOf(placeholder)}")`,
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            backgroundSize: contentFit,
          }}
        />
      ) : null}
      <img
        alt=""
        src={src}
        draggable={false}
        onLoad={() => setShown(src)}
        onError={onError}
        style={{ ...fill, objectFit: contentFit, opacity: waiting ? 0 : 1 }}
      />
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
