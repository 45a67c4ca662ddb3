/*
 * Checks the thumb and the fades of a 300-wide tab strip.
 */
import { measureTabsScroll } from './measureTabsScroll';

// For 500 the last offset is 200, and 199 is past 200 - 2, so the right fade goes.
it.each([
  [500, 100, { thumbWidth: 180, thumbShift: 60, fadesLeft: true, fadesRight: true }],
  [500, 199, { fadesRight: false }],
  [90_000, 2, { thumbWidth: 18, fadesLeft: false }],
])('chips %d wide in 300, scrolled by %d', (contentWidth, offset, expected) => {
  expect(measureTabsScroll(300, contentWidth, offset)).toMatchObject(expected);
});

it('shows nothing for chips that fit', () => {
  expect(measureTabsScroll(300, 301, 0)).toBeNull();
});
