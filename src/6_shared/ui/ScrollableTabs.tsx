/*
 * Draws a row of tab chips that scrolls sideways, with a thin position bar below and white fades
 * at the two ends. The ScrollView's events put its width, content width and offset into state, and
 * measureTabsScroll turns these into the thumb's size and shift and the fades to show. The active
 * tab belongs to the parent: a press only reports its key through onChange.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';

import { measureTabsScroll } from './measureTabsScroll';
import { Typography } from './Typography';

// Plain "transparent" is black, which greys the middle of a gradient on Android.
const CLEAR = `${COLORS.WHITE}00`;

interface Props<Key extends string> {
  tabs: readonly { key: Key; label: string }[];
  activeKey: Key;
  onChange: (key: Key) => void;
  /**
   * Switches the badges on; without it the counts are ignored.
   */
  hasLength?: boolean;
  /**
   * A tab with no entry gets no badge, while a count of 0 does get one.
   */
  counts?: Partial<Record<Key, number>>;
}

export function ScrollableTabs<Key extends string>({
  tabs,
  activeKey,
  onChange,
  hasLength,
  counts,
}: Props<Key>) {
  // The three measurements start at 0 and are filled in by events after the first render.
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // A falsy result hides the bar and both fades together.
  const scroll = measureTabsScroll(width, contentWidth, offset);

  // onContentSizeChange passes the width first, so the setter can take it directly and ignore the
  // height. A throttle of 16 ms allows about 60 scroll events a second, enough for the thumb to
  // follow the finger.
  return (
    <View>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        onContentSizeChange={setContentWidth}
        onScroll={({ nativeEvent }) => setOffset(nativeEvent.contentOffset.x)}
      >
        {tabs.map(({ key, label }) => (
          <Chip
            key={key}
            label={label}
            count={hasLength ? counts?.[key] : undefined}
            isActive={key === activeKey}
            onPress={() => onChange(key)}
          />
        ))}
      </ScrollView>
      {scroll && (
        <>
          <View style={styles.track}>
            <View
              style={[
                styles.thumb,
                { width: scroll.thumbWidth, transform: [{ translateX: scroll.thumbShift }] },
              ]}
            />
          </View>
          <Fade side="left" isShown={scroll.fadesLeft} />
          <Fade side="right" isShown={scroll.fadesRight} />
        </>
      )}
    </View>
  );
}

interface ChipProps {
  label: string;
  count?: number;
  isActive: boolean;
  onPress: () => void;
}

function Chip({ label, count, isActive, onPress }: ChipProps) {
  // An inactive chip passes no colour or weight, which leaves Typography's defaults in force. The
  // const assertion keeps the literal types, since a plain string would not fit those props.
  const textLook = isActive ? ({ color: 'white', weight: 'bold' } as const) : {};

  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        isActive && styles.activeChip,
        pressed && styles.pressed,
      ]}
    >
      <Typography size={12} {...textLook}>
        {label}
      </Typography>
      {count !== undefined && (
        <View style={[styles.badge, isActive && styles.activeBadge]}>
          <Typography size={10} {...textLook}>
            {count}
          </Typography>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The white end lies at the outer edge, so the colours are mirrored for the two sides. A fade that
 * is not needed stays mounted at opacity 0, and presses go through it to the chip underneath.
 */
function Fade({ side, isShown }: { side: 'left' | 'right'; isShown: boolean }) {
  return (
    <LinearGradient
      colors={side === 'left' ? [COLORS.WHITE, CLEAR] : [CLEAR, COLORS.WHITE]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fade, { [side]: 0, opacity: isShown ? 1 : 0 }]}
    />
  );
}

/**
 * The badge is at least as wide as it is high, so with a radius of 10 a single digit sits in a
 * circle 20 across and a longer count stretches it into a pill. The track clips its thumb, which
 * translateX moves from the left end.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, padding: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    borderRadius: RADIUS.MEDIUM,
    backgroundColor: COLORS.WHITE,
  },
  activeChip: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.PRIMARY },
  pressed: { opacity: 0.9 },
  badge: {
    minWidth: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  activeBadge: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  track: {
    height: 2,
    marginTop: 4,
    borderRadius: 1,
    overflow: 'hidden',
    // The 40 % is in the colour, since an opacity would dim the thumb as well.
    backgroundColor: `${COLORS.LIGHT_GRAY}66`,
    pointerEvents: 'none',
  },
  thumb: { height: 2, borderRadius: 1, opacity: 0.8, backgroundColor: COLORS.PRIMARY },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 30, pointerEvents: 'none' },
});
