/*
 * Checks that relative addresses gain the backend's origin, with or without a leading slash, and
 * that full ones stay unchanged.
 */
import { getImageUrl } from './getImageUrl';

it.each([
  ['/uploads/a.png', 'http://localhost:4000/uploads/a.png'],
  [{ url: 'uploads/a.png' }, 'http://localhost:4000/uploads/a.png'],
  [{ url: 'https://cdn.example.com/a.png' }, 'https://cdn.example.com/a.png'],
  [{}, undefined],
])('%j is found at %s', (source, url) => {
  expect(getImageUrl(source)).toBe(url);
});
