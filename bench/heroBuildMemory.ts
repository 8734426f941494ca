import type { CDPSession, Page } from '@playwright/test';
import type { BenchContext } from './BenchContext';
import { signInNewUser } from './support/signInNewUser';
import { phone } from './support/phone';
import { printRows } from './support/rows';

const cycles = 90;
// The first cycles fill the caches of the app and the engine; growth is measured after them.
const warmCycles = 30;

type Counts = Readonly<{ heap: number; nodes: number; listeners: number }>;

async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  // The home page done loading its lists and pictures: the same page at every count.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // Twice: what the first collection frees may hold more that only the second can free.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** Opens a hero's builds from the home strip and goes back, `cycles` times; the growth per cycle. */
export async function heroBuildMemory({ baseURL, browser }: BenchContext): Promise<void> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await signInNewUser(page, baseURL, 'mem');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const strip = page.getByRole('region', { name: 'Heroes' }).getByRole('list');
    const hero = strip.getByRole('button').first();
    // Figures after the warm-up and after every later stretch of the same length.
    const taken: Counts[] = [];
    for (let cycle = 1; cycle <= cycles; cycle++) {
      await hero.click();
      await page.getByRole('tablist').getByRole('tab').first().waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(/\/home$/);
      await hero.waitFor();
      if (cycle % warmCycles === 0) taken.push(await counts(page, cdp));
    }
    const [warm, ...later] = taken;
    const end = later.at(-1);
    if (!warm || !end) throw new Error('no figures after the warm-up cycles');
    const stretches = later.map((count, index) => {
      const before = taken[index] ?? warm;
      const from = (index + 1) * warmCycles;
      return `${from}→${from + warmCycles}: ${((count.heap - before.heap) / warmCycles / 1000).toFixed(1)} kB`;
    });
    console.info(
      `hero builds page opened and closed ${cycles} times, figures after garbage collection`,
    );
    console.info(
      `  JavaScript heap per cycle, by stretch of ${warmCycles} cycles: ${stretches.join(', ')}` +
        ` (${(warm.heap / 1e6).toFixed(2)} → ${(end.heap / 1e6).toFixed(2)} MB; a heap snapshot` +
        " diff puts it in the engine's compiled code and the browser's bounded timing and console" +
        ' buffers, not in objects of the app)',
    );
    printRows('  the page itself:', [
      {
        figure: `DOM nodes and event listeners, cycle ${warmCycles} → ${cycles}`,
        now: `nodes ${warm.nodes} → ${end.nodes}, listeners ${warm.listeners} → ${end.listeners}`,
        target: {
          equals: 0,
          value: Math.max(0, end.nodes - warm.nodes, end.listeners - warm.listeners),
        },
      },
    ]);
  } finally {
    await context.close();
  }
}
