/*
 * Draws the logo from vector paths in fixed colours, black except for the sparkles. The component
 * takes no props, so `memo` keeps a parent's render from drawing it again.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/6_shared/constants';

/** The word "ДОМ" under a sweep of the brush, with two sparkles. */
export const LogoIcon = memo(function LogoIcon() {
  // The wide view box is fitted whole into the square: 45 / 177 scales the drawing to about 45 by
  // 28, centred, with empty bands above and below.
  return (
    <Svg width={45} height={45} viewBox="0 0 177 111" fill="none">
      <Path
        d="M16 52h32v42h7v16H45v-7H14v7H4V94h5c5-9 7-22 7-42Zm10 10c0 14-2 24-5 32h16V62H26Z"
        fill="black"
        fillRule="evenodd"
      />
      <Path
        d="M85 50a27 27 0 1 0 0 54 27 27 0 0 0 0-54Zm0 12a15 15 0 1 1 0 30 15 15 0 0 1 0-30Z"
        fill="black"
        fillRule="evenodd"
        stroke="white"
      />
      <Path
        d="M118 103V51h12l14 24 14-24h12v52h-12V72l-14 23-14-23v31h-12Z"
        fill="black"
        stroke="white"
      />
      <Path d="M8 40C38 8 88 2 122 24" stroke="black" strokeWidth={6.67949} strokeLinecap="round" />
      <Path d="M140 2q3 16 19 19-16 3-19 19-3-16-19-19 16-3 19-19Z" fill={COLORS.PRIMARY} />
      <Path d="M166 26q2 8 10 10-8 2-10 10-2-8-10-10 8-2 10-10Z" fill={COLORS.PRIMARY} />
    </Svg>
  );
});
