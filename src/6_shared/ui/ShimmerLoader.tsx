/*
 * Shows a placeholder with a band of light sweeping over it while loading, and the real children
 * afterwards. The caller composes the placeholder in customLayout, for which ShimmerBox supplies
 * gray shapes. The children are not mounted until loading ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/6_shared/constants';

import { useLoop } from './useLoop';

const SWEEP_MS = 1200;
const GLINT_WIDTH = 120;
/**
 * The last two digits are the alpha, so COLORS.WHITE has to be a six-digit hex colour: 99 is 153
 * of 255, or 60 % opaque, and 00 is clear.
 */
const GLINT = [`${COLORS.WHITE}00`, `${COLORS.WHITE}99`, `${COLORS.WHITE}00`] as const;

interface Props {
  isLoading: boolean;
  customLayout: ReactNode;
  children: ReactNode;
}

export function ShimmerLoader({ isLoading, customLayout, children }: Props) {
  return isLoading ? <Shimmer>{customLayout}</Shimmer> : children;
}

export function ShimmerBox({ height, radius }: { height: number; radius: number }) {
  return <View style={[styles.box, { height, borderRadius: radius }]} />;
}

function Shimmer({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  // The band starts just outside the left edge and ends past the window's width: in a window 400
  // wide it runs from -120 to 400 and is at 140 halfway.
  const translateX = useLoop(SWEEP_MS).interpolate({
    inputRange: [0, 1],
    outputRange: [-GLINT_WIDTH, width],
  });

  return (
    <View accessible role="progressbar" aria-label="Загружаем..." style={styles.shapes}>
      {children}
      <Animated.View style={[styles.glint, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={GLINT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The clipping on shapes cuts the band off at the placeholder's edges; without it the light would
 * slide over the neighbouring content.
 */
const styles = StyleSheet.create({
  shapes: { overflow: 'hidden' },
  box: { width: '100%', backgroundColor: '#E0E0E0' },
  glint: { position: 'absolute', top: 0, bottom: 0, left: 0, width: GLINT_WIDTH },
});
