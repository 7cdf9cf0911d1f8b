/*
 * Draws the heading shared by the order's summary cards, with a divider below. When editing is
 * allowed, a link opens the wizard at the step the card summarizes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GuestStackParams, WizardStep } from '../../core/navigation/routes';
import { space } from '../../core/theme/tokens';
import { Divider, Icon, Text } from '../../widgets';

/**
 * The step names the screen to open inside Register, and matters only while editable is true.
 */
type Props = { title: string; step: WizardStep; editable: boolean };

/** A summary card's heading row, with "ubah" to edit its step when the card is editable. */
export function SummaryHeader({ title, step, editable }: Props) {
  const navigation = useNavigation<NavigationProp<GuestStackParams>>();
  // The spoken label adds the title, as in "ubah Produk Yang di Gunakan", so that several such
  // links on one screen can be told apart. hitSlop widens the small link's touch area by 8 on each
  // side.
  return (
    <>
      <View style={styles.row}>
        <Text size="md" weight="bold" style={styles.title}>
          {title}
        </Text>
        {editable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`ubah ${title}`}
            hitSlop={8}
            onPress={() => navigation.navigate('Register', { screen: step })}
            style={styles.edit}
          >
            <Text size="sm" color="accent">
              ubah
            </Text>
            <Icon set="feather" name="edit-3" size={14} color="accent" />
          </Pressable>
        )}
      </View>
      <Divider />
    </>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the edit link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  title: { flexShrink: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
