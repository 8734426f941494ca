import type { Page } from '@playwright/test';
import type { BenchContext } from './BenchContext';
import { eventThresholdMs, loneField, shownMs, timeKeystroke } from './support/keystrokePaint';
import { median } from './support/median';

const itemCount = 1000;
const keystrokes = ['a', 'e', 'i', 'o', 'u', 'r', 'n', 'l', 's', 'k'];
const cpuSlowdown = 4;
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// The smallest valid PNG: every picture of the generated catalogue is this one.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);
const syllables = ['var', 'ne', 'lo', 'ska', 'ri', 'tu', 'mel', 'o', 'ka', 'dre', 'in', 'su'];
const buffTypes = ['Fiziksel Saldırı', 'Büyü Gücü', 'Can', 'Zırh', 'Hareket Hızı'];
const categories = ['Saldırı', 'Büyü', 'Savunma', 'Hareket', 'Orman', 'Destek'];

function generatedItems(): Record<string, unknown>[] {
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

async function mockCatalogue(page: Page): Promise<void> {
  const items = generatedItems();
  await page.route('**/api/items', (route) => route.fulfill({ json: items }));
  await page.route('**/api/items/category', (route) =>
    route.fulfill({ json: categories.map((name, i) => ({ id: i + 1, name })) }),
  );
  await page.route('**/images/**', (route) =>
    route.fulfill({ body: pixel, contentType: 'image/png' }),
  );
}

async function signIn(page: Page, baseURL: string): Promise<void> {
  const user = { name: `bench${Date.now().toString(36)}i`, password: 'bench-pw-1' };
  const registered = await page.request.post(`${baseURL}/api/auth`, {
    data: { ...user, server: 'EU-1', gameId: '1001' },
  });
  if (registered.status() !== 201) throw new Error(`registration failed: ${registered.status()}`);
  await page.goto(`${baseURL}/`);
  await page.getByLabel('Username', { exact: true }).fill(user.name);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.waitForURL(/\/home$/);
}

/** One search keystroke in the item list over 1,000 items, beside the same in a lone field. */
export async function itemSearch({ baseURL, browser }: BenchContext): Promise<void> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await mockCatalogue(page);
    await signIn(page, baseURL);
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('link', { name: 'Items' })
      .click();
    await page.getByRole('list', { name: 'Items' }).getByRole('button').first().waitFor();
    const field = page.getByRole('textbox', { name: 'Items' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const paints: number[] = [];
    for (const key of keystrokes) paints.push(await timeKeystroke(page, field, key, 600));

    await page.setContent(loneField('Items'));
    const lone = page.getByRole('textbox', { name: 'Items' });
    const floor: number[] = [];
    for (const key of keystrokes) floor.push(await timeKeystroke(page, lone, key, 100));

    const list = median(paints);
    const alone = median(floor);
    console.info(
      `item list search: one keystroke over ${itemCount} items at ${cpuSlowdown}x CPU slowdown,` +
        ` median of ${keystrokes.length}`,
    );
    console.info(
      `  key press to the next paint (Event Timing): ${shownMs(list)} ms` +
        ` (${paints.map(shownMs).join(', ')} ms)`,
    );
    console.info(
      `  the same in a page holding only a text field: ${shownMs(alone)} ms` +
        ` (${floor.map(shownMs).join(', ')} ms)`,
    );
    console.info(
      alone > 0
        ? `  ratio to the lone field: ${(list / alone).toFixed(2)}`
        : list > 0
          ? `  ratio to the lone field: over ${(list / eventThresholdMs).toFixed(2)} (the field is under the threshold)`
          : `  ratio to the lone field: 1 (both under the ${eventThresholdMs} ms threshold of Event Timing)`,
    );
  } finally {
    await context.close();
  }
}
