/*
 * Follows a session through its whole life: signing in from a deep address, logging out, a token
 * too old to renew, and an account deleted from elsewhere. The tests look at what the browser
 * shows: the sign-in form or the navigation, the address, and the message. Where an old session is
 * needed, a token is signed here with the backend's own key and handed to the app in the reply to
 * its sign-in. The backend thus judges a properly signed token by its content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { SignJWT } from 'jose';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

/**
 * In seconds, 86,400, to go with the token's time fields, which count seconds and not
 * milliseconds.
 */
const day = 24 * 60 * 60;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const signInForm = (page: Page) => page.getByRole('button', { name: 'LOG IN' });

/**
 * Expects the form to be on screen and does not wait for the outcome, so each caller checks for
 * itself where the sign-in led.
 */
async function fillSignIn(page: Page, user: TestUser) {
  await page.getByLabel('Username', { exact: true }).fill(user.name);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await signInForm(page).click();
}

/** Registers a user and gives their id, read from the token the backend gave them. */
async function registeredId(request: APIRequestContext, user: TestUser): Promise<number> {
  // Posts the registration directly because the token in the reply is needed.
  const reply = await request.post('/api/auth', {
    data: { name: user.name, password: user.password, server: 'EU-1', gameId: '1001' },
  });
  expect(reply.status()).toBe(201);
  const { access_token: token } = (await reply.json()) as { access_token: string };
  // A token has three parts joined by dots, and the middle one holds the claims as base64url JSON.
  // It is only decoded here, without checking the signature.
  const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
  return Number(payload.sub);
}

/**
 * A token of this backend's own signing whose session began 31 days ago: expired, and too old
 * for the backend to renew.
 */
function tokenOfAnOldSession(userId: number): Promise<string> {
  // The signing key lies in the backend's data directory, so the tests must be told where that is.
  // Failing here gives a clearer message than a missing file.
  const dataDir = process.env.VARNOK_E2E_DATA;
  if (!dataDir) throw new Error('the browser tests run with VARNOK_E2E_DATA set');
  // Trimmed, because a line break at the end of the file would become part of the key and change
  // the signature.
  const secret = readFileSync(join(dataDir, 'jwt-secret'), 'utf8').trim();
  // Issued two hours ago with a life of one hour, so the token ran out an hour ago. The start of
  // the session is a separate claim, `auth_time`, put 31 × 86,400 = 2,678,400 seconds back.
  const issuedAt = nowSeconds() - 2 * 60 * 60;
  return new SignJWT({ auth_time: nowSeconds() - 31 * day })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(String(userId))
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + 60 * 60)
    .sign(new TextEncoder().encode(secret));
}

/**
 * Each address comes with a check for something its own screen shows, since a matching address
 * alone would not prove that the content was drawn.
 */
const addresses: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  ['/home', (page) => expect(page.getByRole('region', { name: 'Heroes' })).toBeVisible()],
  ['/items', (page) => expect(page.getByRole('search').first()).toBeVisible()],
  [
    '/meta',
    (page) =>
      expect(page.getByRole('link', { name: 'Meta' })).toHaveAttribute('aria-current', 'page'),
  ],
  [
    '/blog',
    (page) =>
      expect(page.getByRole('link', { name: 'Blog' })).toHaveAttribute('aria-current', 'page'),
  ],
  ['/profile', (page) => expect(page.getByRole('button', { name: 'Menu' })).toBeVisible()],
  ['/heroes', (page) => expect(page.getByRole('list', { name: 'Heroes' })).toBeVisible()],
  [
    '/heroBuild?hero=1',
    (page) => expect(page.getByRole('tablist').getByRole('tab').first()).toBeVisible(),
  ],
];

for (const [address, showsItsContent] of addresses) {
  test(`signed out, ${address} asks to sign in first and then opens with its content`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const user = TestUser.fresh();
    await TestUser.register(request, user);
    await page.goto(address);
    await expect(signInForm(page)).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
    await expect(page.getByText('An unexpected error occurred, please try again')).toHaveCount(0);
    await fillSignIn(page, user);
    // The whole address is compared, query included, so '/heroBuild?hero=1' must come back with
    // its hero.
    await expect(page).toHaveURL(address);
    await showsItsContent(page);
    expect(errors).toEqual([]);
  });
}

test('log out, then reload, stays at sign-in; Back and Forward show no signed-in page', async ({
  page,
  request,
}) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  // Opened by its address, the profile stands in a history entry after home's.
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // The reload drops everything held in memory, so staying at sign-in shows that no stored session
  // survived the log out.
  await page.reload();
  await expect(signInForm(page)).toBeVisible();
  // Back reaches home's history entry. The address may change to it, but the form must stand there
  // in place of the page.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(signInForm(page)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  await page.goForward();
  await expect(signInForm(page)).toBeVisible();
});

for (const address of ['/home', '/profile']) {
  test(`a session the backend will not renew ends at sign-in from ${address}, and comes back there`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const user = TestUser.fresh();
    // The account is registered first, as its id goes into the token. The token thus names a real
    // user, and its age is what makes it unusable.
    const oldToken = await tokenOfAnOldSession(await registeredId(request, user));
    // The first sign-in hands the app the old session's token in place of a fresh one.
    await page.route(
      '**/api/auth/user?*',
      (route) => route.fulfill({ json: { access_token: oldToken } }),
      {
        times: 1,
      },
    );
    await page.goto(address);
    await fillSignIn(page, user);
    await expect(page.getByRole('alert')).toHaveText('Please sign in again');
    await expect(signInForm(page)).toBeVisible();
    // The address stays as it was while the form is shown, so the next sign-in can lead back to
    // it.
    await expect(page).toHaveURL(address);

    // The route above answered once and is used up, so this sign-in reaches the backend and gets a
    // fresh token.
    await fillSignIn(page, user);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('an account deleted elsewhere ends at sign-in on the next start', async ({
  page,
  request,
}) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  // A second sign-in outside the browser gives a token for the same account. Deleting with it
  // leaves the page unaware, still holding its own token.
  const signedIn = await request.get('/api/auth/user', {
    params: { username: user.name, password: user.password },
  });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  const deleted = await request.delete('/api/youtuber/otherUsers', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Checked here so that a failed deletion is not mistaken for a fault in the app.
  expect(deleted.status()).toBe(200);

  // The reload is the next start: the app comes up with the stored token of an account that is
  // gone.
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText('Please sign in again');
  await expect(signInForm(page)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
});
