/*
 * Checks the totals and the comparison that the pages show for builds against sums worked out
 * separately from the API's records. `expectedTotals` turns a build into a map from effect name
 * and unit to sum, and the other helpers format that map the way the page writes it. One test uses
 * two builds without a creator on a hero's page, the other two approved builds on a user's page.
 * Both open the first build, start the comparison there and finish it from the second, so
 * differences read as second minus first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addApprovedBuilds } from './support/ApprovedBuilds';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

type Named = { id: number; name: string };
/**
 * Rates arrive as text with an optional sign and percent mark, so they must be parsed before they
 * can be added.
 */
type Effect = { rate: string; buffType: { name: string }[] };
type CatalogueItem = Named & { buyPrice: string; effects: Effect[] };
type Buff = { buffs: { rate: string; buffType: { name: string }[] }[] };
/**
 * `mainEmblems` may be missing or null, and `user` is tested only for presence, so its shape is
 * left open.
 */
type Build = Named & {
  items: Named[];
  mainEmblems?: { buffs: Buff[] }[] | null;
  user?: unknown;
};
type Found = Readonly<{ heroId: number; first: Build; second: Build; items: CatalogueItem[] }>;

/** A hero whose first category holds two builds without a creator (open without an ad). */
async function findTwoFreeBuilds(request: APIRequestContext, user: TestUser): Promise<Found> {
  const get = await TestUser.apiGet(request, user);
  const items = await get<CatalogueItem[]>('items');
  for (const hero of await get<Named[]>('heroes')) {
    // Looks at the first category alone; a hero without categories is passed over.
    const [category] = await get<Named[]>(`build/buildCat/${hero.id}`);
    if (!category) continue;
    const free = (await get<Build[]>(`build/catBuild/${category.id}`)).filter((b) => !b.user);
    const [first, second] = free;
    // The names must be present and different, because the test finds the cards and the
    // comparison's columns by name.
    if (first && second && first.name && second.name && first.name !== second.name) {
      return { heroId: hero.id, first, second, items };
    }
  }
  throw new Error('the demo world has no hero with two free builds in a category');
}

/** The sums the page must show, worked out here from the API's own records. */
function expectedTotals(build: Build, items: CatalogueItem[]): Map<string, number> {
  const sums = new Map<string, number>();
  const add = (name: string, rate: string) => {
    // Splits a rate into sign, number and unit: "-7,5%" gives "-", "7,5" and "%", which is added
    // as -7.5. Text of any other form is left out of the sums.
    const match = /^([+-]?)(\d+(?:[.,]\d+)?)(%?)$/.exec(rate.trim());
    if (!match) return;
    // The unit is part of the key, so a flat bonus and a percentage of the same name are never
    // added together.
    const key = `${name}${match[3]}`;
    const value = Number((match[2] ?? '').replace(',', '.')) * (match[1] === '-' ? -1 : 1);
    // Rounds to two decimals after each addition, so that 0.1 + 0.2 is kept as 0.3 without a
    // floating-point tail.
    sums.set(key, Math.round(((sums.get(key) ?? 0) + value) * 100) / 100);
  };
  // Goes through the build's own list, so an item held twice counts twice. One that the catalogue
  // lacks adds nothing.
  for (const { id } of build.items) {
    for (const effect of items.find((item) => item.id === id)?.effects ?? []) {
      add(effect.buffType[0]?.name ?? '', effect.rate);
    }
  }
  // Takes the first main emblem and, from each of its entries, the first buff. Without an emblem
  // the loop doesn't run and the items' sums stand alone.
  for (const buff of build.mainEmblems?.[0]?.buffs ?? []) {
    add(buff.buffs[0]?.buffType[0]?.name ?? '', buff.buffs[0]?.rate ?? '');
  }
  return sums;
}

/**
 * Prices are text, and without `Number` the plus sign would join them instead of adding.
 */
const goldOf = (build: Build, items: CatalogueItem[]) =>
  build.items.reduce(
    (total, { id }) => total + Number(items.find((item) => item.id === id)?.buyPrice ?? 0),
    0,
  );

async function shownTotals(page: Page): Promise<Map<string, string>> {
  const totals = page.getByRole('region', { name: 'Totals' });
  await expect(totals.getByRole('term').first()).toBeVisible();
  const more = totals.getByRole('button', { name: 'More' });
  // `isVisible` answers at once without waiting, so the first term has to be on the page before
  // this is asked. The extra rows are opened here so that they are read as well.
  if (await more.isVisible()) await more.click();
  const terms = await totals.getByRole('term').allInnerTexts();
  const values = await totals.getByRole('definition').allInnerTexts();
  // Terms and values are two lists paired by position, so the page must give them in the same
  // order.
  return new Map(terms.map((term, index) => [term, values[index] ?? '']));
}

/**
 * Adds a plus to positive values only: 5 with "%" reads "+5%", -3 reads "-3" and 0 stays "0".
 */
const signed = (value: number, unit = '') => `${value > 0 ? '+' : ''}${value}${unit}`;
/**
 * Together with `nameOf` this takes a key of `expectedTotals` apart again: "Armor%" gives "%" and
 * "Armor".
 */
const unitOf = (key: string) => (key.endsWith('%') ? '%' : '');
const nameOf = (key: string) => (key.endsWith('%') ? key.slice(0, -1) : key);

/** The open build's totals on the page are the API's sums for it, and so is its gold. */
async function expectTotalsOf(page: Page, build: Build, items: CatalogueItem[]) {
  const shown = await shownTotals(page);
  const expected = expectedTotals(build, items);
  // With nothing expected the loop below would pass without comparing anything.
  expect(expected.size).toBeGreaterThan(0);
  for (const [key, value] of expected) {
    // The key is given as the message, so a failure names the effect concerned.
    expect(shown.get(nameOf(key)), key).toBe(signed(value, unitOf(key)));
  }
  expect(shown.get('Total gold')).toBe(goldOf(build, items).toLocaleString('en-US'));
}

