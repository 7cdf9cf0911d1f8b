import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HelpdeskStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { IconButton } from '../widgets';

/** The header's back arrow: to the list, without parameters, so no reload is asked for. */
export function BackToListButton() {
  const navigation = useNavigation<NativeStackNavigationProp<HelpdeskStackParams>>();
  const { space } = useTheme();
  return (
    <IconButton
      style={{ marginLeft: space.xs }}
      icon={{ name: 'arrow-back' }}
      accessibilityLabel="Kembali ke daftar tiket"
      onPress={() => navigation.popTo('Listing', undefined)}
    />
  );
}
