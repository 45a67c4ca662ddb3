/*
 * Looks for a Chromium executable and returns the first that exists, or undefined. CHROMIUM_PATH
 * wins and is returned without a look at the disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const folders: string[] = process.env.PATH?.split(path.delimiter) ?? [];
  // The order of names outranks the order of folders on PATH.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}
