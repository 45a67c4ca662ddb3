/*
 * Renders a text field with an optional label, an error line and a toggle for hidden text. It
 * tracks only focus and password visibility itself; the text belongs to the caller through the
 * passed props.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { COLORS } from '@/6_shared/constants';

import { Column } from './Column';
import { ErrorLine } from './ErrorLine';
import { IconButton } from './IconButton';
import { Typography } from './Typography';

export interface InputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  label?: string;
  error?: string;
  /**
   * Masks the text at first and adds the eye button.
   */
  isSecure?: boolean;
}

export function Input({ label, error, isSecure, style, onFocus, onBlur, ...props }: InputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [isShown, setIsShown] = useState(false);

  // The accessible name falls back from label to placeholder, and a caller may replace it.
  // secureTextEntry comes after the spread, so only isSecure and the eye decide it.
  return (
    <Column gap={8}>
      {label ? (
        <Typography size={14} weight="medium">
          {label}
        </Typography>
      ) : null}
      <View>
        <TextInput
          aria-label={label ?? props.placeholder}
          placeholderTextColor={COLORS.GRAY}
          {...props}
          secureTextEntry={Boolean(isSecure) && !isShown}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // The handlers are taken out of props so both sides run: the border updates here, and
            // a form still learns of the blur.
            setIsFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, isFocused && styles.focused, !!error && styles.invalid, style]}
        />
        {isSecure && (
          <IconButton
            name={isShown ? 'eye-off-outline' : 'eye-outline'}
            label={isShown ? 'Скрыть пароль' : 'Показать пароль'}
            size={18}
            color={COLORS.GRAY}
            style={styles.toggle}
            onPress={() => setIsShown(!isShown)}
          />
        )}
      </View>
      <ErrorLine message={error} />
    </Column>
  );
}

Input.displayName = 'Input';

/**
 * The eye is 18 wide and 12 from the edge, so it takes 30 of the 40 reserved. Its top of 50% is
 * measured on the view around the field alone, so label and error do not shift it.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    padding: 13,
    paddingRight: 40,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    borderRadius: 20,
    color: COLORS.BLACK,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: COLORS.PRIMARY },
  invalid: { borderColor: COLORS.RED },
  toggle: { position: 'absolute', top: '50%', right: 12, marginTop: -10 },
});
