import type { Page } from '@playwright/test';
import type { BenchContext } from './BenchContext';

const heroCount = 2000;
const keystrokes = ['a', 'e', 'i', 'o', 'u', 'r', 'n', 'l', 's', 'k'];
const cpuSlowdown = 4;
const budgetMs = 16;
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// The smallest valid PNG: every portrait of the generated catalogue is this picture.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

const syllables = ['al', 'u', 'car', 'mi', 'ya', 'ka', 'gus', 'le', 'o', 'na', 'ti', 'gre', 'sa'];
const roles = ['Tank', 'Fighter', 'Assassin', 'Mage', 'Marksman', 'Support'];
// Short descriptions, as the backend sends them.
const visions = ['Front line', 'Melee', 'Long range', 'Crowd control', 'Burst', 'Escape artist'];

function generatedHeroes(): Record<string, unknown>[] {
  return Array.from({ length: heroCount }, (_, i) => {
    const name = [0, 1, 2]
      .map((part) => syllables[(i * (part + 3) + part * 7) % syllables.length])
      .join('');
    const roleIndex = i % roles.length;
    return {
      id: i + 1,
      name: `${name.charAt(0).toUpperCase()}${name.slice(1)} ${i + 1}`,
      image: `heroes/generated_${i + 1}.png`,
      vision: visions[i % visions.length],
      heroImages: [],
      videos: [],
      lanes: [],
      role: { id: roleIndex + 1, name: roles[roleIndex], img: '' },
      isVisable: true,
    };
  });
}

async function mockCatalogue(page: Page): Promise<void> {
  const heroes = generatedHeroes();
  await page.route('**/api/heroes', (route) => route.fulfill({ json: heroes }));
  await page.route('**/api/heroes/rolesFoHero', (route) =>
    route.fulfill({ json: roles.map((name, i) => ({ id: i + 1, name, img: '' })) }),
  );
  await page.route('**/images/**', (route) =>
    route.fulfill({ body: pixel, contentType: 'image/png' }),
  );
}

async function signIn(page: Page, baseURL: string): Promise<void> {
  const user = { name: `bench${Date.now().toString(36)}`, password: 'bench-pw-1' };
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

type Timed = typeof globalThis & { keystrokeTime?: Promise<number> };

// Times the next `input` event of the search field up to the first frame after the grid changed.
// A string, not a function: the TypeScript runner decorates functions with helpers that do not
// exist in the page.
const armKeystrokeTimer = `
  const input = document.querySelector('input[enterkeyhint="search"]');
  const grid = document.querySelector('ul[aria-label="Heroes"]');
  if (!input || !grid) throw new Error('the hero grid is not shown');
  window.keystrokeTime = new Promise((done) => {
    let start = 0;
    input.addEventListener('input', () => { start = performance.now(); }, { once: true, capture: true });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    });
    observer.observe(grid, { childList: true, subtree: true, characterData: true });
  });
  undefined;
`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** One search keystroke in the hero grid over 2,000 heroes, from the input event to its frame. */
export async function heroSearch({ baseURL, browser }: BenchContext): Promise<void> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await mockCatalogue(page);
    await signIn(page, baseURL);
    await page.getByRole('button', { name: 'See All: Heroes' }).click();
    const field = page.getByRole('textbox', { name: 'Heroes' });
    await page.getByRole('list', { name: 'Heroes' }).getByRole('button').first().waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times: number[] = [];
    for (const key of keystrokes) {
      await field.fill('');
      // Lets the refilled tiles finish fitting their texts, as between two words.
      await page.waitForTimeout(600);
      await page.evaluate(armKeystrokeTimer);
      await field.press(key);
      times.push(await page.evaluate(() => (globalThis as Timed).keystrokeTime ?? NaN));
    }
    console.info('hero grid search');
    console.info(
      `  one keystroke over ${heroCount} heroes at ${cpuSlowdown}x CPU slowdown: median` +
        ` ${median(times).toFixed(1)} ms of ${times.length} (target: at most ${budgetMs} ms;` +
        ` ${times.map((time) => Math.round(time)).join(', ')} ms)`,
    );
  } finally {
    await context.close();
  }
}
