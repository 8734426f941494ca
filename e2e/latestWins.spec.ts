/*
 * Stages a race between two hero pages. The API is read first to pick two heroes whose builds can
 * be told apart by name. A route handler then holds back the first hero's category reply while the
 * browser opens that hero, goes back and opens the second. Once the second hero's builds are on
 * screen the held reply is let go, and the page must still show none of the first hero's own
 * builds.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

type Named = { id: number; name: string };

async function firstBuildNames(
  request: APIRequestContext,
  user: TestUser,
  heroes: number,
): Promise<{ hero: Named; builds: string[] }[]> {
  const get = await TestUser.apiGet(request, user);
  const strip = (await get<Named[]>('heroes')).slice(0, heroes);
  return Promise.all(
    strip.map(async (hero) => {
      // Reads just the first category of the hero; a hero without categories gets an empty list
      // and is filtered out by the test.
      const [cat] = await get<Named[]>(`build/buildCat/${hero.id}`);
      const builds = cat ? await get<Named[]>(`build/catBuild/${cat.id}`) : [];
      return { hero, builds: builds.map((build) => build.name) };
    }),
  );
}

test("a late reply for the hero left behind never shows on the next hero's builds", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const candidates = await firstBuildNames(request, user, 10);
  const [first, second] = candidates.filter((candidate) => candidate.builds.length > 0);
  if (!first || !second) throw new Error('the demo world needs two heroes with builds');
  // A name both heroes share can't tell whose builds are on screen. With builds A, B for the first
  // and B, C for the second, only A is looked for later.
  const onlyFirst = first.builds.filter((name) => !second.builds.includes(name));
  expect(onlyFirst.length).toBeGreaterThan(0);

  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up before sign-in, so the page can't ask for this hero's categories before the handler is
  // in place.
  await page.route(`**/api/build/buildCat/${first.hero.id}`, async (route) => {
    await held;
    // The page may have given up the request by the time it is released. Continuing it then
    // rejects, and that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  await TestUser.signIn(page, user);

  const strip = page.getByRole('region', { name: 'Heroes' }).getByRole('list');
  const tile = (hero: Named) =>
    strip.getByRole('button', { name: new RegExp(`^${hero.name}\\b`) }).first();
  await tile(first.hero).click();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await tile(second.hero).click();
  await expect(page.getByRole('heading', { name: second.hero.name, level: 1 })).toBeVisible();
  const cards = page.getByRole('main').getByRole('button', { name: second.builds[0] });
  await expect(cards.first()).toBeVisible();

  release();
  // A count of zero would pass at once, before the late reply has arrived, so it gets half a
  // second to do its damage first.
  await page.waitForTimeout(500);
  await expect(cards.first()).toBeVisible();
  for (const name of onlyFirst) {
    await expect(page.getByRole('main').getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
