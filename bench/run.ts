import { chromium } from '@playwright/test';
import { backendThroughput } from './backendThroughput';
import type { BenchContext } from './BenchContext';
import { heroSearch } from './heroSearch';
import { itemSearch } from './itemSearch';
import { signInPage } from './signInPage';
import { findChromium } from '../e2e/support/findChromium';
import { startBackend } from './support/startBackend';

// Every bench is one import above and one entry here, run in turn on the same app and browser;
// `npm run bench -- heroSearch` runs only the ones named.
const benches: Record<string, (context: BenchContext) => Promise<void>> = {
  signInPage,
  heroSearch,
  itemSearch,
  backendThroughput,
};

const named = process.argv.slice(2);
const unknown = named.filter((name) => !(name in benches));
if (unknown.length > 0) throw new Error(`no bench named ${unknown.join(', ')}`);
const chosen = Object.entries(benches).filter(
  ([name]) => named.length === 0 || named.includes(name),
);

const backend = await startBackend();
try {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const [, bench] of chosen) await bench({ baseURL: backend.baseURL, browser });
  } finally {
    await browser.close();
  }
} finally {
  await backend.stop();
}
