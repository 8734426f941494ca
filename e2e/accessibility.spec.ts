/*
 * Walks through the app's pages, dialogs and refused forms and runs axe on the states it stops at.
 * A test owns one `findings` array: `audit` appends to it without failing, and at the end `report`
 * prints the lot before `moderateOrWorse` decides whether the test passes, so one run shows the
 * violations of the whole walk instead of stopping at the first. Many audits follow an assertion
 * that waits for the view, since axe judges the document as it stands at that moment. The last
 * test is made once per locale, with its labels taken from a table.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { addApprovedBuilds } from './support/ApprovedBuilds';
import { EditorWorld } from './support/EditorWorld';
import { TestUser } from './support/TestUser';

/**
 * One broken rule on one view. A rule broken by five buttons of a page is a single finding with
 * five `targets`.
 */
type Finding = Readonly<{ page: string; rule: string; impact: string; targets: string[] }>;

/** Runs axe with its default rules on what the page shows now. */
async function audit(page: Page, name: string, findings: Finding[]): Promise<void> {
  // Pages slide in: audit the settled page, not one half-way through its transition.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  // The wait before this lets animations that repeat forever run on: their end time is Infinity,
  // and waiting for them to finish would end in a timeout.
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations) {
    // axe may leave `impact` empty; such a finding becomes `unknown`, which is printed but does
    // not fail a test. A node's `target` is a list of selectors, joined here into one readable
    // string.
    findings.push({
      page: name,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    });
  }
}

/**
 * Has to run before the final assertion, because a failed `expect` ends the test and nothing after
 * it would be printed.
 */
function report(findings: readonly Finding[]): void {
  const counts: Record<string, number> = {};
  // An impact seen for the first time starts from 0, so findings of serious, minor and serious
  // give `{"serious":2,"minor":1}`.
  for (const finding of findings) counts[finding.impact] = (counts[finding.impact] ?? 0) + 1;
  const lines = findings.map(
    (finding) =>
      `  ${finding.page}: ${finding.impact} ${finding.rule} ${finding.targets.join(', ')}`,
  );
  // The empty string at the end of the list makes `join` close the output with a line break.
  process.stdout.write(
    [`axe findings by impact: ${JSON.stringify(counts)}`, ...lines, ''].join('\n'),
  );
}

/**
 * Minor and unknown impacts are left out, so they appear in the report without failing the test.
 * The callers compare the remaining findings with an empty list rather than count them, so a
 * failure names the pages and rules.
 */
const moderateOrWorse = (findings: readonly Finding[]) =>
  findings.filter((finding) => ['critical', 'serious', 'moderate'].includes(finding.impact));

