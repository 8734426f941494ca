/*
 * Checks the home tab and the pages reached from its "See All" buttons: heroes, creators and
 * users. Expected hero names are computed from the catalogue reply that the page itself received,
 * while the creator and user searches expect fixed names. The remaining tests cover a failed hero
 * load and the banner carousel, which runs on a clock the test moves by hand. Tests begin with a
 * newly registered user, and whatever has to observe or alter the first load is set up before the
 * sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

const section = (page: Page, name: string) => page.getByRole('region', { name });
const heroStrip = (page: Page) => section(page, 'Heroes').getByRole('list');
/**
 * The grid is a list that itself bears the name Heroes, while the strip is a list inside a region
 * of that name.
 */
const heroGrid = (page: Page) => page.getByRole('list', { name: 'Heroes' });
/**
 * Reads the names at once, without waiting for tiles to appear, so callers wait for the list first
 * or poll the result.
 */
const tileNames = (list: ReturnType<Page['getByRole']>) =>
  list.getByRole('button').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

async function signIn(page: Page, request: Parameters<typeof TestUser.register>[0]) {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
}

test('the home tab shows the banners, ten heroes, four creators and random users', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await expect(section(page, 'Banners').getByRole('group').first()).toBeVisible();
  await expect(heroStrip(page).getByRole('button')).toHaveCount(10);
  const portrait = heroStrip(page).locator('img').first();
  // A natural width above 0 means that the picture really loaded, not just that its element
  // exists.
  await expect
    .poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(section(page, 'Youtubers').getByRole('listitem')).toHaveCount(4);
  // count() on the next line does not wait, so the first entry has to be awaited here.
  await expect(section(page, 'Users').getByRole('listitem').first()).toBeVisible();
  expect(await section(page, 'Users').getByRole('listitem').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

type Hero = Readonly<{ name: string; vision: string; role?: { id: number; name: string } }>;

test('the hero grid searches by name and role, and back returns to the unfiltered strip', async ({
  page,
  request,
}) => {
  // Listening starts before sign-in because home loads the heroes right away and the reply could
  // otherwise be missed. Matching the end of the URL leaves out the deeper hero paths.
  const catalogue = page.waitForResponse((reply) => reply.url().endsWith('/api/heroes'));
  await signIn(page, request);
  const heroes = (await (await catalogue).json()) as Hero[];
  await expect(heroStrip(page).getByRole('button')).toHaveCount(10);
  const strip = await tileNames(heroStrip(page));
  // The strip is the first ten heroes of the catalogue, in the order of the reply.
  expect(strip).toEqual(heroes.slice(0, 10).map((hero) => hero.name));

  await section(page, 'Heroes').getByRole('button', { name: 'See All: Heroes' }).click();
  await expect(page).toHaveURL(/\/heroes$/);
  await expect(heroGrid(page).getByRole('button').first()).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Heroes' });
  // Blanks around the text and its capitals must not matter: this has to find the same heroes as
  // "alu".
  await field.fill(' ALU ');
  const matching = heroes.filter((hero) => hero.name.toLowerCase().includes('alu'));
  // Guards the comparison below: with no match in the data, two empty lists would agree and prove
  // nothing.
  expect(matching.length).toBeGreaterThan(1);
  // A grid tile is named by its name and vision, the two texts it shows.
  const tileName = (hero: Hero) => `${hero.name} ${hero.vision}`;
  await expect.poll(() => tileNames(heroGrid(page))).toEqual(matching.map(tileName));

  const roles = page.getByRole('list', { name: 'Roles' });
  const all = roles.getByRole('button', { name: 'Tümü' });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  const tank = roles.getByRole('button', { name: 'Tank' });
  await tank.click();
  await expect(tank).toHaveAttribute('aria-pressed', 'true');
  await expect(all).toHaveAttribute('aria-pressed', 'false');
  await expect(field).toHaveValue(' ALU ');
  // The expected list is made from the role alone. The field keeps its text, yet choosing a role
  // shows all tanks and not just those containing "alu".
  const tanks = heroes.filter((hero) => hero.role?.name === 'Tank').map(tileName);
  expect(tanks.length).toBeGreaterThan(0);
  await expect.poll(() => tileNames(heroGrid(page))).toEqual(tanks);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The strip must be as it was before, untouched by the search and the role chosen on the other
  // page.
  await expect.poll(() => tileNames(heroStrip(page))).toEqual(strip);
});

test('the creators page searches by name', async ({ page, request }) => {
  await signIn(page, request);
  await section(page, 'Youtubers').getByRole('button', { name: 'See All: Youtubers' }).click();
  await expect(page).toHaveURL(/\/creators$/);
  const creators = page.getByRole('list', { name: 'Youtubers' }).getByRole('listitem');
  await expect(creators.first()).toBeVisible();
  // Home shows four creators, so more than four means that this page lists beyond that selection.
  expect(await creators.count()).toBeGreaterThan(4);

  await page.getByRole('textbox', { name: 'Youtubers' }).fill('  aLU');
  // Given an array, the check demands exactly these entries in this order. "Kalumi" shows that the
  // text may match inside a name.
  await expect(creators).toHaveText(['Alubar Rush', 'Kalumi']);
});

test('a user search sends "&" and blanks unchanged and lists the match', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await section(page, 'Users').getByRole('button', { name: 'See All: Users' }).click();
  await expect(page).toHaveURL(/\/searchUser$/);
  const field = page.getByRole('textbox', { name: 'Search User' });
  // The blank at the end is trimmed before sending, while the inner ones stay.
  await field.fill('rook & roll ');
  // Waiting has to begin before Enter is pressed, or the request could pass unseen.
  const searched = page.waitForRequest((request) =>
    request.url().includes('/api/youtuber/searchUser'),
  );
  await field.press('Enter');
  // Sent unescaped, the "&" would end the parameter, and the name would no longer hold "& roll".
  expect(new URL((await searched).url()).searchParams.get('name')).toBe('rook & roll');
  await expect(page.getByRole('list', { name: 'Users' }).getByRole('listitem')).toHaveText([
    'Rook & Roll',
  ]);
});

test('"Try Again" after a failed hero load reloads the heroes', async ({ page, request }) => {
  // Down until the user retries: the strip may itself ask again while it is being created.
  let backendUp = false;
  // The flag is read at each request, so setting it later is enough to let the next one through.
  // The pattern covers only the catalogue, not the paths below it.
  await page.route('**/api/heroes', (route) =>
    backendUp ? route.continue() : route.fulfill({ status: 500, json: { error: 'down' } }),
  );
  await signIn(page, request);
  const heroes = section(page, 'Heroes');
  await expect(heroes.getByText('An unexpected error occurred, please try again')).toBeVisible();
  backendUp = true;
  await heroes.getByRole('button', { name: 'Try Again' }).click();
  await expect(heroStrip(page).getByRole('button')).toHaveCount(10);
});

/** Whether the banner `slide` sits in the middle of the screen, as the one shown does. */
const isCentred = (slide: ReturnType<Page['getByRole']>) =>
  slide.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A slide from 20 to 370 on a screen 390 wide has its centre at 195 and a distance of 0. The
    // allowance of under 2 pixels absorbs fractional positions.
    return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
  });

