/*
 * Draws text in the app's own font, turning named colours, sizes and weights into a style and
 * passing other props on to Text. The caller's style comes last, so it can override the look.
 */
import { Text, type TextProps } from 'react-native';

import { COLORS } from '@/6_shared/constants';

const TEXT_COLORS = {
  black: COLORS.BLACK,
  primary: COLORS.PRIMARY,
  white: COLORS.WHITE,
  gray: COLORS.GRAY,
  red: COLORS.RED,
};

/**
 * Each weight is a font family of its own, so fontFamily selects it and fontWeight is not set. The
 * names must match those the fonts are loaded under.
 */
const FACES = {
  light: 'Nunito_300Light',
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semibold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
};

export type TextSize = 8 | 10 | 12 | 14 | 16 | 18 | 20 | 22 | 24 | 30;
export type TextWeight = keyof typeof FACES;

interface Props extends TextProps {
  color?: keyof typeof TEXT_COLORS;
  size?: TextSize;
  weight?: TextWeight;
}

export function Typography({
  color = 'black',
  size = 16,
  weight = 'regular',
  style,
  ...props
}: Props) {
  const look = { color: TEXT_COLORS[color], fontSize: size, fontFamily: FACES[weight] };
  return <Text {...props} style={[look, style]} />;
}
