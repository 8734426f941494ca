import type { Page } from '@playwright/test';
import type { BenchContext } from './BenchContext';
import { median } from './support/median';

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

type Timed = typeof globalThis & {
  keystrokeTime?: Promise<number>;
  keystrokePaint?: () => number | undefined;
};

// Events of one keystroke, from the key press to the field's input event.
const keystrokeEvents = ['keydown', 'keypress', 'beforeinput', 'input'];
// The smallest threshold the Event Timing API accepts: shorter events are not reported.
const eventThresholdMs = 16;

// Arms the clock of the user's wait for the next keystroke: the Event Timing duration of its
// longest event, from the key press to the next paint after it was handled (rounded to 8 ms by
// the browser), with the browser's own editing and the style, layout and paint of what changed.
// A string, not a function: the TypeScript runner decorates functions with helpers that do not
// exist in the page.
const armPaintTimer = `
  const durations = [];
  const events = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (${JSON.stringify(keystrokeEvents)}.includes(entry.name)) durations.push(entry.duration);
  });
  events.observe({ type: 'event', durationThreshold: ${eventThresholdMs} });
  window.keystrokePaint = () => {
    events.disconnect();
    return durations.length === 0 ? undefined : Math.max(...durations);
  };
  undefined;
`;

// Arms the clock from the field's \`input\` event to the first animation frame after the grid
// changed, which leaves out the key handling before it and the rendering of that frame, and
// counts the wait for the frame to begin.
const armGridTimer = `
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

// The floor under any figure of the grid: the same keystroke in a page that holds nothing but a
// text field, sized as the search field is.
const loneField = `<!doctype html>
  <body style="margin:0;background:#000">
    <label for="field" style="position:absolute;clip-path:inset(50%)">Heroes</label>
    <input id="field" enterkeyhint="search" style="width:300px;height:48px;font:16px sans-serif">
  </body>`;

/** Under the threshold, Event Timing reports nothing: such a keystroke counts as 0 and shows so. */
function shown(time: number): string {
  return time < eventThresholdMs ? `<${eventThresholdMs}` : `${Math.round(time)}`;
}

async function paintOfLastKeystroke(page: Page): Promise<number> {
  // Event Timing reports an event once its frame is presented, a few frames later.
  await page.waitForTimeout(250);
  return page.evaluate(() => (globalThis as Timed).keystrokePaint?.() ?? 0);
}

/** One search keystroke in the hero grid over 2,000 heroes, from the key press to its paint. */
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
    const paints: number[] = [];
    const times: number[] = [];
    for (const key of keystrokes) {
      await field.fill('');
      // Lets the refilled tiles settle, as between two words.
      await page.waitForTimeout(600);
      await page.evaluate(armPaintTimer);
      await page.evaluate(armGridTimer);
      await field.press(key);
      times.push(await page.evaluate(() => (globalThis as Timed).keystrokeTime ?? NaN));
      paints.push(await paintOfLastKeystroke(page));
    }

    await page.setContent(loneField);
    const lone = page.getByRole('textbox', { name: 'Heroes' });
    const floor: number[] = [];
    for (const key of keystrokes) {
      await lone.fill('');
      await page.waitForTimeout(100);
      await page.evaluate(armPaintTimer);
      await lone.press(key);
      floor.push(await paintOfLastKeystroke(page));
    }

    console.info(
      `hero grid search: one keystroke over ${heroCount} heroes at ${cpuSlowdown}x CPU slowdown,` +
        ` median of ${keystrokes.length}`,
    );
    console.info(
      `  key press to the next paint (Event Timing): ${shown(median(paints))} ms` +
        ` (target: at most ${budgetMs} ms; ${paints.map(shown).join(', ')} ms)`,
    );
    console.info(
      `  the same in a page holding only a text field: ${shown(median(floor))} ms` +
        ` (${floor.map(shown).join(', ')} ms)`,
    );
    console.info(
      `  input event to the next animation frame, without that frame's rendering:` +
        ` ${median(times).toFixed(1)} ms (${times.map((time) => Math.round(time)).join(', ')} ms)`,
    );
  } finally {
    await context.close();
  }
}
