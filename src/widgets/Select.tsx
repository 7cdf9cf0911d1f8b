import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Modal } from './Modal';
import { Text } from './Text';
import { useTheme } from '../core/theme/ThemeProvider';

export type SelectOption = { value: string; label: string };

type Props = {
  options: readonly SelectOption[];
  value?: string | null;
  onValueChange: (value: string) => void;
  /** Names the picker for screen readers and titles its list. */
  accessibilityLabel: string;
  placeholder?: string;
  isDisabled?: boolean;
  /** Shows the choice but does not open. */
  isReadOnly?: boolean;
  /** "unstyled" leaves the frame to the surrounding row. */
  variant?: 'outline' | 'unstyled';
  isInvalid?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Shows the chosen option; pressing it opens the list with a check at the chosen one. */
export function Select({
  options,
  value,
  onValueChange,
  accessibilityLabel,
  placeholder = '',
  isDisabled = false,
  isReadOnly = false,
  variant = 'outline',
  isInvalid = false,
  style,
}: Props) {
  const { colors, color } = useTheme();
  const [open, setOpen] = useState(false);
  // An option with an empty label (a blank first choice) reads as nothing chosen.
  const chosen = options.find((option) => option.value === value && option.label !== '');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        accessibilityState={{ disabled: isDisabled, expanded: open }}
        disabled={isDisabled || isReadOnly}
        onPress={() => setOpen(true)}
        style={[
          styles.trigger,
          variant === 'outline' && [
            styles.outline,
            {
              backgroundColor: colors.card,
              borderColor: isInvalid ? color('danger.500') : colors.border,
            },
          ],
          style,
        ]}
      >
        <Text
          numberOfLines={1}
          color={chosen ? 'text' : 'mutedText'}
          align={variant === 'unstyled' ? 'right' : 'left'}
          style={styles.value}
        >
          {chosen?.label ?? placeholder}
        </Text>
        {!isReadOnly && <Icon name="chevron-down" size={18} color="mutedText" />}
      </Pressable>
      <Modal
        isOpen={open}
        onClose={() => setOpen(false)}
        header={accessibilityLabel}
        placement="bottom"
      >
        <ScrollView style={styles.list}>
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: selected, selected }}
                onPress={() => {
                  setOpen(false);
                  onValueChange(option.value);
                }}
                style={({ pressed }) => [
                  styles.item,
                  { borderBottomColor: colors.border },
                  pressed && { backgroundColor: colors.background },
                ]}
              >
                <Text weight={selected ? 'semibold' : 'normal'} style={styles.value}>
                  {option.label}
                </Text>
                {selected && <Icon name="checkmark" size={20} color="accent" />}
              </Pressable>
            );
          })}
        </ScrollView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
  outline: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  value: { flex: 1 },
  list: { marginHorizontal: -16, marginVertical: -16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
