import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

type Named = { id: number; name: string };
type Effect = { rate: string; buffType: { name: string }[] };
type CatalogueItem = Named & { buyPrice: string; effects: Effect[] };
type Buff = { buffs: { rate: string; buffType: { name: string }[] }[] };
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
    const [category] = await get<Named[]>(`build/buildCat/${hero.id}`);
    if (!category) continue;
    const free = (await get<Build[]>(`build/catBuild/${category.id}`)).filter((b) => !b.user);
    const [first, second] = free;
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
    const match = /^([+-]?)(\d+(?:[.,]\d+)?)(%?)$/.exec(rate.trim());
    if (!match) return;
    const key = `${name}${match[3]}`;
    const value = Number((match[2] ?? '').replace(',', '.')) * (match[1] === '-' ? -1 : 1);
    sums.set(key, Math.round(((sums.get(key) ?? 0) + value) * 100) / 100);
  };
  for (const { id } of build.items) {
    for (const effect of items.find((item) => item.id === id)?.effects ?? []) {
      add(effect.buffType[0]?.name ?? '', effect.rate);
    }
  }
  for (const buff of build.mainEmblems?.[0]?.buffs ?? []) {
    add(buff.buffs[0]?.buffType[0]?.name ?? '', buff.buffs[0]?.rate ?? '');
  }
  return sums;
}

const goldOf = (build: Build, items: CatalogueItem[]) =>
  build.items.reduce(
    (total, { id }) => total + Number(items.find((item) => item.id === id)?.buyPrice ?? 0),
    0,
  );

async function shownTotals(page: Page): Promise<Map<string, string>> {
  const totals = page.getByRole('region', { name: 'Totals' });
  await expect(totals.getByRole('term').first()).toBeVisible();
  const more = totals.getByRole('button', { name: 'More' });
  if (await more.isVisible()) await more.click();
  const terms = await totals.getByRole('term').allInnerTexts();
  const values = await totals.getByRole('definition').allInnerTexts();
  return new Map(terms.map((term, index) => [term, values[index] ?? '']));
}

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
  const card = (build: Build) =>
    page.getByRole('button', { name: new RegExp(`^${escaped(build.name)}(\\s|$)`) }).first();
  await card(first).click();
  const shown = await shownTotals(page);
  const expected = expectedTotals(first, items);
  for (const [key, value] of expected) {
    const name = key.endsWith('%') ? key.slice(0, -1) : key;
    const unit = key.endsWith('%') ? '%' : '';
    expect(shown.get(name), name).toBe(`${value > 0 ? '+' : ''}${value}${unit}`);
  }
  expect(shown.get('Total gold')).toBe(goldOf(first, items).toLocaleString('en-US'));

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
  await expect(card(second)).toHaveAttribute('aria-expanded', 'true');
  expect(errors).toEqual([]);
});
