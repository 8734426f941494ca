/*
 * Starts the backend and a Chromium with a debugging port, then has Lighthouse audit three pages
 * through that port: a static page made from the sign-in markup, the real sign-in page, and the
 * home page of a signed-in user. The signed-out audits must come before the sign-in, because they
 * let Lighthouse clear stored data. The medians are printed beside their targets, and a missed
 * target does not fail the run. Nested finally blocks release things from the inside out: static
 * server, browser, then backend and profile.
 */
import { chromium, type BrowserContext } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/support/findChromium';
import { median } from './support/median';
import { signInNewUser } from './support/signInNewUser';
import { staticMarkup } from './support/staticMarkup';
import { serveStaticPage } from './support/staticPageServer';
import { freePort } from '../server/testing/freePort';
import { startBackend } from './support/startBackend';

// Lighthouse's mobile defaults (a mid-range phone, simulated slow 4G and 4x CPU), the
// performance category only, a few runs each for the median: its score moves by a few hundredths.
const runs = 3;
/**
 * Each pair holds the audit's id in the Lighthouse report and the short name that keys the values
 * and labels the output.
 */
const metrics = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['speed-index', 'SI'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
] as const;

/**
 * The score runs from 0 to 1. The values are milliseconds, except CLS, which has no unit.
 */
type Figures = { score: number; values: Map<string, number> };

async function audit(port: number, url: string, signedIn: boolean): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Signed in, the stored token must survive; the HTTP cache is emptied before each run instead.
    disableStorageReset: signedIn,
  });
  const report = result?.lhr;
  if (!report) throw new Error(`lighthouse returned no report for ${url}`);
  const values = new Map<string, number>();
  // A missing audit becomes NaN, not 0, which would pass for a perfect figure.
  for (const [id, name] of metrics) values.set(name, report.audits[id]?.numericValue ?? NaN);
  return { score: report.categories.performance?.score ?? NaN, values };
}

/**
 * Each median is taken on its own, so the figures in one summary may come from different runs.
 * Scores of 0.95, 0.97 and 0.96 print as 0.96, followed by all three in run order.
 */
function summary(title: string, figures: readonly Figures[]): string {
  const scores = figures.map((figure) => figure.score);
  const parts = metrics.map(([, name]) => {
    const value = median(figures.map((figure) => figure.values.get(name) ?? NaN));
    // CLS is a small fraction: rounded like the others, 0.04 would show as 0.
    return name === 'CLS' ? `${name} ${value.toFixed(3)}` : `${name} ${Math.round(value)} ms`;
  });
  return (
    `  ${title}: score ${median(scores).toFixed(2)} (${scores.map((score) => score.toFixed(2)).join(', ')})` +
    `\n    ${parts.join(', ')}`
  );
}

/**
 * The page can close at once because the token is stored in the context's profile, not in the tab.
 */
async function signIn(context: BrowserContext, baseURL: string): Promise<void> {
  const page = await context.newPage();
  await signInNewUser(page, baseURL, 'light');
  await page.close();
}

/**
 * The page is there only to attach a CDP session; the command empties the cache of the whole
 * browser and leaves the stored token alone.
 */
async function emptyHttpCache(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

const backend = await startBackend();
/**
 * The browser listens on this port and every audit connects to it, so both must get the same
 * number.
 */
const port = await freePort();
const profile = mkdtempSync(join(tmpdir(), 'varnok-lighthouse-'));
try {
  // A persistent profile: lighthouse opens its tab in the browser's default context, which then
  // holds the signed-in user's stored token.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    // The sandbox cannot start as root; anywhere else it stays on.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-background-networking'],
  });
  try {
    const signInUrl = `${backend.baseURL}/`;
    const page = await context.newPage();
    await page.goto(signInUrl);
    await page.getByLabel('Username', { exact: true }).waitFor();
    // The markup is taken only after the form is visible and the network is quiet, so the floor is
    // built from a settled page.
    await page.waitForLoadState('networkidle');
    const staticPage = await serveStaticPage(await staticMarkup(page));
    await page.close();
    try {
      const floor: Figures[] = [];
      const signInPage: Figures[] = [];
      // Floor and sign-in page alternate, so a change in the machine's load falls on both.
      for (let run = 0; run < runs; run++) {
        floor.push(await audit(port, staticPage.url, false));
        signInPage.push(await audit(port, signInUrl, false));
      }
      await signIn(context, backend.baseURL);
      const home: Figures[] = [];
      for (let run = 0; run < runs; run++) {
        // Signed-in audits skip Lighthouse's own reset, so without this the files cached by the
        // sign-in or the previous run would make the load a warm one.
        await emptyHttpCache(context);
        home.push(await audit(port, `${backend.baseURL}/home`, true));
      }
      console.info(`lighthouse 12 mobile defaults, performance, median of ${runs} cold loads`);
      console.info(summary('static page with the sign-in form and CSS (the floor)', floor));
      console.info(summary('sign-in (target: score at least 0.95)', signInPage));
      console.info(summary('home, signed in (target: score at least 0.90)', home));
    } finally {
      await staticPage.stop();
    }
  } finally {
    await context.close();
  }
} finally {
  await backend.stop();
  // By now the inner finally has closed the browser, which keeps its files in this directory while
  // it runs.
  rmSync(profile, { recursive: true, force: true });
}