// Goes through the registration steps in order and audits two of them a second time after a
// refused press of the button, since the messages add elements that the untouched step does not
// have.
test('sign-in and every registration step', async ({ page }) => {
  const findings: Finding[] = [];
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();
  await audit(page, 'sign-in', findings);

  await page.getByRole('button', { name: "Don't have an account?" }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await audit(page, 'registration: account', findings);
  // With every message of the step shown.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Tick the box to accept the membership agreement')).toBeVisible();
  await audit(page, 'registration: account, refused', findings);
  // The refused step is still open, so it is now filled in properly and sent again to reach the
  // picture step.
  const user = TestUser.fresh();
  await page.getByLabel('Username', { exact: true }).fill(user.name);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByLabel('Password Again', { exact: true }).fill(user.password);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Add Image' })).toBeVisible();
  await audit(page, 'registration: picture', findings);
  await page.getByRole('button', { name: 'Add Image' }).click();
  await expect(page.getByRole('dialog', { name: 'Resim Seç' })).toBeVisible();
  await audit(page, 'registration: picture source sheet', findings);
  // The sheet is cancelled, so the picture step is passed without a picture.
  await page.getByRole('button', { name: 'İPTAL' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel('Server', { exact: true })).toBeVisible();
  await audit(page, 'registration: game', findings);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Enter your game ID')).toBeVisible();
  await audit(page, 'registration: game, refused', findings);

  report(findings);
  expect(moderateOrWorse(findings)).toEqual([]);
});

test('home, its lists, a hero, the items, the meta and the advertisement', async ({
  page,
  request,
}) => {
  // Eleven pages, each audited, and an advertisement that can be closed only after its countdown.
  test.slow();
  const findings: Finding[] = [];
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  // A locator is looked up anew at each use, so this one still serves for the hero click further
  // down, after three trips to other pages and back.
  const heroes = page.getByRole('region', { name: 'Heroes' });
  // The hero tiles and the name in the header are both awaited, so that axe does not judge a
  // half-filled home page.
  await expect(heroes.getByRole('list').getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('banner').getByText(user.name, { exact: true })).toBeVisible();
  await audit(page, 'home', findings);

  await heroes.getByRole('button', { name: 'See All' }).click();
  await expect(page.getByRole('list', { name: 'Roles' })).toBeVisible();
  await audit(page, 'hero grid', findings);
  await page.getByRole('button', { name: 'Back' }).click();

  await page
    .getByRole('region', { name: 'Youtubers' })
    .getByRole('button', { name: 'See All' })
    .click();
  // The address is checked before the loading status is counted: a count of zero could also hold
  // on the page being left, and the audit would then be filed under the wrong name.
  await expect(page).toHaveURL(/\/creators$/);
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  await audit(page, 'creators', findings);
  await page.getByRole('button', { name: 'Back' }).click();

  await page
    .getByRole('region', { name: 'Users' })
    .getByRole('button', { name: 'See All' })
    .click();
  await expect(page).toHaveURL(/\/searchUser$/);
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  await audit(page, 'user search', findings);
  await page.getByRole('button', { name: 'Back' }).click();

  await heroes.getByRole('list').getByRole('button').first().click();
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  await audit(page, 'builds', findings);
  // A build anyone may see, opened: a creator's would first ask for an advertisement.
  const openable = page.locator('button[aria-expanded="false"]:not([aria-describedby])').first();
  await openable.click();
  // Once open, the button no longer matches `openable`, which would now resolve to the next closed
  // build. The check therefore counts the expanded buttons on the page instead.
  await expect(page.locator('button[aria-expanded="true"]')).toHaveCount(1);
  await audit(page, 'builds with an open build', findings);

  await page.getByRole('button', { name: 'Hero Profile' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await audit(page, 'advertisement', findings);
  // `click` waits until the button can be used, here for up to 15 seconds, which leaves the
  // countdown time to run out.
  await ad.getByRole('button', { name: 'Close advertisement' }).click({ timeout: 15_000 });
  await expect(page.getByRole('region', { name: 'Skins' })).toBeVisible();
  await audit(page, 'hero detail', findings);

  const main = page.getByRole('navigation', { name: 'Main' });
  // Loading the home address directly leaves the hero's pages in one step, however many of them
  // lie in the history.
  await page.goto('/home');
  await main.getByRole('link', { name: 'Items' }).click();
  const items = page.getByRole('list', { name: 'Items' });
  await expect(items.getByRole('button').first()).toBeVisible();
  await audit(page, 'items', findings);
  await items.getByRole('button').first().click();
  await expect(page.getByRole('list', { name: 'Similar Items:' })).toBeVisible();
  await audit(page, 'item', findings);
  await page.getByRole('button', { name: 'Back' }).click();

  await main.getByRole('link', { name: 'Meta' }).click();
  await expect(page.getByRole('region').first().getByRole('button').first()).toBeVisible();
  await audit(page, 'meta', findings);

  // A path without a page of its own, to audit what the app shows in that case.
  await page.goto('/noSuchPage');
  await expect(page.getByText("This page doesn't exist")).toBeVisible();
  await audit(page, 'page that does not exist', findings);

  report(findings);
  expect(moderateOrWorse(findings)).toEqual([]);
});

test('the build editor: every step and its dialogs', async ({ page, request }) => {
  // Nine views, each audited, reached by composing and sending a build.
  test.slow();
  const findings: Finding[] = [];
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  // Loading the world takes the user, so the registration comes first. Heroes, items, emblems and
  // spells are then picked by the names it holds, so no such name is written into the test.
  const world = await EditorWorld.load(request, user);
  await TestUser.signIn(page, user);
  await page.goto('/newBuild');
  const heroTile = EditorWorld.heroTile(page, world.hero.name);
  await expect(heroTile).toBeVisible();
  await audit(page, 'editor: heroes', findings);

  await heroTile.click();
  const skins = page.getByRole('dialog', { name: 'Skins' });
  // Waiting for a skin's name makes sure that the dialog is audited with its content and not as an
  // empty frame.
  await expect(skins.getByText(world.skins[0]!.name, { exact: true })).toBeVisible();
  await audit(page, 'editor: skins', findings);
  await skins.getByRole('button', { name: 'Select' }).click();

  const grid = page.getByRole('list', { name: 'Items' });
  await expect(grid.getByRole('button').first()).toBeVisible();
  await audit(page, 'editor: items, none chosen', findings);
  // The same view is audited twice, before this loop with nothing picked and after it with six
  // items picked and `Next` on the screen.
  for (const item of world.items.slice(0, 6)) {
    await grid.getByRole('button', { name: item.name, exact: true }).click();
  }
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await audit(page, 'editor: items', findings);
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('button', { name: world.emblems[0]!.name, exact: true }).click();
  for (const tier of [1, 2, 3]) {
    // For tier 2 this takes the first sub-emblem whose `index` is 2 and puts it into the slot
    // whose button name begins with `Slot 2`. The pattern fixes just that beginning, so whatever
    // follows the number does not matter.
    const subEmblem = world.subEmblems.find((candidate) => candidate.index === tier)!;
    await page.getByRole('button', { name: new RegExp(`^Slot ${tier}`) }).click();
    await page.getByRole('button', { name: subEmblem.name, exact: true }).click();
    await page.getByRole('button', { name: 'Equip', exact: true }).click();
  }
  await audit(page, 'editor: emblems', findings);
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('button', { name: world.spells[0]!.name, exact: true }).click();
  // The letter in `12a` brings up the range message, so the step is audited in its refused state.
  // Filling the win rate next also moves the focus out of the count field before the message is
  // awaited.
  await page.getByLabel('Match Count with Hero').fill('12a');
  await page.getByLabel('Hero Win Rate').fill('55');
  await expect(page.getByText('Enter a whole number from 0 to 1,000,000')).toBeVisible();
  await audit(page, 'editor: spell and statistics', findings);
  // The count is put right before sending, as the walk goes on to the dialog of a sent build.
  await page.getByLabel('Match Count with Hero').fill('12');
  await page.getByRole('button', { name: 'Send to Review' }).click();

  const sent = page.getByRole('dialog', { name: 'Send to Review' });
  await expect(sent).toBeVisible();
  await audit(page, 'editor: sent', findings);
  await sent.getByRole('button', { name: 'Add New Build' }).click();

  // A second build is begun so that there is something to throw away: with a hero and a skin
  // chosen, pressing `Back` twice leads to the question whether to leave.
  await heroTile.click();
  await skins.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Leave the editor and throw this build away?' }),
  ).toBeVisible();
  await audit(page, 'editor: leave', findings);

  report(findings);
  expect(moderateOrWorse(findings)).toEqual([]);
});

test("the creators, a creator's page, the user search, a user's page, the own profile and its editor", async ({
  page,
  request,
}) => {
  // Nine views of pages and five overlays, each audited.
  test.slow();
  const findings: Finding[] = [];
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  // The user's own page then shows builds, unlocked, and the own profile its pager of them.
  await addApprovedBuilds(request, user, 2);
  await TestUser.signIn(page, user);
  // The creator's page, the user's page and the own profile name this list alike, so one locator
  // serves all three.
  const favourites = page.getByRole('list', { name: 'Favorite Heroes' });
  // A function rather than a stored assertion, because the check has to run afresh on each page it
  // is called for.
  const loaded = () => expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);

  await page
    .getByRole('region', { name: 'Youtubers' })
    .getByRole('button', { name: 'See All' })
    .click();
  await expect(page).toHaveURL(/\/creators$/);
  await loaded();
  await audit(page, 'creators', findings);
  await page.getByRole('list', { name: 'Youtubers' }).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/creator\?user=\d+$/);
  await expect(favourites.getByRole('listitem').first()).toBeVisible();
  await audit(page, 'creator', findings);
  await page.getByRole('button', { name: 'Watch Ad to See Build' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await audit(page, 'creator: advertisement', findings);
  // The reward text is awaited before the advertisement is closed, since the steps after it expect
  // the build to be unlocked.
  await expect(ad.getByText('Reward earned')).toBeVisible();
  await ad.getByRole('button', { name: 'Close advertisement' }).click();
  // The totals stand for the unlocked build: their first term has to be visible before the page is
  // audited again.
  await expect(
    page.getByRole('region', { name: 'Totals' }).getByRole('term').first(),
  ).toBeVisible();
  await audit(page, 'creator: unlocked build with its totals', findings);

  await page.goto('/searchUser');
  await loaded();
  await audit(page, 'user search', findings);
  await page.getByLabel('Search User', { exact: true }).fill(user.name);
  await page.keyboard.press('Enter');
  // Searching for the full name of a fresh user brings up the account that was given two builds,
  // so the page opened next has something to compare.
  await page.getByRole('list', { name: 'Users' }).getByRole('button', { name: user.name }).click();
  await expect(page).toHaveURL(/\/user\?user=\d+&name=/);
  await expect(favourites.getByRole('listitem').first()).toBeVisible();
  await audit(page, 'user with builds', findings);
  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  // The arrow key goes to whatever has the focus, so the list is focused first. Moving it on picks
  // the other build, and the button's name then begins with `Compare with`.
  await favourites.focus();
  await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: /^Compare with / }).click();
  const sheet = page.getByRole('dialog', { name: 'Compare' });
  await expect(sheet.getByRole('table')).toBeVisible();
  await audit(page, 'user: comparison sheet', findings);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByLabel('Search User', { exact: true }).fill('nobody by this name');
  await page.keyboard.press('Enter');
  await expect(page.getByText('No users found')).toBeVisible();
  await audit(page, 'user search without results', findings);

  await page.goto('/profile');
  // `toBeAttached` asks that the button is in the document, not that it can be seen.
  await expect(favourites.getByRole('button', { name: 'Add a build' })).toBeAttached();
  await page.getByRole('button', { name: 'Menu' }).click();
  await audit(page, 'own profile with its menu', findings);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // The value comes from the user's stored data, so waiting for it means auditing the filled form
  // rather than one still empty.
  await expect(page.getByLabel('Server', { exact: true })).toHaveValue('EU-1');
  await audit(page, 'profile editor', findings);
  await page.getByRole('button', { name: 'Add Image' }).click();
  await expect(page.getByRole('dialog', { name: 'Resim Seç' })).toBeVisible();
  await audit(page, 'profile editor: picture source sheet', findings);
  await page.getByRole('button', { name: 'İPTAL' }).click();
  // Two characters, one below the `nameMin` of 3 in `InputLimits`, so that saving is refused with
  // a message at the field.
  await page.getByLabel('Username', { exact: true }).fill('ab');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Username must be 3 to 32 characters')).toBeVisible();
  await audit(page, 'profile editor: a refused name', findings);
  // The dialog is opened and audited but not confirmed, so the account stays.
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
  await audit(page, 'profile editor: delete dialog', findings);

  report(findings);
  expect(moderateOrWorse(findings)).toEqual([]);
});

// Covers the state that the test before it cannot show, since that one adds two builds ahead of
// opening the profile.
test('a new user: the own profile and its editor before the first build', async ({
  page,
  request,
}) => {
  const findings: Finding[] = [];
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  await page.goto('/profile');
  // With `exact` off the sentence may be part of a longer text.
  await expect(page.getByText("You haven't shared a build yet", { exact: false })).toBeVisible();
  await audit(page, 'own profile without builds', findings);
  await page.goto('/profileEdit');
  await expect(page.getByLabel('Server', { exact: true })).toHaveValue('EU-1');
  await audit(page, 'profile editor without builds', findings);

  report(findings);
  expect(moderateOrWorse(findings)).toEqual([]);
});

// Makes the same test for English and for Turkish. The labels that differ come from the entry,
// while the `Blog` link is named alike in both.
for (const texts of [
  {
    locale: 'en-US',
    userName: 'Username',
    password: 'Password',
    logIn: 'LOG IN',
    loading: 'Loading',
    enterText: 'Enter Text',
    addComment: 'Add Comment',
  },
  {
    locale: 'tr-TR',
    userName: 'Kullanıcı Adı',
    password: 'Şifre',
    logIn: 'GİRİŞ YAP',
    loading: 'Yükleniyor',
    enterText: 'Metin Girin',
    addComment: 'Cevap Yaz',
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('home, the blog, its post editor and a comment thread', async ({ page, request }) => {
      const findings: Finding[] = [];
      const user = TestUser.fresh();
      // The reply to the registration is needed here for its token, with which the post and the
      // comment are then written.
      const registered = await request.post('/api/auth', {
        data: { name: user.name, password: user.password, server: 'EU-1', gameId: '1001' },
      });
      expect(registered.status()).toBe(201);
      const { access_token: token } = (await registered.json()) as { access_token: string };
      const headers = { Authorization: `Bearer ${token}` };
      // The end of the fresh user name makes the text unique, so that the filter further down
      // finds this post's card among the others in the feed.
      const text = `Erişilebilirlik ${user.name.slice(-6)}`;
      // `tags` is sent as a string that holds a JSON list, not as an array.
      const posted = await request.post('/api/blog', {
        headers,
        data: { text, tags: '[1, 3]', subject: 2 },
      });
      expect(posted.status()).toBe(201);
      const { id: post } = (await posted.json()) as { id: number };
      const commented = await request.post('/api/blog/comments', {
        headers,
        data: { text: 'İlk yorum', post },
      });
      expect(commented.status()).toBe(201);

      await page.goto('/');
      await page.getByLabel(texts.userName, { exact: true }).fill(user.name);
      await page.getByLabel(texts.password, { exact: true }).fill(user.password);
      await page.getByRole('button', { name: texts.logIn }).click();
      await expect(page).toHaveURL(/\/home$/);
      const main = page.getByRole('main');
      // The second region is found by its position, because its name changes with the language.
      await expect(
        main.getByRole('region').nth(1).getByRole('list').getByRole('button').first(),
      ).toBeVisible();
      await expect(main.getByRole('status', { name: texts.loading })).toHaveCount(0);
      await audit(page, 'home', findings);

      await page.getByRole('navigation').getByRole('link', { name: 'Blog' }).click();
      const card = page.getByRole('article').filter({ hasText: text });
      await expect(card).toBeVisible();
      await audit(page, 'blog', findings);

      await page.getByRole('button', { name: texts.enterText }).click();
      // Counting the groups does without their translated names: the form has two, the subjects
      // and the tags.
      await expect(
        page.getByRole('form', { name: texts.enterText }).getByRole('group'),
      ).toHaveCount(2);
      await audit(page, 'post editor', findings);

      await card.getByRole('button', { name: texts.addComment }).click();
      const dialog = page.getByRole('dialog', { name: texts.addComment });
      await expect(dialog.getByRole('list').getByRole('listitem')).not.toHaveCount(0);
      await audit(page, 'comment thread', findings);

      report(findings);
      expect(moderateOrWorse(findings)).toEqual([]);
    });
  });
}
