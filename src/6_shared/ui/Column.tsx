/*
 * Stacks children with a required gap, which the caller's style can override.
 */
import { View, type ViewProps } from 'react-native';

export function Column({ gap, style, ...props }: ViewProps & { gap: number }) {
  return <View {...props} style={[{ gap }, style]} />;
}
