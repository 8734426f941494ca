/*
 * Checks the profile pages of creators, of other users and of the signed-in user, driving the app
 * in a browser. Each test registers and signs in an account of its own, so edits, log outs and
 * deletions stay out of the other tests. The editor tests go in through the main navigation,
 * change fields and pictures, save, and compare the outcome on the profile, after a reload or
 * through the API. The last block runs one pager test over a table of pages, where an entry's
 * `open` works out both the address to visit and the names the pager must offer there.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { addApprovedBuilds } from './support/ApprovedBuilds';
import { collectPageErrors } from './support/collectPageErrors';
import { pickPicture } from './support/pickPicture';
import { TestUser } from './support/TestUser';

/**
 * Resolved from this module's own URL, so the picture is found whatever directory the run starts
 * in.
 */
const avatar = fileURLToPath(new URL('./fixtures/avatar.png', import.meta.url));

/**
 * A plain string name matches any part of the accessible name, ignoring case. Where that could hit
 * a second element, the tests pass `exact`.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * A locator is looked up again at each use, so the same helper can expect the button to be there
 * before an ad and gone after it.
 */
const watchAd = (page: Page) => page.getByRole('button', { name: 'Watch Ad to See Build' });

/**
 * Registration has to finish before the sign-in, which needs an existing account. The type of
 * `request` is taken from `TestUser.register`, so it follows that signature. The user is returned
 * for tests that need the name or password later.
 */
async function signInFresh(page: Page, request: Parameters<typeof TestUser.register>[0]) {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  return user;
}

/**
 * Needs a page that already shows the main navigation, so call it after signing in. Each address
 * is awaited before the next click, as the Menu button belongs to the profile page and Edit
 * Profile to its opened menu.
 */
async function openEditor(page: Page) {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('link', { name: 'Profile' })
    .click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page).toHaveURL(/\/profileEdit$/);
}

