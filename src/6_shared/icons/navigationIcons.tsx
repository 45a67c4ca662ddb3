/*
 * Makes the navigation icons from bare shapes. One factory supplies the frame, the line style and
 * the memoised component, and each icon supplies only its outline on a 24 by 24 grid. The colour
 * comes in as a prop, so the caller can recolour an icon.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface NavigationIconProps {
  color: string;
}

/**
 * The shapes inherit the stroke from the group and should set no colour of their own. Call this at
 * module level: a call during a render would make a new component type and remount the icon each
 * time.
 */
function createIcon(shapes: ReactNode) {
  return memo(function NavigationIcon({ color }: NavigationIconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
          {shapes}
        </G>
      </Svg>
    );
  });
}

export const NavigationSchedule = createIcon(
  <>
    <Path d="M8 2v4M16 2v4M3 10h18" />
    <Rect x={3} y={4} width={18} height={18} rx={2} />
  </>,
);

export const NavigationMain = createIcon(
  <>
    <Path d="M3 10l9-8 9 8v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z" />
    <Path d="M9 21v-8a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v8" />
  </>,
);

export const NavigationOrders = createIcon(<Path d="M6 5h12M4 12h10M12 19h8" />);

export const NavigationProfile = createIcon(
  <>
    <Circle cx={12} cy={7} r={4} />
    <Path d="M5 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v2" />
  </>,
);
