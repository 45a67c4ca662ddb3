/*
 * Checks the long and short forms. 30 February 2028 rolls over to 1 March, and unreadable text
 * comes back unchanged.
 */
import { formatDate, formatDateDayMonth } from './formatDate';

it.each([
  ['2027-01-01', /^пятница, 1 января 2027/, '1 января'],
  ['2028-02-30', /^среда, 1 марта 2028/, '1 марта'],
  ['2027-06-15T12:00:00', /15 июня 2027/, '15 июня'],
  ['скоро', /^скоро$/, 'скоро'],
  ['', /^$/, ''],
])('"%s" is written as %s', (text, long, short) => {
  expect(formatDate(text)).toMatch(long);
  expect(formatDateDayMonth(text)).toBe(short);
});
