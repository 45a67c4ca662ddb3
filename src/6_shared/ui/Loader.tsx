/*
 * Shows a spinning ring with an optional label on a white card, alone or centred over a dimmed
 * overlay. A shared loop hook drives the rotation, and the chosen size fixes the ring's
 * measurements.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';

import { Typography } from './Typography';
import { useLoop } from './useLoop';

const DIAMETERS = { small: 32, medium: 44, large: 56 };
const TURN_MS = 900;

interface Props {
  fullscreen?: boolean;
  /**
   * An empty string hides the text and leaves the ring alone.
   */
  label?: string;
  size?: keyof typeof DIAMETERS;
}

export function Loader({ fullscreen = false, label = 'Загружаем...', size = 'medium' }: Props) {
  // Both ends of the range are the same angle, so the loop restarts without a visible jump.
  const rotate = useLoop(TURN_MS).interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  const diameter = DIAMETERS[size];
  // Half the diameter as radius gives a circle. The border is an eighth of the diameter, rounded:
  // 32 gives 4, 44 gives 6 and 56 gives 7.
  const ring = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: Math.max(3, Math.round(diameter / 8)),
  };

  // accessible joins ring and label into one element for screen readers.
  const card = (
    <View accessible role="progressbar" style={styles.card}>
      <Animated.View style={[styles.ring, ring, { transform: [{ rotate }] }]} />
      {label ? (
        <Typography size={14} weight="medium" color="gray">
          {label}
        </Typography>
      ) : null}
    </View>
  );

  return fullscreen ? <View style={styles.overlay}>{card}</View> : card;
}

/**
 * Two dark and two light sides make the turning visible; a ring of one colour would seem still.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(26, 34, 43, 0.1)',
  },
  card: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: COLORS.BASIC_GRAY,
    borderRadius: RADIUS.LARGE,
    backgroundColor: COLORS.WHITE,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08), 0 10px 25px rgba(52, 95, 207, 0.15)',
  },
  ring: {
    borderTopColor: COLORS.PRIMARY,
    borderRightColor: COLORS.PRIMARY,
    borderBottomColor: COLORS.LIGHT_PRIMARY,
    borderLeftColor: COLORS.LIGHT_PRIMARY,
    backgroundColor: COLORS.WHITE,
  },
});
