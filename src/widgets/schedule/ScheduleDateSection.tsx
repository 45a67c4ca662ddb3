/*
 * Lets the user pick a day between minDate and maxDate and, once one is chosen, captions the times
 * listed below. The chosen date is owned by the parent: a press only reports the day's string, and
 * the mark moves when the new selectedDate comes back. Being memoised, it skips redraws only if
 * the parent also passes a stable onSelectDate.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { CARD_SHADOW, COLORS, RADIUS } from '@/6_shared/constants';
import { formatDateDayMonth } from '@/6_shared/lib';
import { Typography } from '@/6_shared/ui';

// The calendar reads its locale from a global, so no export's use would load this in time.
import './calendarLocale';
import { CalendarDay, CalendarHeader } from './calendarParts';
import { ScheduleSection } from './ScheduleSection';

/**
 * The calendar counts weekdays from Sunday as 0.
 */
const MONDAY = 1;
/**
 * Checks the shape and the ranges of month and day: '2030-04-09' passes, while '2030-13-01' and
 * '2030-4-9' fail, and the calendar then opens on minDate.
 */
const CALENDAR_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

interface Props {
  /**
   * May be empty while nothing is chosen; the caption is then left out.
   */
  selectedDate: string;
  minDate: string;
  maxDate: string;
  onSelectDate: (date: string) => void;
}

export const ScheduleDateSection = memo(function ScheduleDateSection({
  selectedDate,
  minDate,
  maxDate,
  onSelectDate,
}: Props) {
  return (
    <ScheduleSection title="Выберите дату">
      <Calendar
        // A date from the route is not validated, and the calendar cannot open on any text.
        initialDate={CALENDAR_DATE.test(selectedDate) ? selectedDate : minDate}
        minDate={minDate}
        maxDate={maxDate}
        firstDay={MONDAY}
        hideExtraDays
        markedDates={{ [selectedDate]: { selected: true } }}
        customHeader={CalendarHeader}
        dayComponent={CalendarDay}
        onDayPress={({ dateString }) => onSelectDate(dateString)}
        style={styles.calendar}
      />
      {selectedDate ? (
        <Typography size={14} color="gray">
          Ниже указано доступное время на выбранную дату ({formatDateDayMonth(selectedDate)})
        </Typography>
      ) : null}
    </ScheduleSection>
  );
});

const styles = StyleSheet.create({
  calendar: {
    paddingBottom: 12,
    borderWidth: 1,
    borderColor: COLORS.BASIC_GRAY,
    borderRadius: RADIUS.BASE,
    boxShadow: CARD_SHADOW,
  },
});
