/*
 * Draws one dot per slide and lets a press jump to it. The dots follow `progress`, the scroll
 * position counted in slides, so they change during a swipe and not just at its end.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { Row } from '@/6_shared/ui';

const DOT_SIZE = 12;
const ACTIVE_WIDTH = 40;

interface Props {
  progress: Animated.Value;
  paginationData: readonly unknown[];
  onPressPagination: (index: number) => void;
}

export function CarouselPagination({ progress, paginationData, onPressPagination }: Props) {
  // Halfway from slide 0 to 1, at 0.5, both dots are 12 + 0.5 × 28 = 26 wide; at 1 the second is
  // 40 and the first 12. Clamping keeps farther dots at 12 instead of letting them shrink on.
  function dotLook(index: number) {
    const near = { inputRange: [index - 1, index, index + 1], extrapolate: 'clamp' as const };
    return {
      width: progress.interpolate({ ...near, outputRange: [DOT_SIZE, ACTIVE_WIDTH, DOT_SIZE] }),
      backgroundColor: progress.interpolate({
        ...near,
        outputRange: [COLORS.BASIC_GRAY, COLORS.PRIMARY, COLORS.BASIC_GRAY],
      }),
    };
  }

  return (
    <Row gap={5} style={styles.row}>
      {paginationData.map((_, index) => (
        <Pressable
          key={index}
          role="button"
          aria-label={`Слайд ${index + 1}`}
          hitSlop={{ top: 10, bottom: 10, left: 2, right: 2 }}
          onPress={() => onPressPagination(index)}
        >
          <Animated.View style={[styles.dot, dotLook(index)]} />
        </Pressable>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', height: 10, marginBottom: 10 },
  dot: { height: DOT_SIZE, borderRadius: 8 },
});
