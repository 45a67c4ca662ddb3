import { test as base, type ConsoleMessage, expect } from '@playwright/test';

import { App } from './App';
import { type Backend, serveApp } from './serveApp';

export { expect };
export { type App, found, VISIT_DAY } from './App';

async function textOf(message: ConsoleMessage): Promise<string> {
  const values = message.args().map((argument) => argument.jsonValue().catch(() => null));
  return message.text() + JSON.stringify(await Promise.all(values));
}

/** Remembers every secret that a map has ever held, also those that were used up since. */
function collectKeys(map: Map<string, unknown>, secrets: Set<string>) {
  const set = map.set.bind(map);
  map.set = (key, value) => {
    secrets.add(key);
    return set(key, value);
  };
}

export const test = base.extend<{ backend: Backend; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  backend: async ({}, provide) => {
    const backend = await serveApp();
    await provide(backend);
    backend.close();
  },

  proxy: ({ backend }, provide) => provide(backend.proxy),

  // Every test fails on an uncaught error, and on a secret in the console.
  app: [
    async ({ page, backend }, provide) => {
      const { db } = backend;
      const secrets = new Set(['PushToken[', ...db.users.rows.map((user) => user.password)]);
      for (const map of [db.accessTokens, db.refreshTokens, db.resetCodes])
        collectKeys(map, secrets);

      const errors: Error[] = [];
      const lines: Promise<string>[] = [];
      page.on('pageerror', (error) => errors.push(error));
      page.on('console', (message) => lines.push(textOf(message)));

      await provide(new App(page, backend));

      for (const user of db.users.rows) secrets.add(user.password);
      const leaks = (await Promise.all(lines)).filter((line) =>
        [...secrets].some((secret) => line.includes(secret)),
      );
      expect(errors).toEqual([]);
      expect(leaks).toEqual([]);
    },
    { auto: true },
  ],
});
