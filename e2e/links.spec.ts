/*
 * Checks that an address is enough to reach a page again. Links are taken from the Share button
 * through the clipboard, from the address bar or put together from an id, and then opened in the
 * same page or in fresh browser contexts. A fresh context either signs in before opening the link
 * or meets the sign-in form at the link itself. In both cases the name read in the first page must
 * be the heading in the other. Unknown ids and an older address are covered as well.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

const heroStrip = (page: Page) => page.getByRole('region', { name: 'Heroes' }).getByRole('list');

/** A context of its own, as a friend's phone that opens the shared link would be. */
async function freshPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // Shares no cookies or storage with the test's own page, so nobody is signed in here yet.
  // Blocking service workers keeps replies coming from the server. The caller has to close the
  // context.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

async function expectBuildsOf(page: Page, hero: string) {
  await expect(page.getByRole('heading', { name: hero, level: 1 })).toBeVisible();
  // The heading could be there before the builds are; a selected first tab shows that the
  // categories have been rendered too.
  await expect(page.getByRole('tablist').getByRole('tab').first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Signed out, a link's own address shows the sign-in form, and then the page it names. */
async function signInThrough(page: Page, link: string, user: TestUser) {
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();
  // Checked before and after the form is sent: the link, query included, has to survive both the
  // signed-out start and the sign-in.
  await expect(page).toHaveURL(link);
  await page.getByLabel('Username', { exact: true }).fill(user.name);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page).toHaveURL(link);
}

// The tests below read the copied link back from the clipboard, which the browser refuses to a
// page without this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test("a copied builds link opens the same hero's builds, signed in or after signing in", async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  // Counting starts at zero, so this is the fourth tile. A link that lost its hero and fell back
  // to the first one would show another name and fail.
  const tile = heroStrip(page).getByRole('button').nth(3);
  const hero = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expectBuildsOf(page, hero);

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('status')).toHaveText('Link copied');
  // The clipboard belongs to the browser, so it is read inside the page and the text handed back
  // to the test.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(page.url());
  // Path and query are joined and matched from end to end: /heroBuild?hero=12 passes, while a
  // second parameter after the id would not.
  expect(new URL(link).pathname + new URL(link).search).toMatch(/^\/heroBuild\?hero=\d+$/);

  // The friend is signed in before the link is opened; the stranger below opens it first and signs
  // in on the way.
  const friend = await freshPage(browser, baseURL);
  await TestUser.signIn(friend, user);
  await friend.goto(link);
  await expectBuildsOf(friend, hero);

  const stranger = await freshPage(browser, baseURL);
  await signInThrough(stranger, link, user);
  await expectBuildsOf(stranger, hero);
  // Signed in on the way, the page stands above home.
  await stranger.getByRole('button', { name: 'Back' }).click();
  await expect(stranger).toHaveURL(/\/home$/);
  await Promise.all([friend.context().close(), stranger.context().close()]);
  expect(errors).toEqual([]);
});

test('an item page shares its link, which opens the same item', async ({ page, request }) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Items' }).click();
  const row = page.getByRole('list', { name: 'Items' }).getByRole('button').nth(2);
  const item = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await expect(page).toHaveURL(/\/itemDetail\?item=\d+$/);
  await expect(page.getByRole('heading', { name: item, level: 1 })).toBeVisible();

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('status')).toHaveText('Link copied');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // Leaves the item page first, so that the item seen next comes from opening the link and not
  // from the page already on screen.
  await page.goto('/home');
  await page.goto(link);
  await expect(page.getByRole('heading', { name: item, level: 1 })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Recipe' })).toBeVisible();
});

test('a link to a hero that does not exist says so and leads home', async ({ page, request }) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  // The address has the right form and carries an id, so it has to end in the message for an
  // unknown hero, not in the one for a page opened without its hero.
  await page.goto('/heroDetail?hero=999999');
  await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test("a creator's and a user's page open from their links, and the older creator address leads there", async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const api = await TestUser.apiGet(request, user);
  // Needs at least one creator in the reply. With an empty list creator is undefined, and the test
  // stops with a TypeError where its id is first read.
  const [creator] = await api<{ id: number; name: string }[]>('youtuber');
  await TestUser.signIn(page, user);

  // A creator's page, from its link and from the address shared before it was renamed.
  await page.goto(`/creator?user=${creator!.id}`);
  await expect(page.getByRole('heading', { name: creator!.name, exact: true })).toBeVisible();
  await page.goto(`/youtberProfile?user=${creator!.id}`);
  // The end anchor makes the id match in full: for creator 7, an address ending in user=71 would
  // not pass.
  await expect(page).toHaveURL(new RegExp(`/creator\\?user=${creator!.id}$`));
  await expect(page.getByRole('heading', { name: creator!.name, exact: true })).toBeVisible();

  // A user's page, opened from home and then reloaded: the address alone finds the user.
  await page.goto('/home');
  const row = page
    .getByRole('region', { name: 'Users' })
    .getByRole('listitem')
    .first()
    .getByRole('button');
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  // Left open at the end because a name of any form may follow. The address carries both id and
  // name, which is what the reload and the stranger have to work with.
  await expect(page).toHaveURL(/\/user\?user=\d+&name=/);
  const link = page.url();
  await page.reload();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();

  const stranger = await freshPage(browser, baseURL);
  await signInThrough(stranger, link, user);
  await expect(stranger.getByRole('heading', { name, exact: true })).toBeVisible();
  await stranger.context().close();
  expect(errors).toEqual([]);
});
