import type { Browser, BrowserContext, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import type { BenchContext } from './BenchContext';
import { bareReactJavaScript } from './support/bareReactApp';
import { median } from './support/median';
import { phone } from './support/phone';
import { type Row, printRows } from './support/rows';
import { staticMarkup } from './support/staticMarkup';
import { serveStaticPage } from './support/staticPageServer';

const runs = 5;
const cpuSlowdown = 4;

// Notes, from inside the page, the moment the "Username" field exists and is enabled (so the
// figure leaves out the test driver's polling) and the moment the app has named the tab (it is
// running), and adds up the layout shifts until then and for a second after. A string, not a
// function: the TypeScript runner decorates functions with helpers that do not exist in the page.
const watchThePage = `
  window.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const usable = () => {
    const label = [...document.querySelectorAll('label')].find(
      (candidate) => candidate.textContent.trim() === 'Username',
    );
    const field = label?.control ?? document.querySelector('input[aria-label="Username"]');
    return field instanceof HTMLInputElement && !field.disabled;
  };
  const observer = new MutationObserver(() => {
    if (window.fieldAt === undefined && usable()) window.fieldAt = performance.now();
    if (window.titledAt === undefined && document.title.includes(' · ')) window.titledAt = performance.now();
    if (window.fieldAt !== undefined && window.titledAt !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
`;

type Watched = typeof globalThis & { fieldAt?: number; titledAt?: number; layoutShift?: number };

async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByLabel('Username', { exact: true }).waitFor();
}

type Transfer = { bytes: number; requests: number; files: { url: string; bytes: number }[] };

/** Bytes on the wire (compressed bodies and headers) of one cold load, as the browser counts. */
async function onTheWire(context: BrowserContext, url: string): Promise<Transfer> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const urls = new Map<string, string>();
  const files: { url: string; bytes: number }[] = [];
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.loadingFinished', (event) =>
    files.push({
      url: new URL(urls.get(event.requestId) ?? 'about:blank').pathname,
      bytes: event.encodedDataLength,
    }),
  );
  await openSignIn(page, url);
  await page.waitForLoadState('networkidle');
  await page.close();
  return { bytes: files.reduce((sum, file) => sum + file.bytes, 0), requests: files.length, files };
}

async function signInJavaScript(browser: Browser, baseURL: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const bodies: Promise<{ url: string; gzipped: number }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.push(
      response.body().then((body) => ({
        url: new URL(response.url()).pathname,
        gzipped: gzipSync(body, { level: 9 }).length,
      })),
    );
  });
  await openSignIn(page, `${baseURL}/`);
  await page.waitForLoadState('networkidle');
  const markup = await staticMarkup(page);
  const files = await Promise.all(bodies);
  await context.close();
  return { files, markup };
}

/**
 * Timings of one cold load at a slowed CPU: when the form is usable (on screen and in the page:
 * the later of the field and the first contentful paint), the bytes that usable form needed and
 * the bytes that had arrived by then (on loopback, also whatever raced the paint: the web font,
 * the pictures), when the app ran, the first paint, and the shift until everything has loaded
 * and a second after.
 */
async function slowedLoad(browser: Browser, url: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: watchThePage });
  await openSignIn(page, url);
  await page.waitForFunction(() => {
    const watched = globalThis as Watched;
    return watched.fieldAt !== undefined && watched.titledAt !== undefined;
  });
  // The pictures and the app's script are in by the load event, the fonts once ready.
  await page.waitForLoadState('load');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The window in which a late shift would still be counted.
  await page.waitForTimeout(1000);
  // No named functions inside: the TypeScript runner would wrap them in a helper the page lacks.
  const figures = await page.evaluate(() => {
    const watched = globalThis as Watched;
    const contentfulPaint = performance.getEntriesByName('first-contentful-paint')[0];
    const usableAt = Math.max(watched.fieldAt ?? NaN, contentfulPaint?.startTime ?? NaN);
    const loads = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as (PerformanceResourceTiming & { renderBlockingStatus?: string })[];
    const arrived = loads.filter((entry) => entry.responseEnd <= usableAt);
    // What the usable field depended on: the page, what held its render back, and any script
    // (the form may be the script's work). Pictures and fonts that raced the paint are not.
    const needed = arrived.filter(
      (entry) =>
        entry.entryType === 'navigation' ||
        entry.renderBlockingStatus === 'blocking' ||
        new URL(entry.name).pathname.endsWith('.js'),
    );
    return {
      usableAt,
      appAt: watched.titledAt ?? NaN,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      layoutShift: watched.layoutShift ?? NaN,
      bytesNeeded: needed.reduce((sum, entry) => sum + entry.transferSize, 0),
      bytesArrived: arrived.reduce((sum, entry) => sum + entry.transferSize, 0),
      filesNeeded: needed.map((entry) => new URL(entry.name).pathname),
      filesArrived: arrived.map((entry) => new URL(entry.name).pathname),
    };
  });
  await context.close();
  return figures;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The sign-in page's download, how soon its form can be used, and whether it shifts. */
