/*
 * Installs Chromium when none is found: through apt for root on a Debian system, otherwise through
 * Playwright. A failing command throws, which ends the script.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './findChromium';

if (!findChromium()) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  console.log('Installing Chromium...');
  execSync(
    canUseApt
      ? 'apt-get update -qq && apt-get install -y -qq chromium'
      : 'npx playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}