test("a creator row opens the creator's page, where a watched ad unlocks the build in view", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInFresh(page, request);
  const row = section(page, 'Youtubers').getByRole('listitem').first().getByRole('button');
  // Read before the click, because the row is gone once the creator's page has replaced home. The
  // same text must then be that page's heading.
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await expect(page).toHaveURL(/\/creator\?user=\d+$/);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  const heroes = page.getByRole('list', { name: 'Favorite Heroes' });
  await expect(heroes.getByRole('listitem').first()).toBeVisible();

  // A hero animation either plays or leaves its white area: never a broken picture.
  await page.waitForLoadState('networkidle');
  // An image that has finished loading but has no natural width failed to decode or load. One
  // still loading is not `complete` and would not be counted, which is why the network must fall
  // idle first.
  const broken = await heroes
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter(
          (img) => (img as HTMLImageElement).complete && !(img as HTMLImageElement).naturalWidth,
        ).length,
    );
  expect(broken).toBe(0);

  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  // First round: the ad is closed without waiting for the reward, so the build must stay locked
  // and the button must still be there.
  await watchAd(page).click();
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(ad).toHaveCount(0);
  await expect(watchAd(page)).toBeVisible();

  await watchAd(page).click();
  // Second round: the ad is closed only after it reports the reward, which gets up to ten seconds
  // to appear. The same close button now leaves the build unlocked.
  await expect(ad.getByRole('status')).toHaveText('Reward earned', { timeout: 10_000 });
  await ad.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(watchAd(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a user row opens that user's page with the builds unlocked", async ({ page, request }) => {
  await signInFresh(page, request);
  const row = section(page, 'Users').getByRole('listitem').first().getByRole('button');
  const name = (await row.getAttribute('aria-label')) ?? '';
  // The wait starts before the click and is awaited after it. Started later, it could miss a reply
  // that had already come in.
  const builds = page.waitForResponse((reply) =>
    reply.url().includes('/api/youtuber/createHeroForUser'),
  );
  await row.click();
  await expect(page).toHaveURL(/\/user\?user=\d+&name=/);
  expect((await builds).status()).toBe(200);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  // Another user's page offers no owner's menu, and its builds ask for no ad.
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(watchAd(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the profile editor saves name, game data, gallery and picture, shown everywhere at once', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInFresh(page, request);
  await openEditor(page);
  // Only the name of this second user is taken; the account itself is not registered, so the name
  // does not clash with it.
  const renamed = TestUser.fresh().name;
  await page.getByLabel('Username', { exact: true }).fill(renamed);
  // The spaces around the number are typed on purpose: after saving and reloading, the field must
  // hold '555123' without them.
  await page.getByLabel('Game ID', { exact: true }).fill(' 555123 ');
  await page.getByLabel('Server', { exact: true }).fill('EU-7');

  // The button for adding is called Add Image while the gallery is empty and Add New 1 once it
  // holds one picture.
  await pickPicture(page, page.getByRole('button', { name: 'Add Image' }), avatar);
  await expect(page.getByRole('img', { name: 'Gallery picture 1' })).toBeVisible();
  await expect(page.getByText('1 / 20')).toBeVisible();
  await pickPicture(page, page.getByRole('button', { name: 'Add New 1' }), avatar);
  await expect(page.getByRole('img', { name: 'Gallery picture 2' })).toBeVisible();
  // Deleting the first of two pictures moves the second up to place 1, so it is the label of
  // picture 2 that disappears.
  await page.getByRole('button', { name: 'Delete 1' }).click();
  await expect(page.getByRole('img', { name: 'Gallery picture 2' })).toHaveCount(0);
  await pickPicture(page, page.getByRole('button', { name: 'Change' }), avatar);
  // A blob address is a picture held by the browser itself, so the choice is previewed before
  // anything is saved.
  await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', /^blob:/);

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('heading', { name: renamed, exact: true })).toBeVisible();
  // One gallery picture was left after the deletion, so the profile numbers it 1 and has no number
  // 2.
  await expect(page.getByRole('img', { name: `${renamed} 1` })).toBeVisible();
  await expect(page.getByRole('img', { name: `${renamed} 2` })).toHaveCount(0);

  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('link', { name: 'Home Screen' })
    .click();
  // Checked twice: first without a reload, which shows that the running app took over the new
  // name, then after one, which shows that it was stored.
  await expect(page.getByRole('banner').getByText(renamed, { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('banner').getByText(renamed, { exact: true })).toBeVisible();
  await openEditor(page);
  await expect(page.getByLabel('Game ID', { exact: true })).toHaveValue('555123');
  await expect(page.getByLabel('Server', { exact: true })).toHaveValue('EU-7');
  expect(errors).toEqual([]);
});

test('thirteen new gallery pictures save, over the twelve files the backend takes at once', async ({
  page,
  request,
}) => {
  // Thirteen picks through the picture sheet, each re-encoded on the device.
  test.slow();
  const errors = collectPageErrors(page);
  const user = await signInFresh(page, request);
  await openEditor(page);
  await pickPicture(page, page.getByRole('button', { name: 'Add Image' }), avatar);
  // One picture is already chosen, and rounds 1 to 12 each add one more: 1 + 12 = 13. Round n
  // waits for picture n before pressing Add New n. The exact name matters, since 'Gallery picture
  // 1' would also match pictures 10 to 13 later on.
  for (let n = 1; n < 13; n++) {
    await expect(
      page.getByRole('img', { name: `Gallery picture ${n}`, exact: true }),
    ).toBeVisible();
    await pickPicture(page, page.getByRole('button', { name: `Add New ${n}` }), avatar);
  }
  await expect(page.getByText('13 / 20')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page).toHaveURL(/\/profile$/);
  // Being in the page is enough here; the thirteenth picture need not be visible.
  await expect(page.getByRole('img', { name: `${user.name} 13`, exact: true })).toBeAttached();
  // The page alone could be showing its own copy, so the number of stored pictures is also read
  // from the backend.
  const get = await TestUser.apiGet(request, user);
  expect((await get<{ otherImages: string[] }>('youtuber/user')).otherImages).toHaveLength(13);
  expect(errors).toEqual([]);
});

test('a taken name or a file that is no picture is refused with its message and keeps every edit', async ({
  page,
  request,
}) => {
  // This account exists only so that its name is taken.
  const other = TestUser.fresh();
  await TestUser.register(request, other);
  await signInFresh(page, request);
  await openEditor(page);

  // Name and MIME type both claim a PNG while the bytes are plain text, so only a look at the
  // content can refuse it.
  await pickPicture(page, page.getByRole('button', { name: 'Add Image' }), {
    name: 'notes.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture at all'),
  });
  await expect(page.getByRole('alert')).toHaveText(
    'Gallery picture 1 was not accepted. This file is not a picture',
  );
  await expect(page.getByRole('img', { name: 'Gallery picture 1' })).toHaveCount(0);

  // The refused file left the gallery empty, so the button is still called Add Image and this
  // picture becomes number 1.
  await pickPicture(page, page.getByRole('button', { name: 'Add Image' }), avatar);
  // The taken name is typed in upper case, so the clash must be found without regard to case.
  await page.getByLabel('Username', { exact: true }).fill(other.name.toUpperCase());
  await page.getByLabel('Server', { exact: true }).fill('EU-9');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('This user name is taken');
  await expect(page).toHaveURL(/\/profileEdit$/);
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(other.name.toUpperCase());
  await expect(page.getByLabel('Server', { exact: true })).toHaveValue('EU-9');
  await expect(page.getByRole('img', { name: 'Gallery picture 1' })).toBeVisible();

  // Only the name is changed after the refusal. The save must then go through with the picture
  // chosen before it.
  const renamed = TestUser.fresh().name;
  await page.getByLabel('Username', { exact: true }).fill(renamed);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('heading', { name: renamed, exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: `${renamed} 1` })).toBeVisible();
});

test('log out leaves for the sign-in page, and back does not return into the app', async ({
  page,
  request,
}) => {
  await signInFresh(page, request);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('link', { name: 'Profile' })
    .click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  await page.goBack();
  // Which address Back leads to is left open, as long as it is neither the profile nor home.
  await expect(page).not.toHaveURL(/\/(profile|home)$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
});

test('deleting the account asks first, then signs out for good', async ({ page, request }) => {
  const user = await signInFresh(page, request);
  await openEditor(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete Account' });
  // The dialog is cancelled first, which must leave the user in the editor. The `confirm` locator
  // then finds the dialog again when it is opened a second time.
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page).toHaveURL(/\/profileEdit$/);

  await page.getByRole('button', { name: 'Delete Account' }).click();
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // The old name and password are tried again: being refused shows that the account is gone, not
  // merely signed out.
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(user.name);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByText('Incorrect username or password')).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
});

/**
 * Only the fields read below are typed; the builds in `heroForUsers` are merely counted, so their
 * shape stays unknown.
 */
type Favourite = { hero: { name: string } };
type Listed = { id: number; name: string; heroForUsers: unknown[] };

// Each page that shows favourite heroes: where it is, and the entries its pager should offer in
// order (undefined for the add card).
const pagers = [
  {
    page: "the creator's page with the most favourites",
    // Picks the creator with the longest list. The comparison is strict, so on a tie the earlier
    // one stays: with 2, 5 and 5 favourites the second creator is chosen. An empty list of
    // creators would make `reduce` throw.
    open: async (get: <T>(path: string) => Promise<T>) => {
      const creators = await get<Listed[]>('youtuber');
      const creator = creators.reduce((most, next) =>
        next.heroForUsers.length > most.heroForUsers.length ? next : most,
      );
      const favourites = await get<Favourite[]>(`youtuber/heroForUser/${creator.id}`);
      return {
        path: `/creator?user=${creator.id}`,
        entries: favourites.map((entry): string | undefined => entry.hero.name),
      };
    },
  },
  {
    page: 'a user page with three builds',
    // Opens the signed-in user's own id through the address used for other users, so the three
    // builds just added are the entries. The name is encoded because it goes into the query.
    open: async (get: <T>(path: string) => Promise<T>, heroes: string[]) => {
      const me = await get<Listed>('youtuber/user');
      return {
        path: `/user?user=${me.id}&name=${encodeURIComponent(me.name)}`,
        entries: heroes as (string | undefined)[],
      };
    },
  },
  {
    page: 'the own profile with three builds',
    // The own profile ends with the add card, so three builds give four entries, the last of them
    // undefined.
    open: async (_get: unknown, heroes: string[]) => ({
      path: '/profile',
      entries: [...heroes, undefined],
    }),
  },
] as const;

for (const { page: where, open } of pagers) {
  test(`${where}: the pager starts on the first entry and reaches every one to the last`, async ({
    page,
    request,
  }) => {
    const user = await signInFresh(page, request);
    // The builds must exist before `open` asks the backend and before the page loads. The
    // creator's entry ignores the names returned here, while the other two expect them in this
    // order.
    const heroes = await addApprovedBuilds(request, user, 3);
    const { path, entries } = await open(await TestUser.apiGet(request, user), heroes);
    await page.goto(path);
    const pager = page.getByRole('list', { name: 'Favorite Heroes' });
    const current = pager.locator('li[aria-current="true"]');
    // The build below the pager is the entry in view; the add card has none.
    const expectInView = async (hero: string | undefined) => {
      // The card is recognised by its button inside the current item, and by no build statistics
      // being shown below.
      if (hero === undefined) {
        await expect(current.getByRole('button', { name: 'Add a build' })).toBeVisible();
        await expect(page.getByText('Win Rate')).toHaveCount(0);
      } else {
        await expect(page.getByRole('region', { name: hero, exact: true })).toBeVisible();
      }
    };
    await expectInView(entries[0]);

    // By keyboard, one page at a time: each press once the pager has come to rest on a page.
    const atPage = (list: HTMLElement, index: number) =>
      Math.abs(list.scrollLeft - (index * list.clientWidth) / 2) < 1;
    // Arrow keys go to the focused element, so the list needs the focus first. Neighbouring
    // entries lie half the list's width apart: in a list 400 pixels wide, entry 2 rests at 2 × 400
    // / 2 = 400. A difference below one pixel is accepted for fractional positions.
    await pager.focus();
    for (const [i, hero] of entries.entries()) {
      if (i === 0) continue;
      await page.keyboard.press('ArrowRight');
      // `atPage` is run inside the browser, so it may use only its arguments and nothing from the
      // surrounding test.
      await expect.poll(() => pager.evaluate(atPage, i)).toBe(true);
      await expectInView(hero);
    }
    // By a swipe to the start and one to the end.
    await pager.evaluate((list) => list.scrollTo({ left: 0 }));
    await expectInView(entries[0]);
    // `scrollWidth` lies beyond the furthest scroll position, and the browser stops at the end,
    // which must bring the last entry into view.
    await pager.evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
    await expectInView(entries.at(-1));
  });
}
