import { Pressable, type PressableProps } from 'react-native';

import { Icon, type IconName } from './Icon';

interface Props extends PressableProps {
  name: IconName;
  size: number;
  color?: string;
  /** What a screen reader says in place of the glyph. */
  label: string;
}

export function IconButton({ name, size, color, label, ...props }: Props) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={8} {...props}>
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}
