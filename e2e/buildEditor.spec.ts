/*
 * Drives the build editor in a browser, from choosing a hero to the published build, and checks
 * what happens when the user steps back, reloads or discards on the way. Each test registers a
 * fresh user through the API, loads the records it will click on as an `EditorWorld`, and then
 * signs in on the page. The expected names and ids come from that world, so page and API are
 * compared on the same data. The longest test also leaves the browser: it reads the submitted
 * request body and approves the build with the `admin` command before looking at the profiles. The
 * tests after it cover one rule of the editor's navigation at a time, and some of them start from
 * `toItemStep`.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { collectPageErrors } from './support/collectPageErrors';
import { EditorWorld } from './support/EditorWorld';
import { TestUser } from './support/TestUser';

const heroTile = EditorWorld.heroTile;

/**
 * The promise resolves to the collected output and rejects when the command exits with an error,
 * so a failed review command fails the test that awaits it.
 */
const run = promisify(execFile);

/** The backend's review command, against the data folder of the test server. */
async function admin(...args: string[]): Promise<string> {
  // The script path is relative, so the tests must run from the folder that holds `server`.
  // `DATA_DIR` is set after the spread and therefore wins over an inherited value; the command has
  // to work on the same data as the server, or it would not find the build just sent.
  const { stdout } = await run('npx', ['tsx', 'server/admin.ts', ...args], {
    env: { ...process.env, DATA_DIR: process.env.VARNOK_E2E_DATA },
  });
  return stdout;
}

