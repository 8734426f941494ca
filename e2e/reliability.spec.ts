/*
 * Breaks the backend in four ways and checks what the user sees at sign-in, at a start with a
 * stored token, and on home. Each fault in the table says both how a request is answered and which
 * outcome the app should show, so a new entry gets all three tests. The faults are put in the
 * browser's way by page routes; the backend itself keeps running. A test that needs an account
 * therefore registers it before, and the routes go in ahead of the page load they should affect.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

type Fault = Readonly<{
  name: string;
  /**
   * Set only where the request hangs long enough for the loading state to be checked.
   */
  slow?: true;
  /**
   * Has to finish the route by aborting or fulfilling it, as a route left open keeps its request
   * waiting.
   */
  apply: (route: Route) => Promise<void>;
  /** What a failed sign-in says. */
  signInSays: RegExp;
  /** Where a start with a stored token leads: no reply keeps the session, a bad one ends it. */
  restoreLeadsTo: 'app' | 'signIn';
}>;

/**
 * How long the slow fault holds a request. Waits for an outcome add five seconds to it, 7,500 ms
 * in all, so that one limit suits every fault.
 */
const slowMs = 2_500;

const faults: readonly Fault[] = [
  {
    name: 'down',
    // Fails the request in the browser as a refused connection, so the app gets no status and no
    // body.
    apply: (route) => route.abort('connectionrefused'),
    signInSays: /No connection/,
    restoreLeadsTo: 'app',
  },
  {
    name: 'slow',
    slow: true,
    signInSays: /No connection/,
    restoreLeadsTo: 'app',
    // Ends like the fault above, without a reply, but only after the delay.
    apply: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, slowMs));
      await route.abort('timedout');
    },
  },
  {
    name: 'answering 500',
    signInSays: /on the server/,
    restoreLeadsTo: 'app',
    // The body is valid JSON, so the failure can be told only by the status.
    apply: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' }),
  },
  {
    name: 'answering malformed JSON',
    signInSays: /on the server/,
    restoreLeadsTo: 'signIn',
    // The opposite case: the status reports success and the body breaks off, so the failure shows
    // only on parsing. It is the one fault that ends a stored session.
    apply: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"access_token": [' }),
  },
];

/** Routes every API request through `fault`, except those that `spare` lets through. */
async function breakBackend(page: Page, fault: Fault, spare: (url: URL) => boolean = () => false) {
  // `fallback` hands a spared request on to any other matching route and otherwise to the network.
  // Without `spare`, every API request fails.
  await page.route('**/api/**', (route) =>
    spare(new URL(route.request().url())) ? route.fallback() : fault.apply(route),
  );
}

for (const fault of faults) {
  test.describe(`with the backend ${fault.name}`, () => {
    test('sign-in says why it failed and the form comes back', async ({ page }) => {
      const errors = collectPageErrors(page);
      await breakBackend(page, fault);
      await page.goto('/');
      // No account is registered for this name, as the request never reaches the backend.
      await page.getByLabel('Username', { exact: true }).fill('someone');
      await page.getByLabel('Password', { exact: true }).fill('secret-pw-1');
      await page.getByRole('button', { name: 'LOG IN' }).click();
      if (fault.slow) {
        // While the request hangs the card shows the indicator instead of its buttons.
        await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'LOG IN' })).toHaveCount(0);
      }
      // The alert must match the fault's own message, and the check after it makes sure that an
      // outage is not blamed on the password.
      await expect(page.getByRole('alert')).toHaveText(fault.signInSays, {
        timeout: slowMs + 5_000,
      });
      await expect(page.getByText('Incorrect username or password')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
      await expect(page.getByLabel('Username', { exact: true })).toHaveValue('someone');
      expect(errors).toEqual([]);
    });

    test(`a start with a stored token whose renewal fails leads to ${fault.restoreLeadsTo === 'app' ? 'the app' : 'the sign-in form'}`, async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const user = TestUser.fresh();
      await TestUser.register(request, user);
      // The real sign-in comes before the fault, so the browser holds a good token and only its
      // renewal on the next load fails.
      await TestUser.signIn(page, user);
      await breakBackend(page, fault);
      await page.goto('/');
      if (fault.restoreLeadsTo === 'app') {
        await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({
          timeout: slowMs + 5_000,
        });
        // The start address is left for home even though no renewal came through.
        await expect(page).toHaveURL(/\/home$/);
      } else {
        // The user is told to sign in again and gets the form, not the app.
        await expect(page.getByRole('alert')).toHaveText('Please sign in again', {
          timeout: slowMs + 5_000,
        });
        await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
      }
      await expect(page.getByText('Incorrect username or password')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('home keeps its shell and every section shows its own failure', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const user = TestUser.fresh();
      await TestUser.register(request, user);
      // Sign-in itself still works; everything home asks for fails.
      await breakBackend(page, fault, (url) => url.pathname.startsWith('/api/auth'));
      await TestUser.signIn(page, user);

      await expect(page.getByRole('navigation')).toBeVisible();
      await expect(page.getByRole('img', { name: 'Varnok' })).toBeVisible();
      // The banners must show a picture even while the requests behind home fail.
      await expect(
        page.getByRole('region', { name: 'Banners' }).getByRole('img').first(),
      ).toBeVisible();
      const retries = page.getByRole('button', { name: 'Try Again' });
      await expect(retries.first()).toBeVisible({ timeout: slowMs + 5_000 });
      await expect(page.getByRole('img', { name: 'Varnok' })).toBeVisible();
      // The name is expected to be missing from the top banner while requests outside sign-in
      // fail.
      await expect(page.getByRole('banner').getByText(user.name, { exact: true })).toHaveCount(0);
      // A retry fails again the same way and the page stays usable.
      const count = await retries.count();
      // The number of retry buttons is noted first; once the retried section has failed again,
      // there must be as many as before.
      await retries.first().click();
      await expect(retries).toHaveCount(count, { timeout: slowMs + 5_000 });
      expect(errors).toEqual([]);
    });
  });
}