/** The comparison sheet's effect rows as the API's sums say they must read, in any order. */
function expectedComparison(first: Build, second: Build, items: CatalogueItem[]): string[][] {
  const left = expectedTotals(first, items);
  const right = expectedTotals(second, items);
  // A dash marks an effect the build doesn't have, as opposed to one whose sum is 0.
  const cell = (value: number | undefined, unit: string) =>
    value === undefined ? '–' : `${value}${unit}`;
  // The set joins the keys of both builds, so a shared effect gives one row. A missing side counts
  // as 0 in the difference: nothing against 5% gives the cells "–", "5%" and "+5%".
  return [...new Set([...left.keys(), ...right.keys()])].map((key) => {
    const unit = unitOf(key);
    const [a, b] = [left.get(key), right.get(key)];
    const difference = Math.round(((b ?? 0) - (a ?? 0)) * 100) / 100;
    return [nameOf(key), cell(a, unit), cell(b, unit), signed(difference, unit)];
  });
}

/**
 * Sorting makes the comparison independent of row order, while a missing, extra or altered row
 * still shows.
 */
const byText = (rows: string[][]) => rows.map((row) => row.join(' | ')).sort();

test("an open build's totals are the sums of its items' and emblem's effects, and two builds compare", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const { heroId, first, second, items } = await findTwoFreeBuilds(request, user);
  await TestUser.signIn(page, user);
  await page.goto(`/heroBuild?hero=${heroId}`);

  // The card is named by what it shows, its name first.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The name is escaped because it may contain characters with a meaning in a pattern. It must be
  // followed by a space or the end, so "Tank" does not find "Tanker".
  const card = (build: Build) =>
    page.getByRole('button', { name: new RegExp(`^${escaped(build.name)}(\\s|$)`) }).first();
  await card(first).click();
  await expectTotalsOf(page, first, items);

  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await card(second).click();
  await page.getByRole('button', { name: `Compare with ${first.name}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Compare' });
  await expect(sheet.getByRole('columnheader', { name: first.name })).toBeVisible();
  await expect(sheet.getByRole('columnheader', { name: second.name })).toBeVisible();
  const gold = sheet.getByRole('row', { name: /^Total gold/ });
  const difference = goldOf(second, items) - goldOf(first, items);
  await expect(gold.getByRole('cell').last()).toHaveText(
    `${difference > 0 ? '+' : ''}${difference.toLocaleString('en-US')}`,
  );
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet must leave the second build open.
  await expect(card(second)).toHaveAttribute('aria-expanded', 'true');
  expect(errors).toEqual([]);
});

test("on a user's page a build's totals are the sums of its parts, and two of its builds compare", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  const heroes = await addApprovedBuilds(request, user, 2);
  const get = await TestUser.apiGet(request, user);
  const items = await get<CatalogueItem[]>('items');
  const me = await get<Named>('youtuber/user');
  const favourites = await get<{ builds: Build[] }[]>(`youtuber/createHeroForUser?userId=${me.id}`);
  // Takes the first build of each entry. The API's order has to agree with the pager's, since the
  // first entry is compared with the view of `heroes[0]` and the second with that of `heroes[1]`.
  const [first, second] = favourites.map((entry) => entry.builds[0]!);
  if (!first || !second) throw new Error('the user page should list two builds');
  await TestUser.signIn(page, user);
  await page.goto(`/user?user=${me.id}&name=${encodeURIComponent(me.name)}`);

  const inView = (hero: string | undefined) =>
    page.getByRole('region', { name: hero, exact: true });
  await expect(inView(heroes[0])).toBeVisible();
  await expectTotalsOf(page, first, items);
  await page.getByRole('button', { name: 'Compare', exact: true }).click();

  // The pager turns by keyboard to the second build, which then shows its own totals.
  const pager = page.getByRole('list', { name: 'Favorite Heroes' });
  // The arrow key goes to the focused element, so the pager needs the focus first.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect(inView(heroes[1])).toBeVisible();
  await expectTotalsOf(page, second, items);
  await page.getByRole('button', { name: `Compare with ${first.name}` }).click();

  const sheet = page.getByRole('dialog', { name: 'Compare' });
  await expect(sheet.getByRole('columnheader', { name: first.name, exact: true })).toBeVisible();
  await expect(sheet.getByRole('columnheader', { name: second.name, exact: true })).toBeVisible();
  const rows = sheet.getByRole('row');
  // Reads the table in one go and without waiting; the column headers checked above show that the
  // sheet is there.
  const cells = await rows.evaluateAll((found) =>
    found.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
  );
  const gold = cells.at(-1);
  const difference = goldOf(second, items) - goldOf(first, items);
  expect(gold).toEqual([
    'Total gold',
    goldOf(first, items).toLocaleString('en-US'),
    goldOf(second, items).toLocaleString('en-US'),
    `${difference > 0 ? '+' : ''}${difference.toLocaleString('en-US')}`,
  ]);
  // Drops the header row and the gold row, which was compared on its own, and leaves the effect
  // rows.
  expect(byText(cells.slice(1, -1))).toEqual(byText(expectedComparison(first, second, items)));

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(inView(heroes[1])).toBeVisible();
  // The button has its plain name again, so the comparison has ended, and the focus is back on it
  // for keyboard users.
  await expect(page.getByRole('button', { name: 'Compare', exact: true })).toBeFocused();
  expect(errors).toEqual([]);
});
