import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { fieldAria } from './fieldAria';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { sameValue, type SelectOption, type SelectValue } from './selectValue';
import { Text } from './Text';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, space } from '../core/theme/tokens';

export type { SelectOption, SelectValue } from './selectValue';

type Props<V extends SelectValue> = {
  /** Listed in the order given. */
  options: readonly SelectOption<V>[];
  value?: V | null;
  /** Gets the chosen option's own value: a numeric id stays a number. */
  onValueChange: (value: V) => void;
  /** Names the picker for screen readers and titles its list. */
  accessibilityLabel: string;
  placeholder?: string;
  isDisabled?: boolean;
  /** Told each time the list opens, e.g. to load a list that is still missing. */
  onOpen?: () => void;
  /** Shows the choice but does not open. */
  isReadOnly?: boolean;
  /** "unstyled" leaves the frame to the surrounding row. */
  variant?: 'outline' | 'unstyled';
  isInvalid?: boolean;
  /** The id of the element that describes the picker, usually its message. */
  describedBy?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** Shows the chosen option; pressing it opens the list with a check at the chosen one. */
export function Select<V extends SelectValue = string>({
  options,
  value,
  onValueChange,
  accessibilityLabel,
  placeholder = '',
  isDisabled = false,
  onOpen,
  isReadOnly = false,
  variant = 'outline',
  isInvalid = false,
  describedBy,
  style,
  ref,
}: Props<V>) {
  const { colors, color } = useTheme();
  const [open, setOpen] = useState(false);
  // An option with an empty label (a blank first choice) reads as nothing chosen.
  const chosen = options.find((option) => sameValue(option.value, value) && option.label !== '');
  const shown = chosen?.label ?? placeholder;
  // The browser reads no value of a button, so there the shown text is part of the name.
  const name =
    Platform.OS === 'web' && shown ? `${accessibilityLabel}: ${shown}` : accessibilityLabel;

  return (
    <>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled: isDisabled, expanded: open }}
        aria-expanded={open}
        {...fieldAria(isInvalid, describedBy)}
        disabled={isDisabled || isReadOnly}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}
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
          {shown}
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
            const selected = option === chosen;
            return (
              <Pressable
                key={String(option.value)}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: selected, selected }}
                aria-checked={selected}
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
  trigger: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 40 },
  outline: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: space.md },
  value: { flex: 1 },
  list: { marginHorizontal: -space.lg, marginVertical: -space.lg },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