/**
 * Looks for the link inside the main navigation, so a link of the same name in the page's content
 * cannot match. It returns the click's promise, which callers must await.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name }).click();

test('a build composed in the editor waits for review and, approved, shows on both profiles', async ({
  page,
  request,
}) => {
  // Replaces the configured limit for this test alone, since it walks through the whole editor and
  // starts two command-line processes.
  test.setTimeout(90_000);
  // Collecting starts before the first page is opened and the list is compared at the very end, so
  // errors from the steps between count too.
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const world = await EditorWorld.load(request, user);
  await TestUser.signIn(page, user);

  await tab(page, 'Profile');
  await page.getByRole('button', { name: 'Add a build', exact: true }).click();
  await expect(page).toHaveURL(/\/newBuild$/);

  // Hero, then the second skin in the dialog.
  await heroTile(page, world.hero.name).click();
  const skinDialog = page.getByRole('dialog', { name: 'Skins' });
  await expect(skinDialog.getByText(world.skins[0]!.name, { exact: true })).toBeVisible();
  await skinDialog.getByRole('group', { name: `2 / ${world.skins.length}` }).click();
  // Scrolls the second skin to the middle of the track. With a skin 300 wide at offset 300 in a
  // track 400 wide, `scrollLeft` becomes 300 + 150 - 200 = 250. The callback runs in the browser,
  // where the test's variables don't exist; its own `page` is the skin's element, not the
  // Playwright page.
  await skinDialog.getByRole('region', { name: 'Skins' }).evaluate((track) => {
    const page = track.children[1] as HTMLElement;
    track.scrollLeft = page.offsetLeft + page.offsetWidth / 2 - track.clientWidth / 2;
  });
  await expect(skinDialog.getByText(world.skins[1]!.name, { exact: true })).toBeVisible();
  await skinDialog.getByRole('button', { name: 'Select' }).click();
  // Waits until the dialog has left the document before the item step is used.
  await expect(skinDialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Items' })).toBeVisible();

  // Six items: three found by name, three by category.
  const grid = page.getByRole('list', { name: 'Items' });
  const byName = world.items.slice(0, 3);
  for (const item of byName) {
    // `fill` replaces the previous text, so each search starts from the new name alone. The exact
    // match below keeps an item whose name merely contains this one from being clicked.
    await page.getByRole('textbox', { name: 'Items' }).fill(item.name);
    await grid.getByRole('button', { name: item.name, exact: true }).click();
  }
  const category = world.items.at(-1)!.category;
  // Items already taken by name are left out, so the six are distinct. `includes` compares object
  // identity, which works because both lists hold objects from `world.items`. The category must
  // have three further items, or `chosen[5]` below is undefined and the test stops there.
  const inCategory = world.items
    .filter((item) => item.category.id === category.id && !byName.includes(item))
    .slice(0, 3);
  await page
    .getByRole('list', { name: 'Categories' })
    .getByRole('button', { name: category.name })
    .click();
  for (const item of inCategory) {
    await grid.getByRole('button', { name: item.name, exact: true }).click();
  }
  const chosen = [...byName, ...inCategory];
  // The pattern finds the slot by its number and the assertion then checks the item, so a failure
  // reports the name that was shown instead. An empty slot has no colon in its name and would not
  // match.
  await expect(page.getByRole('button', { name: /^Slot 6: / })).toHaveAccessibleName(
    `Slot 6: ${chosen[5]!.name}`,
  );

  // Back to the hero list and forward again: every choice is still there.
  await page.getByRole('button', { name: 'Back' }).click();
  await heroTile(page, world.hero.name).click();
  await expect(skinDialog.getByText(world.skins[1]!.name, { exact: true })).toBeVisible();
  // Select is pressed without turning to another skin, so the second one must have been restored
  // as the current choice. The submitted `skin` is compared with it further down.
  await skinDialog.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('button', { name: `Slot 1: ${chosen[0]!.name}` })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  // The main emblem and one sub-emblem per tier.
  await expect(page.getByRole('heading', { name: 'Emblems', exact: true })).toBeVisible();
  await page.getByRole('button', { name: world.emblems[0]!.name, exact: true }).click();
  for (const tier of [1, 2, 3]) {
    const subEmblem = world.subEmblems.find((candidate) => candidate.index === tier)!;
    await page.getByRole('button', { name: new RegExp(`^Slot ${tier}`) }).click();
    await page.getByRole('button', { name: subEmblem.name, exact: true }).click();
    // With the first or second sub-emblem picked but not yet equipped, the step is unfinished and
    // Next must not exist.
    if (tier < 3) await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Equip', exact: true }).click();
    // Waits for the equip to take effect before the loop opens the next slot.
    await expect(page.getByText('Equipped', { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Next' }).click();

  // The spell and the statistics, checked as typed.
  await expect(page.getByRole('heading', { name: 'Other Data' })).toBeVisible();
  await page.getByRole('button', { name: world.spells[0]!.name, exact: true }).click();
  const matches = page.getByLabel('Match Count with Hero');
  const winRate = page.getByLabel('Hero Win Rate');
  const send = page.getByRole('button', { name: 'Send to Review' });
  // The bad entries are tried one after the other, so each message can be tied to its field:
  // letters in the count first, then a rate of 101, just above the upper limit of 100.
  await matches.fill('12a');
  await expect(page.getByText('Enter a whole number from 0 to 1,000,000')).toBeVisible();
  await matches.fill('120');
  await winRate.fill('101');
  await expect(page.getByText('Enter a number from 0 to 100, such as 55.5 or 55,5')).toBeVisible();
  // An invalid figure removes the send button altogether, hence a count of zero instead of a check
  // for a disabled button.
  await expect(send).toHaveCount(0);
  // A decimal comma is accepted as typed, and no alert may remain from the earlier entries.
  await winRate.fill('55,5');
  await expect(page.getByRole('alert')).toHaveCount(0);

  // A send the backend fails keeps every choice and can be sent again.
  await page.route('**/api/youtuber/createHeroForUser', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"busy"}' }),
  );
  await send.click();
  await expect(page.getByRole('alert')).toHaveText(
    'Something went wrong on the server. Please try again later.',
  );
  await expect(winRate).toHaveValue('55,5');
  // Takes the same pattern as the route above and removes its handler; otherwise the second send
  // would get the 503 again and never reach the server.
  await page.unroute('**/api/youtuber/createHeroForUser');

  // Waiting begins before the click and is awaited after it, since a quick reply could otherwise
  // arrive before anyone listens. The method is checked so that another kind of request to this
  // path is not taken for the submission.
  const submitted = page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/api/youtuber/createHeroForUser') &&
      reply.request().method() === 'POST',
  );
  await send.click();
  const reply = await submitted;
  expect(reply.status()).toBe(201);
  const { id } = (await reply.json()) as { id: number };
  // The request is form-encoded. A request without a body gives an empty form, and the comparisons
  // below then fail on null.
  const body = new URLSearchParams(reply.request().postData() ?? '');
  // The ids travel as one text in slot order, with a comma and a space between them: ids 4, 9 and
  // 12 would give `[4, 9, 12]`.
  expect(body.get('items')).toBe(`[${chosen.map((item) => item.id).join(', ')}]`);
  expect(body.get('skin')).toBe(String(world.skins[1]!.id));
  // The comma is sent unchanged; the public page checked at the end shows the same figure as 55.5.
  expect(body.get('winRate')).toBe('55,5');

  const success = page.getByRole('dialog', { name: 'Send to Review' });
  await expect(
    success.getByText(
      /submitted for review\. It will be published on your profile after the review/,
    ),
  ).toBeVisible();
  // The build must be listed before it is approved. The id from the reply ties the line to this
  // submission, and the text must match to the character, including the two spaces after the id.
  expect(await admin('review')).toContain(
    `#${id}  ${user.name}: ${world.hero.name} (${world.skins[1]!.name})`,
  );
  expect(await admin('approve', String(id))).toContain(`Build #${id} approved.`);

  await success.getByRole('button', { name: 'Back to Profile Edit' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The approval happened outside the browser, so the profile is left and opened again before its
  // list is checked.
  await tab(page, 'Home Screen');
  await tab(page, 'Profile');
  await expect(
    page
      .getByRole('list', { name: 'Favorite Heroes' })
      .getByRole('button', { name: world.hero.name }),
  ).toBeVisible();

  await tab(page, 'Home Screen');
  await page
    .getByRole('region', { name: 'Users' })
    .getByRole('button', { name: 'See All' })
    .click();
  // The user is looked up through the public search, which leads to the page other people see
  // instead of the user's own profile.
  await page.getByRole('textbox', { name: 'Search User' }).fill(user.name);
  await page.getByRole('textbox', { name: 'Search User' }).press('Enter');
  await page.getByRole('list', { name: 'Users' }).getByRole('button', { name: user.name }).click();
  await expect(page).toHaveURL(/\/user\?user=\d+&name=/);
  // Another user's page shows the build as it is, with the player's own figures.
  const published = page.getByRole('region', { name: world.hero.name });
  await expect(published.getByText('55.5', { exact: true })).toBeVisible();
  await expect(published.getByText('120', { exact: true })).toBeVisible();
  await expect(published.getByRole('img', { name: chosen[0]!.name, exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('leaving a half-composed build asks first, and discarding it starts the next one empty', async ({
  page,
  request,
}) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const world = await EditorWorld.load(request, user);
  await TestUser.signIn(page, user);
  await tab(page, 'Profile');
  await page.getByRole('button', { name: 'Add a build', exact: true }).click();

  await heroTile(page, world.hero.name).click();
  await page.getByRole('dialog', { name: 'Skins' }).getByRole('button', { name: 'Select' }).click();
  // The first Back goes from the items to the hero list, and the second tries to leave the editor,
  // which brings up the question.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // A locator is resolved anew at each use, so this one serves both openings of the dialog.
  const ask = page.getByRole('dialog', { name: 'Leave the editor and throw this build away?' });
  await ask.getByRole('button', { name: 'Keep Editing' }).click();
  await expect(page).toHaveURL(/\/newBuild$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await ask.getByRole('button', { name: 'Discard' }).click();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByRole('button', { name: 'Add a build', exact: true }).click();
  // No question may appear this time. Had the discarded hero survived, the dialog would hold the
  // user in the editor and the address would not change.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

/** Signs in, opens the editor at its first step and takes the hero and its first skin. */
async function toItemStep(page: Page, request: APIRequestContext): Promise<EditorWorld> {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const world = await EditorWorld.load(request, user);
  await TestUser.signIn(page, user);
  await page.goto('/newBuild');
  await expect(page.getByRole('heading', { name: 'Choose a hero', level: 1 })).toBeVisible();
  await heroTile(page, world.hero.name).click();
  await page.getByRole('dialog', { name: 'Skins' }).getByRole('button', { name: 'Select' }).click();
  // Callers work on the item grid straight away, so the step must have been reached before this
  // returns.
  await expect(page).toHaveURL(/\/newBuild\/items$/);
  return world;
}

const slot = (page: Page, number: number, name: string) =>
  page.getByRole('button', { name: `Slot ${number}: ${name}`, exact: true });

// Registers one test for each way back. `as const` keeps every pair a tuple; without it both
// members would have the type "string or function", and `goBack` could not be called.
for (const [way, goBack] of [
  ["the browser's Back", (page: Page) => page.goBack()],
  ["the editor's Back", (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
] as const) {
  test(`${way} from the item step keeps the choices, and Forward returns to them`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const world = await toItemStep(page, request);
    const chosen = world.items.slice(0, 3);
    const grid = page.getByRole('list', { name: 'Items' });
    for (const item of chosen)
      await grid.getByRole('button', { name: item.name, exact: true }).click();
    // The third slot must be filled before leaving, so that the last click is known to have
    // counted.
    await expect(slot(page, 3, chosen[2]!.name)).toBeVisible();

    await goBack(page);
    await expect(page).toHaveURL(/\/newBuild$/);
    // The focus is back on the hero that was chosen.
    await expect(heroTile(page, world.hero.name)).toBeFocused();

    // Forward works only if there is an entry ahead in the history. The editor's own Back must
    // therefore step back through it; pushing the hero step as a new entry would leave nothing to
    // go forward to.
    await page.goForward();
    await expect(page).toHaveURL(/\/newBuild\/items$/);
    // Slots count from 1 and `entries` from 0, so item 0 belongs in slot 1; the order of choice
    // has to survive as well as the items.
    for (const [index, item] of chosen.entries()) {
      await expect(slot(page, index + 1, item.name)).toBeVisible();
    }
    await expect(grid.getByRole('button', { name: chosen[0]!.name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(errors).toEqual([]);
  });
}

test('a reload on a later step goes back to the first step that lacks its choice', async ({
  page,
  request,
}) => {
  const world = await toItemStep(page, request);
  const grid = page.getByRole('list', { name: 'Items' });
  for (const item of world.items.slice(0, 6)) {
    await grid.getByRole('button', { name: item.name, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/newBuild\/emblems$/);

  // The browser asks first, since the choices go with the page; the user reloads all the same.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.reload();
  // The reload loses the hero along with the items, so the first step lacking its choice is the
  // hero step, not the items.
  await expect(page).toHaveURL(/\/newBuild$/);
  await expect(page.getByRole('heading', { name: 'Choose a hero', level: 1 })).toBeVisible();
  await heroTile(page, world.hero.name).click();
  await page.getByRole('dialog', { name: 'Skins' }).getByRole('button', { name: 'Select' }).click();
  // An exact "Slot 1" without an item name means the slot is empty: the six items from before the
  // reload are gone.
  await expect(page.getByRole('button', { name: 'Slot 1', exact: true })).toBeVisible();
});

test('a double click on a hero leaves its skin dialog open', async ({ page, request }) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const world = await EditorWorld.load(request, user);
  await TestUser.signIn(page, user);
  await page.goto('/newBuild');
  // Both clicks are aimed at the tile. The dialog opened by the first must survive the second and
  // still accept a selection.
  await heroTile(page, world.hero.name).dblclick();
  const skinDialog = page.getByRole('dialog', { name: 'Skins' });
  await expect(skinDialog.getByText(world.skins[0]!.name, { exact: true })).toBeVisible();
  await skinDialog.getByRole('button', { name: 'Select' }).click();
  await expect(page).toHaveURL(/\/newBuild\/items$/);
});
