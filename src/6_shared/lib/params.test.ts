/*
 * Checks both parsers on the same input. Zero and negative numbers are valid numbers but not ids,
 * and a repeated parameter counts by its first value.
 */
import { parseIdParam, parseNumberParam } from './params';

it.each([
  { param: ['7', '8'], id: 7, number: 7 },
  { param: ' 1.5 ', id: 1.5, number: 1.5 },
  { param: '0', id: null, number: 0 },
  { param: '-3', id: null, number: -3 },
  { param: '7a', id: null, number: null },
  { param: 'Infinity', id: null, number: null },
  { param: '', id: null, number: null },
  { param: [], id: null, number: null },
])('$param is the id $id and the number $number', ({ param, id, number }) => {
  expect([parseIdParam(param), parseNumberParam(param)]).toEqual([id, number]);
});
