/*
 * Loads the sign-in page in phone-sized browser contexts and prints its download size and the
 * delay until its form is usable. One load at full CPU speed collects the scripts and stylesheets
 * and gzips each body here, so the sizes don't depend on how the server compresses. Further loads
 * on a slowed CPU take the timing from a stamp that an injected script leaves on `window`. Each
 * load gets a fresh context, so none starts with files cached by an earlier one.
 */
import { type Browser, type Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import type { BenchContext } from './BenchContext';
import { median } from './support/median';

const runs = 5;
const cpuSlowdown = 4;
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// Notes the moment the "Username" field exists and is enabled, from inside the page, so the
// figure does not include the polling of the test driver. A string, not a function: the
// TypeScript runner decorates functions with helpers that do not exist in the page.
const watchForUsableForm = `
  const usable = () => {
    const label = [...document.querySelectorAll('label')].find(
      (candidate) => candidate.textContent.trim() === 'Username',
    );
    const field = label?.control ?? document.querySelector('input[aria-label="Username"]');
    return field instanceof HTMLInputElement && !field.disabled;
  };
  const observer = new MutationObserver(() => {
    if (!usable()) return;
    window.usableAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

async function openSignIn(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}/`);
  const field = page.getByLabel('Username', { exact: true });
  await field.waitFor();
  await field.isEnabled();
}

async function transferred(browser: Browser, baseURL: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const bodies: Promise<{ kind: 'js' | 'css'; url: string; gzipped: number }>[] = [];
  // Attached before navigation, or the first responses would be missed.
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    bodies.push(
      response.body().then((body) => ({
        kind: type === 'script' ? 'js' : 'css',
        url: new URL(response.url()).pathname,
        gzipped: gzipSync(body, { level: 9 }).length,
      })),
    );
  });
  await openSignIn(page, baseURL);
  // Scripts requested after the form appears count too. `Promise.all` takes the list as it stands,
  // so the network has to settle first.
  await page.waitForLoadState('networkidle');
  const files = await Promise.all(bodies);
  // Closed only once the bodies are read, since reading them needs the open page.
  await context.close();
  return files;
}

async function timeToUsableForm(browser: Browser, baseURL: string): Promise<number> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Init scripts apply to later navigations, so this must precede `openSignIn`. The stamp is in
  // milliseconds from the start of that navigation.
  await page.addInitScript({ content: watchForUsableForm });
  await openSignIn(page, baseURL);
  // The field can be visible while still disabled, so the stamp may come later than `openSignIn`
  // returns.
  await page.waitForFunction(() => (window as { usableAt?: number }).usableAt !== undefined);
  const usableAt = await page.evaluate(() => (window as { usableAt?: number }).usableAt ?? NaN);
  await context.close();
  return usableAt;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The sign-in page's download (gzipped JS and CSS) and how soon its form can be used. */
export async function signInBudget({ baseURL, browser }: BenchContext): Promise<void> {
  const files = await transferred(browser, baseURL);
  const total = (kind: 'js' | 'css') =>
    files.filter((file) => file.kind === kind).reduce((sum, file) => sum + file.gzipped, 0);

  const times: number[] = [];
  // One run at a time, so that loads don't compete for the CPU.
  for (let run = 0; run < runs; run += 1) times.push(await timeToUsableForm(browser, baseURL));

  console.info('sign-in page');
  for (const file of files)
    console.info(`  ${file.kind.padEnd(3)} ${kilobytes(file.gzipped).padStart(9)}  ${file.url}`);
  console.info(`  JavaScript, gzipped: ${kilobytes(total('js'))} (target: at most 150 kB)`);
  console.info(`  CSS, gzipped:        ${kilobytes(total('css'))}`);
  // Runs of 410, 395, 402, 600 and 398 ms give a median of 402: the slow outlier shows in the
  // list, which keeps run order, but doesn't move the figure.
  console.info(
    `  usable form at ${cpuSlowdown}x CPU slowdown: median ${Math.round(median(times))} ms` +
      ` of ${runs} (${times.map((time) => Math.round(time)).join(', ')} ms)`,
  );
}
