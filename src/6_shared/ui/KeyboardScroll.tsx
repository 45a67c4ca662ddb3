import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Keeps the focused field above the keyboard, and lets taps through while the keyboard is open. */
export function KeyboardScroll(props: ComponentProps<typeof KeyboardAwareScrollView>) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
