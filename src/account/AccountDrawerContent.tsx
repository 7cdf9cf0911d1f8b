import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { getAvatar } from '../core/format';
import type { User } from '../core/records';
import { Avatar, Heading, Text } from '../widgets';

type Props = DrawerContentComponentProps & { user: User };

/** The account panel of the right drawer. */
export function AccountDrawerContent({ user, ...props }: Props) {
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.head}>
        <Avatar uri={getAvatar(user.avatar)} size={72} alt={user.name ?? 'U'} />
        <Heading size="md">{user.name ?? ''}</Heading>
        {user.email ? <Text>{user.email}</Text> : null}
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({ head: { alignItems: 'center', gap: 8, paddingVertical: 24 } });
