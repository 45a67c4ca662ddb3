// The calendar's own header and days speak English to a screen reader.
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import type XDate from 'xdate';

import { COLORS, RADIUS } from '@/6_shared/constants';
import { formatDate } from '@/6_shared/lib';
import { Caption, IconButton, Row, Typography } from '@/6_shared/ui';

import { RU } from './calendarLocale';

/**
 * Turns the Sunday-first names into a Monday-first week: slice(1) gives Пн to Сб, and slice(0, 1)
 * puts Вс at the end.
 */
const WEEK = [...RU.dayNamesShort.slice(1), ...RU.dayNamesShort.slice(0, 1)];

interface HeaderProps {
  month: XDate;
  addMonth: (count: number) => void;
}

/**
 * The month title is Russian because importing RU also runs calendarLocale, which makes ru the
 * default XDate locale. Without that import toString would use whatever default is set.
 */
export function CalendarHeader({ month, addMonth }: HeaderProps) {
  // Both buttons share this forward chevron; the back button mirrors it with a scaleX of -1, so a
  // new icon here must still read correctly when flipped.
  const arrow = { name: 'chevron-forward', size: 20, color: COLORS.PRIMARY, hitSlop: 14 } as const;

  return (
    <View>
      <Row spread gap={8} style={styles.title}>
        <IconButton
          {...arrow}
          label="Предыдущий месяц"
          style={styles.back}
          onPress={() => addMonth(-1)}
        />
        <Typography weight="semibold">{month.toString('MMMM yyyy')}</Typography>
        <IconButton {...arrow} label="Следующий месяц" onPress={() => addMonth(1)} />
      </Row>
      <Row gap={0} aria-hidden>
        {WEEK.map((day) => (
          <Caption key={day} style={styles.weekday}>
            {day}
          </Caption>
        ))}
      </Row>
    </View>
  );
}

interface DayProps {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
}

export function CalendarDay({ date, state, marking, onPress }: DayProps) {
  const isChosen = Boolean(marking?.selected);
  const isToday = state === 'today';
  // Today cannot be pressed, just like a disabled day, but it keeps the primary colour while a
  // disabled day turns light grey.
  const isOutOfBounds = isToday || state === 'disabled';

  // A press on the chosen day is swallowed, so onPress does not fire again for the same date. The
  // chosen style also wins over the grey one, which would be hard to read on the filled
  // background.
  return (
    <Pressable
      role="radio"
      aria-label={formatDate(date?.dateString)}
      aria-checked={isChosen}
      disabled={isOutOfBounds}
      hitSlop={6}
      onPress={() => !isChosen && onPress?.(date)}
      style={[styles.day, isChosen && styles.chosen]}
    >
      <Typography
        color={isChosen ? 'white' : isToday ? 'primary' : 'black'}
        style={state === 'disabled' && !isChosen && styles.disabled}
      >
        {date?.day}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { padding: 14 },
  back: { transform: [{ scaleX: -1 }] },
  weekday: { flex: 1, textAlign: 'center' },
  day: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderRadius: RADIUS.SMALL, backgroundColor: COLORS.PRIMARY },
  disabled: { color: COLORS.LIGHT_GRAY },
});
