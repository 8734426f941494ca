/**
 * The main journey in Firefox: sign in, home, a hero's builds, its profile, back. Firefox is
 * driven headless over WebDriver BiDi with the Firefox that npm test found or installed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Page } from 'puppeteer-core';
import { findTool } from '../../scripts/tools/findTools';
import { realSystem } from '../../scripts/tools/System';

/**
 * The backend is started with this same port, so the base address below and the server agree.
 */
const port = Number(process.env.VARNOK_E2E_PORT ?? 18080);
const base = `http://127.0.0.1:${port}`;
const timeout = 20_000;

/**
 * Undefined means that no Firefox was found, which main turns into a skip. A problem reported by
 * the search is thrown instead and fails the run.
 */
function findFirefox(): string | undefined {
  const { path, problem } = findTool(realSystem(), 'firefox');
  if (problem) throw new Error(problem);
  return path;
}

/**
 * Resolves only after the health endpoint has answered with success, so the caller can send
 * requests at once. The caller then owns the process and has to kill it.
 */
async function startServer(dataDir: string): Promise<ChildProcess> {
  // One process, so that stopping it stops the backend.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'warn',
    },
    stdio: 'inherit',
  });
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    try {
      // While the port is closed fetch rejects and lands in the catch. An answer that is not a
      // success falls through to the same pause of a quarter second.
      if ((await fetch(`${base}/api/health`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The caller never receives the process on this path, so it has to be stopped here.
  server.kill();
  throw new Error('the backend did not start');
}

// Found as a person would: a field by its label's text, a button or heading by what it reads.
const field = (label: string) =>
  `::-p-xpath(//input[@id=//label[normalize-space()="${label}"]/@for])`;
/**
 * A button with an aria-label is matched by that label alone, and its text counts only when it has
 * none. The parentheses make last() pick from all matches in the document rather than within each
 * parent.
 */
const button = (name: string) =>
  // The last match: pages below the top one stay in the document, out of reach.
  `::-p-xpath((//button[@aria-label="${name}" or (not(@aria-label) and normalize-space()="${name}")])[last()])`;
const heading = (name: string) => `::-p-xpath(//h1[normalize-space()="${name}"])`;

/**
 * Prints the tick only after the step has succeeded. A failure is rethrown with the step's name,
 * and the original error is kept as its cause.
 */
async function step(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
    process.stdout.write(`  ✓ ${what}\n`);
  } catch (error) {
    throw new Error(`Firefox journey failed at: ${what}`, { cause: error });
  }
}

async function journey(page: Page, user: { name: string; password: string }): Promise<void> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error as Error));
  // What the page's Content-Security-Policy blocks, kept where the last step can read it.
  await page.evaluateOnNewDocument(() => {
    // This runs in a new document before the page's own scripts, so what is blocked during the
    // first load is recorded too.
    const blocked: string[] = [];
    Object.assign(window, { varnokBlocked: blocked });
    document.addEventListener('securitypolicyviolation', (event) =>
      blocked.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await step('the sign-in form opens', () => page.goto(`${base}/`));
  await step('signs in', async () => {
    await page.locator(field('Username')).fill(user.name);
    await page.locator(field('Password')).fill(user.password);
    await page.locator(button('LOG IN')).click();
    // Polling the path also works when the app changes its route without loading a new document.
    await page.waitForFunction(() => location.pathname === '/home', { timeout });
  });
  // Filled by the next step and compared with the heading in the one after, so the steps depend on
  // their order.
  let hero = '';
  await step('home shows the hero strip', async () => {
    const tile = await page.locator('section[aria-label="Heroes"] li button').waitHandle();
    hero = await tile.evaluate((element) => element.getAttribute('aria-label') ?? '');
    await tile.click();
  });
  await step("a hero's builds open", async () => {
    await page.waitForFunction(() => location.pathname === '/heroBuild', { timeout });
    await page.locator(heading(hero)).wait();
    await page.locator('[role="tab"][aria-selected="true"]').wait();
  });
  await step('the hero profile opens past its advertisement', async () => {
    await page.locator(button('Hero Profile')).click();
    // The locator waits until the close button is visible and enabled before it clicks, for at
    // most 20 seconds.
    await page.locator(button('Close advertisement')).setTimeout(timeout).click();
    await page.locator('section[aria-label="Skills"]').wait();
    // A tap while the advertisement is still leaving would land on it, not on the page.
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), { timeout });
  });
  await step('back leads to the builds, then home', async () => {
    await page.locator(button('Back')).click();
    await page.waitForFunction(() => location.pathname === '/heroBuild', { timeout });
    // The builds page has to be showing its selected tab again before the second Back is pressed.
    await page.locator('[role="tab"][aria-selected="true"]').wait();
    await page.locator(button('Back')).click();
    await page.waitForFunction(() => location.pathname === '/home', { timeout });
  });
  // Checked after the walk so that errors from any of its steps are included.
  await step('no uncaught error reached the page', async () => {
    if (errors.length > 0) throw new Error(errors.map(String).join('\n'));
  });
  await step('the page kept within its Content-Security-Policy', async () => {
    const blocked = await page.evaluate(
      () => (window as unknown as { varnokBlocked: string[] }).varnokBlocked,
    );
    if (blocked.length > 0) throw new Error(`blocked: ${blocked.join(', ')}`);
  });
}

async function main(): Promise<void> {
  const firefox = findFirefox();
  if (!firefox) {
    process.stdout.write(
      'Firefox journey skipped: no Firefox found (npm test installs one, or set FIREFOX_PATH)\n',
    );
    // A normal return, so a machine without Firefox does not fail the run.
    return;
  }
  // The backend gets an empty directory of its own for each run, removed at the end.
  const dataDir = mkdtempSync(join(tmpdir(), 'varnok-firefox-'));
  const server = await startServer(dataDir);
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefox,
    headless: true,
    defaultViewport: { width: 390, height: 844, isMobile: true, hasTouch: true },
  });
  try {
    const user = { name: `ff${Date.now().toString(36)}`, password: 'secret-pw-1' };
    // Registers straight from Node, so the journey in the browser can begin at the sign-in form
    // with an existing user.
    const reply = await fetch(`${base}/api/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...user, server: 'EU-1', gameId: '1001' }),
    });
    if (reply.status !== 201) throw new Error(`registration answered ${reply.status}`);
    process.stdout.write('Firefox journey\n');
    const page = await browser.newPage();
    page.setDefaultTimeout(timeout);
    await journey(page, user);
  } finally {
    // The browser closes before its server is stopped, and the data directory goes last. The block
    // also runs after a failed step, so nothing is left behind by it.
    await browser.close();
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// An error from main rejects this await, and Node then exits with a failure code.
await main();
