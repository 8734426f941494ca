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

// The first tiles of the grid as the frame shows them: their names, and the texts they draw.
const firstTiles = `
  const grid = document.querySelector('ul[aria-label="Heroes"]');
  const place = (tile) => parseFloat(tile.parentElement.style.top) * 1000 + parseFloat(tile.parentElement.style.left);
  return [...grid.querySelectorAll('li > button')]
    .sort((a, b) => place(a) - place(b))
    .slice(0, ${tilesChecked})
    .map((tile) => ({ name: tile.getAttribute('aria-label'), text: tile.textContent }));
`;

type Tile = { name: string; text: string };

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
    let inTheSameFrame = 0;
    for (const key of keystrokes) {
      // The pause lets the refilled tiles settle, as between two words.
      const { latencyMs, atFrame } = await timeKeystroke<Tile[]>(
        { page, cdp, field },
        key,
        600,
        firstTiles,
      );
      latencies.push(latencyMs);
      floor.push((await timeKeystroke(lone, key, 100)).latencyMs);
      const expected = heroes
        .filter((name) => name.toLowerCase().includes(key))
        .slice(0, tilesChecked);
      const shown = atFrame ?? [];
      if (
        shown.length === expected.length &&
        // A tile is named, and drawn, as its hero's name followed by the vision.
        expected.every(
          (name, i) =>
            shown[i]?.name.startsWith(`${name} `) && shown[i]?.text.startsWith(`${name} `),
        )
      )
        inTheSameFrame++;
    }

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
          figure: `keystrokes whose frame shows the new result in the first ${tilesChecked} tiles`,
          now: `${inTheSameFrame} of ${keystrokes.length}`,
          target: { equals: keystrokes.length, value: inTheSameFrame },
        },
      ],
    );
  } finally {
    await context.close();
  }
}
