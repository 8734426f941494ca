/*
 * Follows the app's pages through browser history, reloads and typed addresses. Each test starts
 * at home with a newly registered user. The main navigation serves as a marker, shown at home and
 * hidden on a pushed page. Home's scroll position is read from the page itself to check that going
 * back restores it.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

const heroStrip = (page: Page) => page.getByRole('region', { name: 'Heroes' }).getByRole('list');

/** Scrolls the home tab's own scroll container by `by` and tells how far it is scrolled. */
const scrollHome = (page: Page, by = 0) =>
  page.getByRole('region', { name: 'Heroes' }).evaluate((element, delta) => {
    // Climbs from the Heroes region to the nearest ancestor that is set to scroll and has more
    // content than fits. An ancestor with overflow auto but nothing to scroll is passed over.
    let box: Element | null = element.parentElement;
    while (
      box &&
      !(getComputedStyle(box).overflowY === 'auto' && box.scrollHeight > box.clientHeight)
    )
      box = box.parentElement;
    box?.scrollBy(0, delta);
    // With by left at 0 this is a plain read. Finding no scroll container gives -1, which fails
    // the check for a position above zero instead of passing as unscrolled.
    return box?.scrollTop ?? -1;
  }, by);

test.beforeEach(async ({ page, request }) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('a pushed page survives a reload with its hero, and back returns home as it was left', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const tile = heroStrip(page).getByRole('button').first();
  await expect(tile).toBeVisible();
  const hero = (await tile.getAttribute('aria-label')) ?? (await tile.innerText());
  // The position reached is kept, not the 120 asked for: a page with just 80 pixels left to scroll
  // stops at 80, and that is what going back must restore.
  const scrolled = await scrollHome(page, 120);
  expect(scrolled).toBeGreaterThan(0);

  await tile.click();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  await expect(page.getByRole('heading', { name: hero, level: 1 })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();

  // Uses the browser's own back and forward here; the app's Back button gets its turn after the
  // reload.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(await scrollHome(page)).toBe(scrolled);

  await page.goForward();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  await expect(page.getByRole('heading', { name: hero, level: 1 })).toBeVisible();
  // A reload throws away what the app held in memory, so the hero has to be found again from the
  // address, and Back still has to lead home.
  await page.reload();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  await expect(page.getByRole('heading', { name: hero, level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a page opened directly without its hero explains itself and leads home', async ({ page }) => {
  await page.goto('/heroBuild');
  await expect(
    page.getByRole('heading', { name: "This page can't be opened directly" }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('a page typed into the address bar leads home on back', async ({ page }) => {
  // Loads the app anew at this address, so Back can't count on a home page pushed earlier in the
  // same run.
  await page.goto('/youtubers');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('a double tap on a hero opens its builds once', async ({ page }) => {
  const tile = heroStrip(page).getByRole('button').first();
  // Had both clicks pushed a page, a single Back would land on the builds again and the check for
  // home would fail.
  await tile.dblclick();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});
