import { useCallback, useState } from 'react';

import { toLocalDateText, useOnShownAndActive } from '@/6_shared/lib';

const BOOKABLE_MONTHS = 7;

/** The first bookable day, which is tomorrow. */
export function todayStr(now = new Date()): string {
  return toLocalDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

/** The same day seven months ahead, or that month's last day when it is shorter. */
export function maxDateStr(now = new Date()): string {
  const year = now.getFullYear();
  const month = now.getMonth() + BOOKABLE_MONTHS;
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  return toLocalDateText(new Date(year, month, Math.min(now.getDate(), daysInMonth)));
}

/** The app may run past midnight, so the bounds are worked out whenever the form is seen again. */
export function useCalendarBounds(onNewDay: (minDate: string) => void) {
  const [minDate, setMinDate] = useState(todayStr);
  const [maxDate, setMaxDate] = useState(maxDateStr);

  useOnShownAndActive(
    useCallback(() => {
      setMinDate(todayStr());
      setMaxDate(maxDateStr());
    }, []),
  );

  const [reportedMinDate, setReportedMinDate] = useState(minDate);
  if (minDate !== reportedMinDate) {
    setReportedMinDate(minDate);
    onNewDay(minDate);
  }

  return { minDate, maxDate };
}
