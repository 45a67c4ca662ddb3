/*
 * Checks the release rules of `parseSettings`, which apply here because no samples are passed.
 * Each case starts from the variables in `.env.example` and spoils or replaces one or two of them.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { parseSettings } from './parseSettings';

const example = parseEnv(readFileSync('.env.example', 'utf8')) as Record<string, string>;

it.each(Object.keys(example).filter((name) => name.startsWith('EXPO_PUBLIC_')))(
  'a release names %s when it is missing',
  (name) => {
    // A blank value is trimmed to nothing, so it counts as missing.
    expect(() => parseSettings({ ...example, [name]: ' ' })).toThrow(name);
  },
);

it.each(['http://api.example.com', 'https://api.example.com/v1', 'https://u:p@a.ru', 'a.ru'])(
  'a release refuses the backend %s',
  (url) => {
    expect(() => parseSettings({ ...example, EXPO_PUBLIC_API_URL: url })).toThrow('https origin');
  },
);

// The comma at the end of the list makes an empty entry, which must not become a host.
it('trusts the backend’s host, and no empty host', () => {
  const settings = parseSettings({
    ...example,
    EXPO_PUBLIC_API_URL: 'https://api.a.ru/',
    EXPO_PUBLIC_TRUSTED_UPDATE_HOSTS: 'B.ru, c.ru,',
  });
  expect(settings).toMatchObject({
    apiUrl: 'https://api.a.ru',
    trustedUpdateHosts: ['api.a.ru', 'b.ru', 'c.ru'],
  });
});
