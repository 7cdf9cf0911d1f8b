import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { space } from '../core/theme/tokens';

/** The message under an invalid form field, after a small warning icon. */
export function FieldMessage({ children, id }: { children: string; id?: string }) {
  return (
    <View nativeID={id} style={styles.message}>
      <Icon name="warning-outline" size={14} color="danger" />
      <Text size="xs" color="danger" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.xxs,
  },
  text: { flex: 1 },
});
