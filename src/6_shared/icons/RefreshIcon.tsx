/*
 * Draws two circling arrows as one filled path. The lower arrow is the upper one turned half round
 * the centre, (8, 8).
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/6_shared/constants';

/**
 * Each outline starts with an absolute `M` and closes with `Z`, so the two strings can simply be
 * joined.
 */
const UPPER_ARROW = 'M1.1 7A7 7 0 0 1 13.3 3.5L15 1.8V7H9.8l2.4-2.4A5.4 5.4 0 0 0 2.7 7Z';
const LOWER_ARROW = 'M14.9 9A7 7 0 0 1 2.7 12.5L1 14.2V9h5.2l-2.4 2.4A5.4 5.4 0 0 0 13.3 9Z';

export const RefreshIcon = memo(function RefreshIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={UPPER_ARROW + LOWER_ARROW} fill={COLORS.PRIMARY} />
    </Svg>
  );
});
