// Measures the production builds. The times and the heap are those of the web build in Chromium.
import { chromium } from '@playwright/test';

import { App } from '../../e2e/support/App';
import { PHONE, serveApp } from '../../e2e/support/serveApp';
import { findChromium } from '../findChromium';
import { measureBytecode, measureFonts } from './bundle';
import type { Figure, WithApp } from './figure';
import { measureHeap, measureJournal, measureLaunch, measureSchedule } from './screens';

function print(figures: Figure[]) {
  for (const { name, value, target, isMet } of figures) {
    if (target)
      console.log(`${isMet ? 'met   ' : 'MISSED'}  ${name}: ${value}  (target: ${target})`);
    else console.log(`        ${name}: ${value}  (no target)`);
  }
}

async function inBrowser(args: string[], measure: (withApp: WithApp) => Promise<void>) {
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  await measure(async (measureApp) => {
    const backend = await serveApp();
    const context = await browser.newContext({ ...PHONE, proxy: backend.proxy });
    try {
      return await measureApp(new App(await context.newPage(), backend));
    } finally {
      await context.close();
      backend.close();
    }
  }).finally(() => browser.close());
}

async function main() {
  print([measureBytecode(), measureFonts()]);

  await inBrowser([], async (withApp) => {
    print(await withApp(measureLaunch));
    print(await measureJournal(withApp));
    print(await withApp(measureSchedule));
  });

  // The machine code that V8 compiles as it warms up counts as heap, about 1 MB of it over these
  // visits. Hermes interprets, so here V8 does too.
  await inBrowser(['--js-flags=--jitless'], async (withApp) => print(await withApp(measureHeap)));
}

void main();
