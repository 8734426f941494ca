/*
 * Times single keystrokes in the app's item search against the same keys typed in a page with a
 * lone text field, both at the same CPU slowdown. The catalogue is generated and served through
 * browser routes, while sign-in goes to the running backend. The ratio of the two medians is the
 * figure held against the target.
 */
import type { Page } from '@playwright/test';
import type { BenchContext } from './BenchContext';
import { signInNewUser } from './support/signInNewUser';
import { phone } from './support/phone';
import { onePixelPng } from './support/onePixelPng';
import { openLoneField, spread, timeKeystroke } from './support/keystrokeLatency';
import { median } from './support/median';
import { printRows } from './support/rows';

const itemCount = 1000;
const keystrokes = ['a', 'e', 'i', 'o', 'u', 'r', 'n', 'l', 's', 'k'];
const cpuSlowdown = 4;
const targetRatio = 2;

const syllables = ['var', 'ne', 'lo', 'ska', 'ri', 'tu', 'mel', 'o', 'ka', 'dre', 'in', 'su'];
const buffTypes = ['Fiziksel Saldırı', 'Büyü Gücü', 'Can', 'Zırh', 'Hareket Hızı'];
const categories = ['Saldırı', 'Büyü', 'Savunma', 'Hareket', 'Orman', 'Destek'];

/**
 * Everything derives from the index, with no randomness, so each run searches the same catalogue.
 */
function generatedItems(): Record<string, unknown>[] {
  // Index 0 picks syllables 0, 3 and 6, giving "varskamel 1"; index 1 picks 5, 9 and 13 % 12 = 1,
  // giving "tudrene 2". The number at the end keeps names distinct when the syllables repeat.
  const leaf = (i: number) => ({
    id: i + 1,
    name: `${[0, 1, 2].map((part) => syllables[(i * (part + 5) + part * 3) % syllables.length]).join('')} ${i + 1}`,
    explain: 'Generated for the bench.',
    img: `items/generated_${i + 1}.png`,
    buyPrice: String(100 + (i % 40) * 50),
    sellPrice: String(60 + (i % 40) * 30),
    subItems: [] as unknown[],
    category: { id: (i % categories.length) + 1, name: categories[i % categories.length] },
    effects: [0, 1].map((e) => ({
      id: i * 2 + e,
      rate: `+${10 + e * 5}`,
      buffType: [{ name: buffTypes[(i + e) % buffTypes.length] }],
    })),
  });
  const items = Array.from({ length: itemCount }, (_, i) => leaf(i));
  // Every tenth item is built from the two items before it, as the catalogue's recipes are.
  for (let i = 2; i < itemCount; i += 10) {
    const item = items[i];
    if (item) item.subItems = [items[i - 1], items[i - 2]].map((part) => ({ subItems: [part] }));
  }
  return items;
}

/**
 * A glob must match the whole URL, so the items pattern does not catch the category request, which
 * needs its own route.
 */
async function mockCatalogue(page: Page): Promise<void> {
  const items = generatedItems();
  await page.route('**/api/items', (route) => route.fulfill({ json: items }));
  await page.route('**/api/items/category', (route) =>
    route.fulfill({ json: categories.map((name, i) => ({ id: i + 1, name })) }),
  );
  await page.route('**/images/**', (route) =>
    route.fulfill({ body: onePixelPng, contentType: 'image/png' }),
  );
}

/** One search keystroke in the item list over 1,000 items, beside the same in a lone field. */
export async function itemSearch({ baseURL, browser }: BenchContext): Promise<void> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    // The routes must be in place before the app loads, or an early catalogue request would reach
    // the real backend.
    await mockCatalogue(page);
    await signInNewUser(page, baseURL, 'benchi');
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('link', { name: 'Items' })
      .click();
    await page.getByRole('list', { name: 'Items' }).getByRole('button').first().waitFor();
    const field = page.getByRole('textbox', { name: 'Items' });

    const cdp = await context.newCDPSession(page);
    // Throttling starts only once the list is on screen, so sign-in and the first load run at full
    // speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const lone = await openLoneField(context, 'Items', cpuSlowdown);
    const latencies: number[] = [];
    const floor: number[] = [];
    // The two fields take turns on each key, so a drift in the machine's load touches both series
    // alike.
    for (const key of keystrokes) {
      latencies.push((await timeKeystroke({ page, cdp, field }, key, 600)).latencyMs);
      floor.push((await timeKeystroke(lone, key, 100)).latencyMs);
    }

    // One slow keystroke hardly moves a median. With 48 ms for the list and 24 ms for the lone
    // field the ratio is 2, the target itself.
    const list = median(latencies);
    const alone = median(floor);
    printRows(
      `item list search: one keystroke over ${itemCount} items at ${cpuSlowdown}x CPU slowdown,` +
        ` median of ${keystrokes.length} (range in brackets)`,
      [
        {
          figure: 'key event to the frame that shows the new list (EventLatency)',
          now: spread(latencies, list),
          floor: `a page with a lone text field: ${spread(floor, alone)}`,
          ratio: list / alone,
          target: { atMost: targetRatio },
        },
      ],
    );
  } finally {
    await context.close();
  }
}
