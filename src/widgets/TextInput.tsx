import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { fieldAria } from './fieldAria';
import { focusOnParent } from './focusRing';
import { fontSizes } from './typography';
import { fontFamily } from '../core/theme/fonts';
import { useTheme } from '../core/theme/ThemeProvider';
import { radius, space } from '../core/theme/tokens';

export type TextInputProps = RNTextInputProps & {
  /** "outline" draws a framed field; "unstyled" leaves the frame to the surrounding row. */
  variant?: 'outline' | 'unstyled';
  isInvalid?: boolean;
  /** The id of the element that describes the field, usually its message. */
  describedBy?: string;
  ref?: Ref<RNTextInput>;
};

/** React Native's text field in the theme's colours; features use it instead of the plain one. */
export function TextInput({
  variant = 'outline',
  isInvalid,
  describedBy,
  style,
  ...props
}: TextInputProps) {
  const { colors, color } = useTheme();
  return (
    <RNTextInput
      {...(variant === 'unstyled' && focusOnParent)}
      {...fieldAria(isInvalid, describedBy)}
      placeholderTextColor={colors.mutedText}
      selectionColor={colors.accent}
      style={[
        styles.input,
        { color: colors.text },
        variant === 'outline' && [
          styles.outline,
          {
            backgroundColor: colors.card,
            borderColor: isInvalid ? color('danger.500') : colors.border,
          },
        ],
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontFamily, fontSize: fontSizes.md, paddingVertical: space.sm },
  outline: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: space.md },
});
