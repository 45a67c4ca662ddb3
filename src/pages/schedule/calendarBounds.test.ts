/*
 * Checks both ends of the bookable range one minute before local midnight, including target months
 * too short for today's day.
 */
import { maxDateStr, todayStr } from './calendarBounds';

it.each([
  ['2026-03-15', '2026-03-16', '2026-10-15'],
  ['2026-07-31', '2026-08-01', '2027-02-28'],
  ['2027-07-31', '2027-08-01', '2028-02-29'],
  ['2026-12-31', '2027-01-01', '2027-07-31'],
])('on %s the calendar runs from %s to %s', (today, first, last) => {
  const now = new Date(`${today}T23:59:00`);
  expect([todayStr(now), maxDateStr(now)]).toEqual([first, last]);
});
