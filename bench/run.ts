import { chromium } from '@playwright/test';
import { backendThroughput } from './backendThroughput';
import type { BenchContext } from './BenchContext';
import { heroBuildMemory } from './heroBuildMemory';
import { heroSearch } from './heroSearch';
import { itemSearch } from './itemSearch';
import { scaleOut } from './scaleOut';
import { signInPage } from './signInPage';
import { findChromium } from '../e2e/support/findChromium';
import { startBackend } from './support/startBackend';

// Every bench is one import above and one entry here, run in turn on the same app and browser;
// `npm run bench -- heroSearch` runs only the ones named.
const benches: Record<string, (context: BenchContext) => Promise<void>> = {
  signInPage,
  heroSearch,
  itemSearch,
  heroBuildMemory,
  backendThroughput,
};

// Benches that start backends of their own and need neither the built app nor a browser.
const ownBackends: Record<string, () => Promise<void>> = { scaleOut };

const named = process.argv.slice(2);
const unknown = named.filter((name) => !(name in benches) && !(name in ownBackends));
if (unknown.length > 0) throw new Error(`no bench named ${unknown.join(', ')}`);
const isChosen = ([name]: [string, unknown]) => named.length === 0 || named.includes(name);
const chosen = Object.entries(benches).filter(isChosen);

if (chosen.length > 0) {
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
}
for (const [, bench] of Object.entries(ownBackends).filter(isChosen)) await bench();
