import { chromium } from '@playwright/test';
import type { BenchContext } from './BenchContext';
import { heroSearch } from './heroSearch';
import { itemSearch } from './itemSearch';
import { signInBudget } from './signInBudget';
import { findChromium } from '../e2e/support/findChromium';
import { startBackend } from './support/startBackend';

// Every bench is one import above and one call below, run in turn on the same app and browser.
async function runBenches(context: BenchContext): Promise<void> {
  await signInBudget(context);
  await heroSearch(context);
  await itemSearch(context);
}

const backend = await startBackend();
try {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await runBenches({ baseURL: backend.baseURL, browser });
  } finally {
    await browser.close();
  }
} finally {
  await backend.stop();
}
