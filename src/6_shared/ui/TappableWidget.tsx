/*
 * Makes a pressable card with the look of Widget. The highlight comes last in the style list, so
 * while pressed it wins over the caller's style.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { cardStyles } from './Widget';

export interface TappableWidgetProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

export function TappableWidget({ style, ...props }: TappableWidgetProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [cardStyles.card, style, pressed && cardStyles.highlighted]}
    />
  );
}