// The carousel turns only when the user neither asks for reduced motion nor has pressed pause.
for (const { motion, pause, turns } of [
  { motion: 'no-preference', pause: false, turns: true },
  { motion: 'no-preference', pause: true, turns: false },
  { motion: 'reduce', pause: false, turns: false },
] as const) {
  test(`with motion "${motion}"${pause ? ' and its pause pressed' : ''} the banner carousel ${turns ? 'turns' : 'stays'} after ten seconds`, async ({
    page,
    request,
  }) => {
    // Set before the app loads, so that the carousel meets the preference from its start.
    await page.emulateMedia({ reducedMotion: motion });
    // The carousel's timer runs on this clock, so ten seconds pass when the test says so.
    await page.clock.install();
    await signIn(page, request);
    const banners = section(page, 'Banners');
    const [first, second] = [0, 1].map((n) => banners.getByRole('group').nth(n));
    const control = banners.getByRole('button');
    // The button names what pressing it would do, so "Play" under reduced motion means that the
    // carousel starts out paused.
    await expect(control).toHaveAccessibleName(
      motion === 'reduce' ? 'Play the banners' : 'Pause the banners',
    );
    if (pause) {
      await control.click();
      await expect(control).toHaveAccessibleName('Play the banners');
    }
    // The starting position has to be settled before the clock is moved, or a later change could
    // not be told from the first layout.
    await expect.poll(() => isCentred(first!)).toBe(true);

    // Half a second beyond the ten leaves room for a timer that was started a little after the
    // clock.
    await page.clock.runFor(10_500);
    // A turn may take a moment to arrive, so it is polled. Staying is checked once, because a poll
    // would accept a first slide that is just about to leave.
    if (turns) await expect.poll(() => isCentred(second!)).toBe(true);
    else expect(await isCentred(first!)).toBe(true);
  });
}
