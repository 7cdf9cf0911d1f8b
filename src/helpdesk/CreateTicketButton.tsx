/*
 * A small header button that opens the stack's "Create" screen, passing no parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HelpdeskStackParams } from '../core/navigation/routes';
import { useTheme } from '../core/theme/ThemeProvider';
import { Button } from '../widgets';

/** "Buat Baru" in the list's header. */
export function CreateTicketButton() {
  // The hook finds the helpdesk stack because `HelpdeskNavigator` renders this component from the
  // list's `headerRight`, inside that stack.
  const navigation = useNavigation<NativeStackNavigationProp<HelpdeskStackParams>>();
  const { space } = useTheme();
  return (
    <Button
      style={{ marginRight: space.sm }}
      variant="ghost"
      size="sm"
      leftIcon={{ name: 'add' }}
      onPress={() => navigation.navigate('Create')}
    >
      Buat Baru
    </Button>
  );
}
