/*
 * Checks which request fetchRecord sends for each kind of id. The stubbed body is a list, so a
 * read by path returns the whole array and a read by filter its first item.
 */
import { network } from '@test';

import { fetchRecord } from './collections';

it.each([
  { id: 57, line: 'GET /api/things/57?q=1', record: [{ id: 1 }] },
  { id: ' 57 ', line: 'GET /api/things/57?q=1', record: [{ id: 1 }] },
  { id: '0', line: 'GET /api/things?filters[documentId][$eq]=0&q=1', record: { id: 1 } },
  {
    id: '../a&b',
    line: 'GET /api/things?filters[documentId][$eq]=..%2Fa%26b&q=1',
    record: { id: 1 },
  },
  { id: '  ', line: undefined, record: null },
  { id: 0, line: undefined, record: null },
])('the id $id is read with $line', async ({ id, line, record }) => {
  network.on(/./, { data: { data: [{ id: 1 }] } });
  expect(await fetchRecord('/api/things', id, 'q=1')).toEqual(record);
  // With an empty id no request is sent, so the first line is undefined.
  expect(network.lines()[0]).toBe(line);
});