export async function signInPage({ baseURL, browser }: BenchContext): Promise<void> {
  const { files, markup } = await signInJavaScript(browser, baseURL);
  const javaScript = files.reduce((sum, file) => sum + file.gzipped, 0);
  const bareReact = await bareReactJavaScript();

  const staticPage = await serveStaticPage(markup);
  try {
    const context = await browser.newContext(phone);
    const wire = await onTheWire(context, `${baseURL}/`);
    const staticWire = await onTheWire(context, staticPage.url);
    await context.close();

    const app = [];
    const floor = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(await slowedLoad(browser, `${baseURL}/`));
      floor.push(await slowedLoad(browser, staticPage.url));
    }
    const usable = median(app.map((load) => load.usableAt));
    const staticPaint = median(floor.map((load) => load.firstPaint));
    const shift = Math.max(...app.map((load) => load.layoutShift));
    const needed = median(app.map((load) => load.bytesNeeded));
    const staticNeeded = median(floor.map((load) => load.bytesNeeded));
    const arrived = median(app.map((load) => load.bytesArrived));
    const staticArrived = median(floor.map((load) => load.bytesArrived));
    const appRuns = median(app.map((load) => load.appAt));

    console.info('sign-in page: files on the wire');
    for (const file of wire.files)
      console.info(`  ${kilobytes(file.bytes).padStart(9)}  ${file.url}`);
    console.info(`  needed for "Username" to be usable: ${app[0]?.filesNeeded.join(' ')}`);
    console.info(`  the static page's: ${floor[0]?.filesNeeded.join(' ')}`);
    console.info(`  arrived by then: ${app[0]?.filesArrived.join(' ')}`);
    console.info(`  the static page's: ${floor[0]?.filesArrived.join(' ')}`);
    const times = (loads: readonly { [key: string]: unknown }[], key: string) =>
      loads.map((load) => Math.round(Number(load[key]))).join(', ');
    printRows('sign-in page', [
      {
        figure: 'JavaScript, gzip',
        now: kilobytes(javaScript),
        floor: `${kilobytes(bareReact)} (a bare React 19 app, same Vite and config)`,
        ratio: javaScript / bareReact,
        target: { atMost: 1.5 },
      },
      {
        figure: `bytes fetched before "Username" is usable: the page, what held its render, scripts; median of ${runs}`,
        now: `${kilobytes(needed)} (${times(app, 'bytesNeeded')} B)`,
        floor: `${kilobytes(staticNeeded)} (the static page's: ${times(floor, 'bytesNeeded')} B)`,
        ratio: needed / staticNeeded,
        target: { atMost: 1.3 },
      },
      {
        figure: `bytes arrived by then on loopback, races with the paint included, median of ${runs}`,
        now: `${kilobytes(arrived)} (${times(app, 'bytesArrived')} B)`,
        floor: `${kilobytes(staticArrived)} (the static page's: ${times(floor, 'bytesArrived')} B)`,
        ratio: arrived / staticArrived,
      },
      {
        figure: 'bytes on the wire, the whole load',
        now: `${kilobytes(wire.bytes)} in ${wire.requests} requests`,
        floor: `${kilobytes(staticWire.bytes)} in ${staticWire.requests} requests (a static page with the same form and CSS)`,
        ratio: wire.bytes / staticWire.bytes,
      },
      {
        figure: `"Username" usable at ${cpuSlowdown}x CPU (on screen and in the page), median of ${runs}`,
        now: `${Math.round(usable)} ms (${times(app, 'usableAt')})`,
        floor: `${Math.round(staticPaint)} ms (the static page's first paint: ${times(floor, 'firstPaint')})`,
        ratio: usable / staticPaint,
        target: { atMost: 2 },
      },
      {
        figure: `the app running (it has named the tab) at ${cpuSlowdown}x CPU, median of ${runs}`,
        now: `${Math.round(appRuns)} ms (${times(app, 'appAt')})`,
        floor: `${Math.round(staticPaint)} ms (the static page's first paint)`,
        ratio: appRuns / staticPaint,
      },
      {
        figure: `layout shift while it loads, worst of ${runs}`,
        now: `CLS ${shift.toFixed(3)}`,
        target: { equals: 0, value: Number(shift.toFixed(3)) },
      },
    ] satisfies Row[]);
  } finally {
    await staticPage.stop();
  }
}
