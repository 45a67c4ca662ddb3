/*
 * Checks which links pass as update downloads and what reaches the system's link opener. The table
 * pairs each link with the verdict expected from the checker.
 */
import { Linking } from 'react-native';

import { isTrustedUpdateUrl, openTrustedUpdateUrl } from './trustedUpdateUrl';

// Past the plain cases, the table covers look-alike hosts, path climbing and ".apk" found only in
// the query.
it.each([
  ['https://example.com/uploads/app.apk', true],
  ['https://cdn.example.com/apk/APP.APK?v=2', true],
  ['https://localhost/releases/app.apk', true],
  ['http://example.com/uploads/app.apk', false],
  ['https://evilexample.com/uploads/app.apk', false],
  ['https://example.com.evil.ru/uploads/app.apk', false],
  ['https://example.com@evil.ru/uploads/app.apk', false],
  ['https://evil.ru\\.example.com/uploads/app.apk', false],
  ['https://evil.ru／.example.com/uploads/app.apk', false],
  ['https://evil.ru#.example.com/uploads/app.apk', false],
  ['https://example.com/uploads/../other/app.apk', false],
  ['https://example.com/uploads/%2e%2e/app.apk', false],
  ['https://example.com/APK/app.apk', false],
  ['https://example.com/uploads/page?file=.apk', false],
  ['javascript://example.com/uploads/app.apk', false],
  ['/uploads/app.apk', false],
  ['', false],
])('%s is trusted: %s', (link, isTrusted) => {
  expect(isTrustedUpdateUrl(link)).toBe(isTrusted);
});

it('hands only a trusted link to the system, in the form that was checked', async () => {
  expect(await openTrustedUpdateUrl('https://evil.ru/uploads/app.apk')).toBe(false);
  expect(await openTrustedUpdateUrl('https://example.com\\apk\\@evil.ru/app.apk')).toBe(true);
  // The whole call list is compared, so the refused link must have left no call.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['https://example.com/apk/@evil.ru/app.apk'],
  ]);
});
