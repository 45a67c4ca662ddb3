import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/support/serveApp';
import { findChromium } from './scripts/findChromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  // A failing query takes seven seconds to use up its retries.
  expect: { timeout: 20_000 },
  use: {
    ...PHONE,
    actionTimeout: 20_000,
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
});
