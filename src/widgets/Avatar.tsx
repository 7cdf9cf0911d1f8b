import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AVATAR } from './assets';
import { RemoteImage } from './RemoteImage';
import { useTheme } from '../core/theme/ThemeProvider';

const DEFAULT_ALT = 'Foto profil';

type Props = {
  uri?: string | null;
  size?: number;
  /** What a screen reader says for the picture, usually the person's name. */
  alt?: string | null;
  style?: StyleProp<ImageStyle>;
};

/** A round profile picture; the default avatar stands in while it cannot be shown. */
export function Avatar({ uri, size = 48, alt, style }: Props) {
  const { colors } = useTheme();
  return (
    <RemoteImage
      uri={uri}
      fallback={AVATAR}
      alt={alt?.trim() || DEFAULT_ALT}
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2, borderColor: colors.border },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ round: { borderWidth: StyleSheet.hairlineWidth } });
