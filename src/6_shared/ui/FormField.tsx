/*
 * Connects text inputs to react-hook-form and adds presets for email, password, long text and
 * phone. Each preset passes its defaults to the same base field and spreads the caller's props
 * last, so any default can be replaced. Typed text passes through the optional formatter before
 * the form stores it.
 */
import {
  type Control,
  type FieldPathByValue,
  type FieldValues,
  useController,
} from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { Input, type InputProps } from './Input';

/**
 * ref is left out because the form supplies its own.
 */
interface Props<Values extends FieldValues, Output> extends Omit<InputProps, 'ref'> {
  control: Control<Values, unknown, Output>;
  /**
   * Limits the name to form paths that hold a string or undefined.
   */
  name: FieldPathByValue<Values, string | undefined>;
  /** Rewrites what was typed before the form takes it. */
  format?: (text: string) => string;
  /** Makes the keyboard's key "next" in place of "done". */
  onNext?: () => void;
}

/** An `Input` bound to a form. Only this field redraws as it is typed in. */
export function FormField<Values extends FieldValues, Output>({
  control,
  name,
  format,
  onNext,
  error,
  ...props
}: Props<Values, Output>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });

  // The form's ref, value and handlers follow the caller's props, so those cannot break the
  // binding. An empty string stands in for a missing value to keep the input controlled, and the
  // form's own error goes before the one passed in.
  return (
    <Input
      returnKeyType={props.multiline ? undefined : 'done'}
      // Without "submit" the keyboard would close for a moment on the way to the next field.
      {...(onNext && { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: onNext })}
      {...props}
      ref={ref}
      value={value ?? ''}
      error={fieldState.error?.message ?? error}
      onChangeText={(text) => onChange(format ? format(text) : text)}
      onBlur={onBlur}
    />
  );
}

export function EmailField<Values extends FieldValues, Output>(props: Props<Values, Output>) {
  return (
    <FormField
      label="Email"
      placeholder="ivanova@example.ru"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

/**
 * Sets no label; without one from the caller, Input uses the placeholder as the accessible name.
 */
export function PasswordField<Values extends FieldValues, Output>(props: Props<Values, Output>) {
  return (
    <FormField isSecure placeholder="••••••" autoCapitalize="none" autoCorrect={false} {...props} />
  );
}

export function MultilineField<Values extends FieldValues, Output>(props: Props<Values, Output>) {
  return (
    <FormField
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      style={styles.multiline}
      {...props}
    />
  );
}

/**
 * Each "0" becomes a digit slot and other signs stay literal, giving 11 slots: "79991234567" turns
 * into "+7 (999) 123-45-67".
 */
const PHONE_MASK = [...'+0 (000) 000-00-00'].map((sign) => (sign === '0' ? /\d/ : sign));

const formatPhone = (text: string) => formatWithMask({ text, mask: PHONE_MASK }).masked;

export function PhoneField<Values extends FieldValues, Output>(props: Props<Values, Output>) {
  return (
    <FormField
      label="Телефон"
      placeholder="+7 (___) ___-__-__"
      keyboardType="phone-pad"
      format={formatPhone}
      style={styles.phone}
      {...props}
    />
  );
}

/**
 * Input reserves 40 on the right for its password toggle; a phone field has none, so 13 matches
 * its other sides.
 */
const styles = StyleSheet.create({
  multiline: { minHeight: 96 },
  phone: { paddingRight: 13 },
});
