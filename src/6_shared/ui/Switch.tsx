/*
 * Draws an on/off switch whose knob slides between two ends. The parent holds the value: a press
 * only reports its opposite, and the bar and the knob change once the new value comes back as a
 * prop.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { device } from '@/6_shared/platform';

const KNOB = 20;
const BAR_WIDTH = KNOB * 2.2;
const BAR_HEIGHT = 24;
const INSET = (BAR_HEIGHT - KNOB) / 2;
/**
 * The bar is 44 wide and the inset is 2, so the knob travels 44 - 20 - 4 = 20 and stops 2 short of
 * the right edge, as it does on the left.
 */
const TRAVEL = BAR_WIDTH - KNOB - 2 * INSET;

interface Props {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
}

export function Switch({ label, value, disabled, onValueChange }: Props) {
  // Created once, already at the end that fits the value, so the switch does not slide when it
  // first appears.
  const [translateX] = useState(() => new Animated.Value(value ? TRAVEL : 0));

  useEffect(() => {
    const slide = Animated.timing(translateX, {
      toValue: value ? TRAVEL : 0,
      duration: 150,
      useNativeDriver: device.hasAnimationDriver,
    });
    slide.start();
    // A change of value in mid-slide stops the old animation before the next one starts from the
    // knob's present position.
    return () => slide.stop();
  }, [translateX, value]);

  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[styles.bar, value && styles.barOn]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    padding: INSET,
    borderRadius: BAR_HEIGHT,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  barOn: { backgroundColor: COLORS.PRIMARY },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: COLORS.WHITE },
});
