/*
 * Walks one long path through the app on a touch screen: home strip, builds, a rewarded
 * advertisement, hero profile, skins, and back to home. Before signing in to the page, it asks the
 * API for a hero whose data can show each part of that path, and the texts found there become what
 * the test looks for on screen. A helper sends raw touch events for the one gesture that a click
 * cannot replace.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

type Named = { id: number; name: string };
type Hero = Named & { story: string };
/**
 * A missing or null user means that the build has no creator to show.
 */
type Build = Named & { user?: { name: string } | null };
type Skill = Named & { explain: string };
/**
 * The texts the test expects on screen, read from the API so that no hero or build is fixed in the
 * test.
 */
type Journey = Readonly<{
  hero: string;
  story: string;
  /** A category other than the first, holding a creator's build. */
  category: string;
  creator: string;
  build: string;
  explain: string;
  skins: readonly string[];
}>;

/**
 * The home strip shows ten heroes, so a later hero in the answer would have no tile to tap.
 */
const stripLength = 10;

/** Picks, from the heroes of the home strip, one whose journey shows every part of the pages. */
async function findJourney(request: APIRequestContext, user: TestUser): Promise<Journey> {
  const get = await TestUser.apiGet(request, user);
  const heroes = await get<Hero[]>('heroes');
  for (const hero of heroes.slice(0, stripLength)) {
    const skins = await get<Named[]>(`heroes/skins/${hero.id}`);
    const skills = await get<Skill[]>(`heroes/skills/${hero.id}`);
    const cats = await get<Named[]>(`build/buildCat/${hero.id}`);
    // Without a story or a first skill with an explanation, the profile would have nothing to
    // expand.
    if (!hero.story || !skills[0]?.explain) continue;
    // The swipe is proved by the first name giving way to the second, which needs two skins with
    // different names.
    if (skins.length < 2 || skins[0]?.name === skins[1]?.name) continue;
    // The first category is already selected when the page opens, so only a later one shows that
    // changing tabs works.
    for (const cat of cats.slice(1)) {
      const builds = await get<Build[]>(`build/catBuild/${cat.id}`);
      const byCreator = builds.find((build) => build.user);
      // Besides skipping categories without a creator's build, this tells TypeScript that the user
      // is present below.
      if (!byCreator?.user) continue;
      return {
        hero: hero.name,
        story: hero.story,
        category: cat.name,
        creator: byCreator.user.name,
        build: byCreator.name,
        explain: skills[0].explain,
        skins: skins.map((skin) => skin.name),
      };
    }
  }
  // Data that cannot support the walk fails the test here with a clear reason, instead of at some
  // later locator.
  throw new Error('no hero of the home strip has a creator build outside its first category');
}

/** A finger dragging across `target` by `dx` pixels and resting before it lifts, as on a phone. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = Math.round(box.y + box.height / 2);
  // The start is moved aside by half the distance so that a leftward drag is centred on the
  // target. With a centre at 195 and dx of -110, it runs from 250 to 140.
  const from = Math.round(box.x + box.width / 2 + Math.abs(dx) / 2);
  // The DevTools protocol session ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // Ten moves about a frame apart: for dx of -110 each goes 11 pixels further, from 250 to 239,
  // then 228, and at last 140.
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', Math.round(from + (dx * step) / 10));
    await page.waitForTimeout(16);
  }
  // Resting lets the speed of the drag fall off, so that lifting the finger is not taken for a
  // fling.
  await page.waitForTimeout(150);
  await touch('touchEnd');
  await session.detach();
}

test('from the home strip to a hero, a creator build, the hero profile and back', async ({
  page,
  request,
}) => {
  // The walk waits out two advertisements, each allowed ten seconds, besides the API lookups.
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const journey = await findJourney(request, user);
  await TestUser.signIn(page, user);

  const strip = page.getByRole('region', { name: 'Heroes' }).getByRole('list');
  const heroTile = strip.getByRole('button', { name: journey.hero, exact: true });
  await heroTile.scrollIntoViewIfNeeded();
  // Read after scrolling to the tile and before leaving, since the last steps expect this same
  // position.
  const stripScroll = await strip.evaluate((element) => element.scrollLeft);
  await heroTile.click();

  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  await expect(page.getByRole('heading', { name: journey.hero, level: 1 })).toBeVisible();
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: journey.category }).click();
  await expect(tabs.getByRole('tab', { name: journey.category })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Locators are resolved anew at each use, so this one still finds the card after the visit to
  // the profile.
  const card = page.getByRole('button', { name: `${journey.creator} ${journey.build}` }).first();
  await expect(card).toHaveAccessibleDescription('Watch Ad');
  await card.click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  // The countdown has to be seen before the reward; closing is tried only once the reward is
  // earned.
  await expect(ad.getByRole('status')).toHaveText(/Reward in \d s/);
  await expect(ad.getByRole('status')).toHaveText('Reward earned', { timeout: 10_000 });
  await ad.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(ad).toHaveCount(0);
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await expect(card).not.toHaveAccessibleDescription('Watch Ad');

  await page.getByRole('button', { name: 'Hero Profile' }).click();
  // Both advertisements have the same dialog name. This one is told apart by its status text,
  // which speaks of closing and not of a reward.
  const interstitial = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(interstitial.getByRole('status')).toHaveText('You can close this ad', {
    timeout: 10_000,
  });
  await interstitial.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(page).toHaveURL(/\/heroDetail\?hero=\d+$/);
  await expect(page.getByRole('heading', { name: journey.hero, level: 1 })).toBeVisible();

  const story = page.getByRole('button', { name: journey.story });
  await story.click();
  await expect(story).toHaveAttribute('aria-expanded', 'true');

  const skills = page.getByRole('region', { name: 'Skills' });
  await skills.getByRole('button').first().click();
  await expect(skills.getByText(journey.explain)).toBeVisible();

  const carousel = page.getByRole('region', { name: 'Skins' });
  await carousel.scrollIntoViewIfNeeded();
  await expect(page.getByText(journey.skins[0] ?? '', { exact: true })).toBeVisible();
  await swipe(page, carousel, -110);
  await expect(page.getByText(journey.skins[1] ?? '', { exact: true })).toBeVisible();
  // Checking that the first name is gone rules out a carousel that merely shows both.
  await expect(page.getByText(journey.skins[0] ?? '', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  // The card is still open without a second advertisement, so the builds page kept its state under
  // the profile.
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(heroTile).toBeVisible();
  expect(await strip.evaluate((element) => element.scrollLeft)).toBe(stripScroll);
  expect(errors).toEqual([]);
});
