/*
 * Makes one backend endpoint at a time answer 500 and checks that the app shows the failure and
 * gets out of it again. Each entry of a table joins a path pattern to two walks: one from home to
 * the place where the failure shows, and one made after the endpoint works again. A single loop
 * turns the entries into tests and puts the failing route in place before sign-in and takes it
 * away between the two walks. The last test stands apart and fails the banner pictures instead.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

type Case = Readonly<{
  endpoint: string;
  /** Matches the path of the requests to fail. */
  path: RegExp;
  /** From home to where the failure shows, checking how it shows. */
  reach: (page: Page) => Promise<void>;
  /** After the backend recovers: retries and checks that what failed is shown. */
  recover: (page: Page, user: TestUser) => Promise<void>;
}>;

const heroStrip = (page: Page) => page.getByRole('region', { name: 'Heroes' }).getByRole('list');
/**
 * Playwright refuses to click or check a locator that matches several elements, so the cases using
 * this also require that just one such button is on the page.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Try Again' });

async function openFirstHero(page: Page) {
  // Which hero opens does not matter to the cases, so the URL check accepts any numeric id.
  await heroStrip(page).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
}

/** Opens the hero profile from the builds page and closes the interstitial it brings. */
async function openHeroProfile(page: Page) {
  await page.getByRole('button', { name: 'Hero Profile' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  // The click waits for the close button to appear and become usable, for up to 15 seconds.
  await ad.getByRole('button', { name: 'Close advertisement' }).click({ timeout: 15_000 });
  // The dialog must be gone before the caller goes on, or it would still cover the profile. This
  // also passes once the dialog has left the document.
  await expect(ad).toBeHidden();
}

const cases: readonly Case[] = [
  {
    endpoint: 'build categories',
    path: /^\/api\/build\/buildCat\//,
    reach: async (page) => {
      await openFirstHero(page);
      await expect(retry(page)).toBeVisible();
      // A loading sign left beside the error would tell the user to wait for something that is no
      // longer coming.
      await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
    },
    recover: async (page) => {
      await retry(page).click();
      await expect(page.getByRole('tablist').getByRole('tab').first()).toBeVisible();
    },
  },
  {
    endpoint: 'builds of a category',
    path: /^\/api\/build\/catBuild\//,
    reach: async (page) => {
      // The categories request has another path and still succeeds, so the page opens and only the
      // builds inside it fail.
      await openFirstHero(page);
      await expect(retry(page)).toBeVisible();
    },
    recover: async (page) => {
      await retry(page).click();
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    },
  },
  {
    endpoint: 'roles',
    path: /^\/api\/heroes\/rolesFoHero$/,
    reach: async (page) => {
      await page
        .getByRole('region', { name: 'Heroes' })
        .getByRole('button', { name: 'See All' })
        .click();
      await expect(page).toHaveURL(/\/heroes$/);
      await expect(retry(page)).toBeVisible();
    },
    recover: async (page) => {
      await retry(page).click();
      await expect(
        page.getByRole('list', { name: 'Roles' }).getByRole('button', { name: 'Tümü' }),
      ).toBeVisible();
    },
  },
  {
    endpoint: 'skills',
    path: /^\/api\/heroes\/skills\//,
    reach: async (page) => {
      await openFirstHero(page);
      await openHeroProfile(page);
      await expect(page.getByRole('region', { name: 'Skills' }).getByRole('alert')).toBeVisible();
      // Only the skills path is failed here, so the error must stay in its own region and leave
      // the skins beside it untouched.
      await expect(page.getByRole('region', { name: 'Skins' })).not.toContainText(
        'unexpected error',
      );
    },
    recover: async (page) => {
      await retry(page).click();
      // The alert has to go first: while the failure shows, the first button of the region could
      // be the retry button itself.
      await expect(page.getByRole('region', { name: 'Skills' }).getByRole('alert')).toHaveCount(0);
      await expect(
        page.getByRole('region', { name: 'Skills' }).getByRole('button').first(),
      ).toBeVisible();
      // A retry is not an opening of the page: no second advertisement.
      await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    },
  },
  {
    endpoint: 'skins',
    path: /^\/api\/heroes\/skins\//,
    reach: async (page) => {
      await openFirstHero(page);
      await openHeroProfile(page);
      // The alert is looked up inside the Skins region, so an error shown elsewhere on the page
      // does not satisfy this case.
      await expect(page.getByRole('region', { name: 'Skins' }).getByRole('alert')).toBeVisible();
    },
    recover: async (page) => {
      await retry(page).click();
      await expect(page.getByRole('region', { name: 'Skins' }).getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    },
  },
  {
    endpoint: 'own profile',
    path: /^\/api\/youtuber\/user$/,
    reach: async (page) => {
      // This failure offers no retry button: the header shows the Varnok picture, and the way
      // forward is simply to visit home again.
      await expect(page.getByRole('banner').getByRole('img', { name: 'Varnok' })).toBeVisible();
    },
    recover: async (page, user) => {
      // The next time home is shown it asks again.
      await openFirstHero(page);
      await page.getByRole('button', { name: 'Back' }).click();
      // The name is the one registered for this test, so seeing it in the header shows that the
      // second request was answered.
      await expect(page.getByRole('banner').getByText(user.name, { exact: true })).toBeVisible();
    },
  },
  {
    endpoint: 'own builds',
    path: /^\/api\/youtuber\/createHeroForMyUser$/,
    reach: async (page) => {
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('link', { name: 'Profile' })
        .click();
      // Said as a failure, not as if the user had no builds: no add card alone.
      await expect(retry(page)).toBeVisible();
      // Without the exact match, a button whose longer name merely contains these words would
      // count too.
      await expect(page.getByRole('button', { name: 'Add a build', exact: true })).toHaveCount(0);
    },
    recover: async (page) => {
      await retry(page).click();
      await expect(page.getByRole('button', { name: 'Add a build', exact: true })).toBeVisible();
    },
  },
];

test.describe('with one endpoint answering 500', () => {
  for (const item of cases) {
    test(`${item.endpoint}: the failure offers a way forward that works once the backend recovers`, async ({
      page,
      request,
    }) => {
      // Collecting starts before sign-in so that errors from the first page load count as well.
      const errors = collectPageErrors(page);
      const user = TestUser.fresh();
      await TestUser.register(request, user);
      // Only the path is tested, so a query string does not matter. Function and handler are kept
      // in constants because unroute finds the route by the same two values.
      const fail = (url: URL) => item.path.test(url.pathname);
      const handler = (route: Route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' });
      // Must come before sign-in, because home asks for the own profile as soon as it shows.
      // Registration above goes through the request fixture, which page routes do not touch.
      await page.route(fail, handler);
      await TestUser.signIn(page, user);
      await item.reach(page);
      // Taking the route away is the recovery: from here on requests reach the real backend.
      await page.unroute(fail, handler);
      await item.recover(page, user);
      // A failure the app has handled must not surface as a page error as well.
      expect(errors).toEqual([]);
    });
  }
});

test('a banner picture that fails shows the banner frame, not a broken picture', async ({
  page,
  request,
}) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await page.route('**/assets/pngs/banners/**', (route) => route.fulfill({ status: 500 }));
  await TestUser.signIn(page, user);
  const banners = page.getByRole('region', { name: 'Banners' });
  await expect(banners.getByRole('img', { name: 'Banner' }).first()).toBeVisible();
  // The role lookup above would also match a real img element, so this count is what proves that
  // the frame stands in its place.
  await expect(banners.locator('img')).toHaveCount(0);
});
