/*
 * Makes the start screen's pictures: a rounded, filled tile with a line drawing on top. One
 * factory supplies the tile and a black line style, and each picture may override that style. The
 * results take no props, so their size and colours are fixed.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/6_shared/constants';

/**
 * The tile is drawn before the picture, because later SVG shapes cover earlier ones.
 */
function createTile(fill: string, picture: ReactNode) {
  return memo(function StartScreenIcon() {
    return (
      <Svg width={128} height={128} viewBox="0 0 128 128" fill="none">
        <Rect width={128} height={128} rx={24} fill={fill} />
        <G stroke="black" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
          {picture}
        </G>
      </Svg>
    );
  });
}

/**
 * The inner group's stroke wins over the tile's black, which gives light lines on the dark fill.
 */
export const StartScreenFirstIcon = createTile(
  COLORS.PRIMARY,
  <G stroke="#F7F9FA" strokeWidth={5.33333}>
    <Path d="M64 37.3Q67 61 90.7 64 67 67 64 90.7 61 67 37.3 64 61 61 64 37.3Z" />
    <Path d="M85.33 40v10.66M80 45.33h10.66M42.67 77.33v5.34M40 80h5.34" />
  </G>,
);

export const StartScreenSecondIcon = createTile(
  COLORS.SECONDARY,
  <>
    <Circle cx={64} cy={64} r={24} strokeMiterlimit={10} />
    <Path d="M64 48v18h12" />
  </>,
);

export const StartScreenThirdIcon = createTile(
  '#F6CACA',
  <Path d="M64 86.5C50 77 40 68 40 56c0-8 6-13.5 13-13.5 5 0 9 3 11 7.5 2-4.5 6-7.5 11-7.5 7 0 13 5.5 13 13.5 0 12-10 21-24 30.5Z" />,
);
