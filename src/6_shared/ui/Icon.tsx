/*
 * Draws an Ionicons glyph, black by default.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { COLORS } from '@/6_shared/constants';

export type IconName = keyof typeof Ionicons.glyphMap;

interface Props {
  name: IconName;
  size: number;
  color?: string;
}

export function Icon({ name, size, color = COLORS.BLACK }: Props) {
  // Hidden from screen readers, so the control around it must carry the label.
  return <Ionicons aria-hidden name={name} size={size} color={color} />;
}
