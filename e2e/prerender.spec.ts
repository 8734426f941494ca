import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

/**
 * Opens `address` with the app's script held back: the page has only its prerendered markup and
 * its early script until `release`. It returns once the early script has asked for the app, which
 * it does after putting the form in place.
 */
async function openWithAppHeld(page: Page, address: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = () => {};
  const requested = new Promise<void>((resolve) => {
    asked = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  await page.goto(address, { waitUntil: 'domcontentloaded' });
  await requested;
  return { release };
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('text typed into the prerendered form before the app runs is kept by it and signs in', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const app = await openWithAppHeld(page, '/');

  await field(page, 'Username').fill(user.name);
  await field(page, 'Password').fill(user.password);
  const typedInto = await field(page, 'Username').elementHandle();
  // Nothing of the app has run: it would have moved the start address to the sign-in page's.
  await expect(page).toHaveURL(/\/$/);

  app.release();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page).toHaveTitle('LOG IN · Varnok');
  // Hydrated, not drawn anew: the very field typed into is the app's, with its text.
  expect(await typedInto?.evaluate((input) => input.isConnected)).toBe(true);
  await expect(field(page, 'Username')).toHaveValue(user.name);
  await expect(field(page, 'Password')).toHaveValue(user.password);

  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('banner').getByText(user.name, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

const earlySubmits: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  ['a tap on LOG IN', (page) => page.getByRole('button', { name: 'LOG IN' }).click()],
  ['Enter in the password field', (page) => field(page, 'Password').press('Enter')],
];

for (const [how, submit] of earlySubmits) {
  test(`${how} before the app runs is not lost: it signs in once the app is there`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const user = TestUser.fresh('early-pw-7');
    await TestUser.register(request, user);
    const signIns: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/api/auth/user')) signIns.push(sent.url());
    });
    const app = await openWithAppHeld(page, '/');

    await field(page, 'Username').fill(user.name);
    await field(page, 'Password').fill(user.password);
    await submit(page);
    // The browser did not send the form itself: no reload, nothing typed in the address.
    await expect(field(page, 'Username')).toHaveValue(user.name);
    expect(page.url()).not.toContain(user.password);
    expect(signIns).toEqual([]);

    app.release();
    await expect(page).toHaveURL(/\/home$/);
    expect(signIns).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test('a signed-in start opens the address asked for and never shows the form on the way', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);

  // Notes any sign-in form the page ever holds, from its first node on.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('#root input[type="password"]')) {
        document.documentElement.dataset.sawForm = 'yes';
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const app = await openWithAppHeld(page, '/heroes');
  await expect(page.locator('#root')).toBeEmpty();

  app.release();
  await expect(page.getByRole('list', { name: 'Heroes' })).toBeVisible();
  await expect(page).toHaveURL(/\/heroes$/);
  expect(await page.locator('html').getAttribute('data-saw-form')).toBeNull();
  expect(errors).toEqual([]);
});

test.describe('in a Brazilian Portuguese browser', () => {
  test.use({ locale: 'pt-BR' });

  test('the prerendered form is in Portuguese before the app runs, and after', async ({ page }) => {
    const errors = collectPageErrors(page);
    const app = await openWithAppHeld(page, '/');
    await expect(page.getByRole('heading', { name: 'ENTRAR' })).toBeVisible();
    await expect(field(page, 'Nome de usuário')).toBeEditable();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');

    app.release();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('heading', { name: 'ENTRAR' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
