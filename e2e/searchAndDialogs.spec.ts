/*
 * Checks two things across several screens: that a search ignores case and accents, and that
 * dialogs keep the keyboard focus. Both are tables with one test made per entry, so a further
 * screen or dialog needs only a new entry. Every test starts signed in with a fresh account, as
 * the hook below does that on the same page the test then uses.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { TestUser } from './support/TestUser';

test.beforeEach(async ({ page, request }) => {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
});

type Search = Readonly<{
  screen: string;
  address: string;
  /**
   * The accessible name of the text box, matched as a whole; `list` is matched by any part of the
   * name.
   */
  field: string;
  list: string;
  /** Typed the way a player would: lower case, upper case, with the accents left out or in. */
  queries: readonly string[];
  /**
   * Must be how the result's button name begins and end at a word boundary: 'Ilvo' accepts 'Ilvo'
   * and 'Ilvo 2' but not 'Ilvorn'.
   */
  expected: string;
  /** The user search asks the backend once Enter is pressed; the catalogues filter as typed. */
  submit?: boolean;
}>;

/**
 * The Turkish letters are the hard part. Lower-casing 'İ' by the default rules gives an i followed
 * by a combining dot, and 'ı' is a letter of its own, so simple lower-casing would not make 'İLVO'
 * equal 'ilvo' or 'Yıldız' equal 'yildiz'.
 */
const searches: readonly Search[] = [
  {
    screen: 'the hero grid',
    address: '/heroes',
    field: 'Heroes',
    list: 'Heroes',
    queries: ['ilvo', 'ILVO', 'İLVO', 'Ilvo'],
    expected: 'Ilvo',
  },
  {
    screen: 'the item list',
    address: '/items',
    field: 'Items',
    list: 'Items',
    queries: ['quill', 'QUILL', 'Quill'],
    expected: 'Quill Treads',
  },
  {
    screen: 'the user search',
    address: '/searchUser',
    field: 'Search User',
    list: 'Users',
    queries: ['yildiz', 'YILDIZ', 'Yıldız', 'YİLDİZ'],
    expected: 'Ada Yıldız',
    submit: true,
  },
];

// What a list shows, by the names its buttons start with.
const shownNames = (list: Locator) =>
  list
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText.trim()));

for (const search of searches) {
  test(`${search.screen} finds the same in any case and with or without accents`, async ({
    page,
  }) => {
    await page.goto(search.address);
    const field = page.getByRole('textbox', { name: search.field, exact: true });
    const list = page.getByRole('list', { name: search.list });
    // Holds the names found by the first query, and every later spelling must give the same list
    // in the same order. For the heroes, 'ILVO', 'İLVO' and 'Ilvo' are each compared with 'ilvo'.
    let first: string[] | undefined;
    for (const query of search.queries) {
      await field.fill(query);
      if (search.submit) await field.press('Enter');
      await expect(
        list.getByRole('button', { name: new RegExp(`^${search.expected}\\b`) }),
      ).toBeVisible();
      // This reads the list once without retrying, so the expected result has to be visible first.
      const shown = await shownNames(list);
      if (first === undefined) first = shown;
      else expect(shown, `"${query}" shows what "${search.queries[0]}" shows`).toEqual(first);
    }
  });
}

type DialogCase = Readonly<{
  dialog: string;
  /**
   * Must end with a click on a button, since the test expects the focus to be back on a button
   * after Escape.
   */
  open: (page: Page) => Promise<void>;
}>;

const dialogs: readonly DialogCase[] = [
  {
    dialog: 'Skins',
    open: async (page) => {
      await page.goto('/newBuild');
      await page.getByRole('list', { name: 'Heroes' }).getByRole('button').first().click();
    },
  },
  {
    dialog: 'Add Comment',
    open: async (page) => {
      await page.goto('/blog');
      await page.getByRole('button', { name: 'Add Comment' }).first().click();
    },
  },
  {
    dialog: 'Delete Account',
    open: async (page) => {
      await page.goto('/profileEdit');
      await page.getByRole('button', { name: 'Delete Account' }).click();
    },
  },
  {
    dialog: 'Resim Seç',
    open: async (page) => {
      await page.goto('/profileEdit');
      await page.getByRole('button', { name: 'Add Image' }).click();
    },
  },
];

for (const { dialog: name, open } of dialogs) {
  test(`Tab and Shift+Tab stay in the ${name} dialog and Escape gives the focus back`, async ({
    page,
  }) => {
    await open(page);
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    // `contains` is also true for the element itself, so focus on the dialog as a whole counts as
    // inside.
    const focusInside = () =>
      dialog.evaluate((element) => element.contains(document.activeElement));
    // Polled, because the focus may move in a moment after the dialog appears. Pressing Tab before
    // that would start from outside.
    await expect.poll(focusInside).toBe(true);
    // More presses than the dialog has controls, both ways round.
    for (const key of ['Tab', 'Shift+Tab']) {
      // Twelve presses forward, then twelve back. The focus is checked after each one, so a single
      // step outside fails the test even if the next press returns.
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press(key);
        expect(await focusInside(), `after ${press + 1} × ${key}`).toBe(true);
      }
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Back on the control that opened it, not lost to the page's body.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('BUTTON');
  });
}
