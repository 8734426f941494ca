import type { Page } from '@playwright/test';
import type { BenchContext } from './BenchContext';
import { signInNewUser } from './support/signInNewUser';
import { phone } from './support/phone';
import { onePixelPng } from './support/onePixelPng';
import { openLoneField, spread, timeKeystroke } from './support/keystrokeLatency';
import { median } from './support/median';
import { printRows } from './support/rows';

const heroCount = 2000;
const keystrokes = ['a', 'e', 'i', 'o', 'u', 'r', 'n', 'l', 's', 'k'];
const cpuSlowdown = 4;
const targetRatio = 2;
// The rows always in view at the phone's height: three rows of three.
const tilesChecked = 9;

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
    route.fulfill({ body: onePixelPng, contentType: 'image/png' }),
  );
}

// What the frame shows: the field's text, and the first tiles of the grid (in the document's
// order, which is the grid's) with the texts they draw.
const shownInFrame = `
  const grid = document.querySelector('ul[aria-label="Heroes"]');
  const field = document.querySelector('input');
  const tiles = [...grid.querySelectorAll('li > button')]
    .slice(0, ${tilesChecked})
    .map((tile) => ({ name: tile.getAttribute('aria-label'), text: tile.textContent }));
  return { field: field.value, tiles };
`;
// The keystroke's own frame and the next ones, enough to see a result that comes late.
const framesWatched = 4;
const withinFrames = 2;

type Tile = { name: string; text: string };
type Frame = { field: string; tiles: Tile[] };

/** One search keystroke in the hero grid over 2,000 heroes, to the frame that shows its result. */
export async function heroSearch({ baseURL, browser }: BenchContext): Promise<void> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await mockCatalogue(page);
    await signInNewUser(page, baseURL, 'bench');
    await page.getByRole('button', { name: 'See All: Heroes' }).click();
    const field = page.getByRole('textbox', { name: 'Heroes' });
    await page.getByRole('list', { name: 'Heroes' }).getByRole('button').first().waitFor();

    // The pointer that opened the grid would rest over it, and every refill would hit-test under
    // it for hover: a cost of a desktop mouse that a phone's finger, lifted, does not have.
    await page.mouse.move(0, 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const heroes = generatedHeroes().map((hero) => String(hero.name));
    const lone = await openLoneField(context, 'Heroes', cpuSlowdown);
    const latencies: number[] = [];
    const floor: number[] = [];
    // Per keystroke, the frame (0 = its own) whose tiles first show the new result, if any.
    const resultFrames: Array<number | undefined> = [];
    let letterInOwnFrame = 0;
    for (const key of keystrokes) {
      // The pause lets the refilled tiles settle, as between two words.
      const { latencyMs, frames } = await timeKeystroke<Frame>(
        { page, cdp, field },
        key,
        600,
        { script: shownInFrame, frames: framesWatched },
      );
      latencies.push(latencyMs);
      floor.push((await timeKeystroke(lone, key, 100)).latencyMs);
      const expected = heroes
        .filter((name) => name.toLowerCase().includes(key))
        .slice(0, tilesChecked);
      if (frames[0]?.field === key) letterInOwnFrame++;
      const index = frames.findIndex(
        ({ tiles }) =>
          tiles.length === expected.length &&
          // A tile is named, and drawn, as its hero's name followed by the vision.
          expected.every(
            (name, i) =>
              tiles[i]?.name.startsWith(`${name} `) && tiles[i]?.text.replace(/\s+/g, ' ').startsWith(`${name} `),
          ),
      );
      resultFrames.push(index < 0 ? undefined : index);
    }
    const inTime = resultFrames.filter((index) => index !== undefined && index < withinFrames);
    const byFrame = Array.from(
      { length: framesWatched },
      (_, index) => `${resultFrames.filter((shown) => shown === index).length} in frame ${index}`,
    );
    const never = resultFrames.filter((shown) => shown === undefined).length;

    const grid = median(latencies);
    const alone = median(floor);
    printRows(
      `hero grid search: one keystroke over ${heroCount} heroes at ${cpuSlowdown}x CPU slowdown,` +
        ` median of ${keystrokes.length} (range in brackets)`,
      [
        {
          figure: 'key event to the frame that shows the new grid (EventLatency)',
          now: spread(latencies, grid),
          floor: `a page with a lone text field: ${spread(floor, alone)}`,
          ratio: grid / alone,
          target: { atMost: targetRatio },
        },
        {
          figure: "keystrokes whose letter shows in the field in the keystroke's own frame",
          now: `${letterInOwnFrame} of ${keystrokes.length}`,
          target: { equals: keystrokes.length, value: letterInOwnFrame },
        },
        {
          figure:
            `keystrokes whose new result shows in the first ${tilesChecked} tiles in their own` +
            ' frame (0) or the next (1)',
          now:
            `${inTime.length} of ${keystrokes.length}: ${byFrame.join(', ')}` +
            (never > 0 ? `, ${never} not within ${framesWatched} frames` : ''),
          target: { equals: keystrokes.length, value: inTime.length },
        },
      ],
    );
  } finally {
    await context.close();
  }
}
