/*
 * Exercises the built app with its service worker, against a server started for each test and
 * closed after it. The first test looks at what makes the app installable and at what sign-out
 * removes from the caches. The second fills the caches through a normal visit, inspects them,
 * stops the server and walks through the same pages again. The third leaves the server running,
 * cuts the browser's network and checks that a refused save is neither lost nor sent later.
 */
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../server/testing/startTestServer';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

// This journey needs the service worker; it runs on a backend of its own (an ephemeral loopback
// port, the built app), so that it can stop that backend without touching the other tests'.
test.use({ serviceWorkers: 'allow' });

const heroStrip = (page: Page) => page.getByRole('region', { name: 'Heroes' }).getByRole('list');
/**
 * On the grid page the list itself is named Heroes, while at home the name sits on the region
 * around the strip.
 */
const heroGrid = (page: Page) => page.getByRole('list', { name: 'Heroes' });
/**
 * Picked by its text because other messages, such as the one after copying a link, use the status
 * role too.
 */
const offlineLine = (page: Page) =>
  page.getByRole('status').filter({ hasText: "You're offline. Showing what was saved." });

/**
 * Opens the address of the server started for this test, which changes from test to test.
 */
async function signIn(page: Page, server: TestServer, user: TestUser) {
  await page.goto(`${server.url}/`);
  await page.getByLabel('Username', { exact: true }).fill(user.name);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Waits until the service worker answers this page's requests. */
async function controlledByServiceWorker(page: Page) {
  await page.evaluate(async () => {
    // An active worker need not control a page that was loaded before it took over, so ready alone
    // is not enough.
    await navigator.serviceWorker.ready;
    // The controller is checked before listening, since a page already under control may never get
    // another controllerchange and the wait would hang. Nothing is awaited between the check and
    // the listener, so the change can't slip through in between.
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });
}

type CachedEntry = Readonly<{
  cache: string;
  address: string;
  authorization: string | null;
  body: string;
}>;

/** Every entry of the page's caches; bodies only of the caches filled while the app is used. */
function cachedEntries(page: Page): Promise<CachedEntry[]> {
  return page.evaluate(async () => {
    const entries: CachedEntry[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        // Entries of the other caches are still listed, but with an empty body. So are replies
        // that aren't JSON, such as pictures.
        const reply = name.startsWith('varnok-') ? await cache.match(request) : undefined;
        entries.push({
          cache: name,
          address: `${url.pathname}${url.search}`,
          authorization: request.headers.get('Authorization'),
          body:
            reply && reply.headers.get('content-type')?.includes('json') ? await reply.text() : '',
        });
      }
    }
    return entries;
  });
}

let server: TestServer;
test.beforeEach(async () => {
  // Serves the dist folder under the working directory, so the app has to be built before these
  // tests run.
  server = await startTestServer({ distDir: path.resolve('dist') });
});
// The browser first: a connection it still holds open would keep the server from closing.
test.afterEach(async ({ context }) => {
  await context.close();
  await server.close();
});

test('installable: a manifest Chromium accepts, a service worker in control, its caches emptied on sign-out', async ({
  page,
  context,
}) => {
  const user = TestUser.fresh();
  await server.register(user.name, user.password);
  await signIn(page, server, user);
  await controlledByServiceWorker(page);

  // Chromium's own install check. Test contexts are incognito profiles, where no app installs:
  // that one complaint is the profile's, every other one would be the app's.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // Compared as a whole list, so a second complaint fails the test, and so does the absence of the
  // expected one.
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  const { errors: manifestErrors } = (await cdp.send('Page.getAppManifest')) as {
    errors: unknown[];
  };
  expect(manifestErrors).toEqual([]);
  const manifest = (await (
    await page.request.get(`${server.url}/manifest.webmanifest`)
  ).json()) as {
    name: string;
    display: string;
    orientation: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  // Further manifest fields are allowed; these four have to match exactly.
  expect(manifest).toMatchObject({
    name: 'Varnok',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#000000',
  });
  // Size and purpose are joined into one string per icon, and their order in the manifest counts
  // as well.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const reply = await page.request.get(`${server.url}${icon.src}`);
    // A path that answers with something else, such as an HTML page, is caught by its content
    // type.
    expect(reply.headers()['content-type']).toBe('image/png');
  }

  // Signing out leaves nothing of what the user saw on the device.
  await page.reload();
  // The reload comes after the worker has taken control, so this time the page's requests pass
  // through it and can be cached.
  await expect(heroStrip(page).getByRole('button').first()).toBeVisible();
  // Caches may still be filling when the page is already drawn, hence the polling. Without this
  // step the check after sign-out could pass simply because nothing had ever been stored.
  await expect
    .poll(async () => (await cachedEntries(page)).some((e) => e.cache.startsWith('varnok-')))
    .toBe(true);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('link', { name: 'Profile' })
    .click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  const left = await cachedEntries(page);
  expect(left.filter((entry) => entry.cache.startsWith('varnok-'))).toEqual([]);
  // Sign-out must not wipe everything: caches under other names are still there.
  expect(left.length).toBeGreaterThan(0);
});

test('after a visit, the app opens offline with what was seen, and a post waits for the user', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await server.register(user.name, user.password);
  await signIn(page, server, user);
  await controlledByServiceWorker(page);

  // The visit the service worker sees: home, the hero grid, one hero's builds, the blog.
  await page.reload();
  const tile = heroStrip(page).getByRole('button').first();
  const hero = (await tile.getAttribute('aria-label')) ?? '';
  await page.getByRole('button', { name: 'See All: Heroes' }).click();
  await expect(heroGrid(page).getByRole('button').first()).toBeVisible();
  // A grid button's name may go on after the hero's name, so just the start is matched. The word
  // boundary keeps a hero called Kai from matching Kaira.
  await heroGrid(page)
    .getByRole('button', { name: new RegExp(`^${hero}\\b`) })
    .click();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  const firstTab = page.getByRole('tablist').getByRole('tab').first();
  await expect(firstTab).toHaveAttribute('aria-selected', 'true');
  // Remembered so that the offline visit can be held to the same category, not just to some
  // selected tab.
  const category = await firstTab.innerText();
  await page.goto(`${server.url}/blog`);
  await expect(
    page.getByRole('list', { name: 'Blog' }).getByRole('listitem').first(),
  ).toBeVisible();
  // Confirms that the notice is absent while the server answers, so its appearance later means
  // something.
  await expect(offlineLine(page)).toHaveCount(0);

  // What was kept: catalogue replies and pictures, keyed without the token, nothing of the user's.
  const kept = await cachedEntries(page);
  const addresses = kept.map((entry) => entry.address);
  // Both addresses must be among the entries; others may be there too.
  expect(addresses).toEqual(expect.arrayContaining(['/api/heroes', '/api/blog/tags']));
  expect(addresses.some((address) => address.startsWith('/images/'))).toBe(true);
  // The question mark after blog matters: /api/blog/tags may be kept, while /api/blog with a query
  // must not be. Anything beginning with /api/auth or /api/youtuber is ruled out as well.
  expect(addresses.filter((address) => /^\/api\/(auth|youtuber|blog\?)/.test(address))).toEqual([]);
  expect(kept.filter((entry) => entry.authorization !== null)).toEqual([]);
  // Searches the stored JSON for text shaped like a JWT, in case a token was saved inside a body
  // and not in a header.
  expect(kept.filter((entry) => /eyJ[\w-]+\.[\w-]+\./.test(entry.body))).toEqual([]);

  // Stops the backend while the browser still believes it has a network. The app has to notice
  // from failing requests, unlike in the last test, where the browser itself goes offline.
  await server.app.close();

  // The installed app starts at its start address: the stored session opens home, offline.
  await page.goto(`${server.url}/`);
  await expect(page).toHaveURL(/\/home$/);
  await expect(offlineLine(page)).toBeVisible();
  // A server that can't be reached must not be mistaken for a rejected login: no sign-in form and
  // no message about a wrong password.
  await expect(page.getByRole('button', { name: 'LOG IN' })).toHaveCount(0);
  await expect(page.getByText('Incorrect username or password')).toHaveCount(0);

  await page.goto(`${server.url}/home`);
  await expect(offlineLine(page)).toBeVisible();
  await expect(heroStrip(page).getByRole('button', { name: hero, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'See All: Heroes' }).click();
  await heroGrid(page)
    .getByRole('button', { name: new RegExp(`^${hero}\\b`) })
    .click();
  await expect(page.getByRole('heading', { name: hero, level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: category, selected: true })).toBeVisible();
  // Reloading on the builds page shows that it can also start from its own address without the
  // server, not just be reached from home.
  await page.reload();
  await expect(page.getByRole('heading', { name: hero, level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: category, selected: true })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();

  // A post tried offline: refused with the reason, its text kept, nothing sent later.
  await page.goto(`${server.url}/blog`);
  await page.getByRole('button', { name: 'Enter Text' }).click();
  const editor = page.getByRole('form', { name: 'Enter Text' });
  await editor.getByRole('group', { name: 'Tags:' }).getByRole('button').first().click();
  const text = 'Erken oyunda ormanı koruyun';
  await editor.getByRole('textbox', { name: 'Enter Text' }).fill(text);
  await editor.getByRole('button', { name: 'Share' }).click();
  // A pattern is enough here because the alert may hold more text around the reason; a plain
  // string would have to match all of it.
  await expect(editor.getByRole('alert')).toHaveText(
    /You're offline\. Try again once you're connected\./,
  );
  // The refusal must leave the editor open with the text still in it, so the user can send it
  // later.
  await expect(editor.getByRole('textbox', { name: 'Enter Text' })).toHaveValue(text);
  expect(errors).toEqual([]);
});

test('a device without network refuses a profile save, keeps the edits, and saves once back', async ({
  page,
  context,
}) => {
  const user = TestUser.fresh();
  await server.register(user.name, user.password);
  await signIn(page, server, user);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('link', { name: 'Profile' })
    .click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page).toHaveURL(/\/profileEdit$/);
  const serverField = page.getByLabel('Server', { exact: true });
  // Waits until the saved profile has filled the form. Otherwise a late reply could overwrite the
  // edit, or the network could go before the data came.
  await expect(serverField).toHaveValue('EU-1');

  // Attached after sign-in, so the requests made for that aren't counted. Reads are ignored, since
  // just attempts to change something matter here.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') writes.push(`${request.method()} ${request.url()}`);
  });
  await context.setOffline(true);
  await expect(offlineLine(page)).toBeVisible();
  await serverField.fill('EU-7');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    "You're offline. Try again once you're connected.",
  );
  await expect(serverField).toHaveValue('EU-7');
  // The event fires when a request is issued, even if it then fails. An empty list therefore means
  // that the save was refused without being tried.
  expect(writes).toEqual([]);

  await context.setOffline(false);
  // The notice has to go away by itself once the network is back, before anything is saved.
  await expect(offlineLine(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The one save sent: the refused one was not kept and replayed.
  expect(writes).toHaveLength(1);
});
