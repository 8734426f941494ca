/*
 * Checks the items tab: search, categories, recipe trees, a failed load and the layout of long
 * item pages. A helper signs in, opens the tab and returns the catalogue that the page received,
 * from which the tests work out the names and counts they expect. The main walk goes from the list
 * to an item, on to one of its components, and back by the same way. Small screens are part of
 * what is tested, so the viewport is set for the whole file and overridden in the groups at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

/**
 * Components are nested twice: each entry of the outer subItems is a link, and the component
 * itself is the first element of the link's own subItems.
 */
type Item = Readonly<{
  id: number;
  name: string;
  explain: string;
  category: { id: number; name: string };
  subItems: { subItems: Item[] }[];
}>;

const itemList = (page: Page) => page.getByRole('list', { name: 'Items' });
/**
 * Reads the rows present at this moment without waiting, which is why callers poll it.
 */
const rowNames = (page: Page) =>
  itemList(page)
    .getByRole('button')
    // A row shows the item's name on its first line.
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]));
// A row is named by all it shows, its item's name first.
const rowOf = (page: Page, name: string) =>
  itemList(page).getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  });
/**
 * Unwraps the links: with A in the first link and B in the second, the result is A, B. The cast
 * relies on each link holding at least one item.
 */
const components = (item: Item) => item.subItems.map((link) => link.subItems[0] as Item);
/**
 * Turkish lower case differs for the letter I: "I" becomes a dotless "ı" and "İ" becomes "i", so
 * "IRON" folds to "ıron".
 */
const fold = (text: string) => text.toLocaleLowerCase('tr');

async function openItemsTab(page: Page, request: Parameters<typeof TestUser.register>[0]) {
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  // Set up before the tap that opens the tab, so that the reply cannot slip past.
  const catalogue = page.waitForResponse((reply) => reply.url().endsWith('/api/items'));
  await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Items' }).click();
  await expect(page).toHaveURL(/\/items$/);
  // When the load is made to fail, this is the error body and not a list; the test doing so
  // ignores the result.
  return (await (await catalogue).json()) as Item[];
}

// The narrow screen applies to the tests below unless a group sets its own viewport.
test.use({ viewport: { width: 320, height: 640 } });

test('search and category strip narrow the list; an item opens its recipe tree, a component its own page, and back walks back', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const items = await openItemsTab(page, request);
  await expect(itemList(page).getByRole('button').first()).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Items' });
  await field.fill('  EDGE ');
  const edges = items.filter((item) => fold(item.name).includes('edge')).map((item) => item.name);
  // More than one match is needed for the comparison to say something about order as well.
  expect(edges.length).toBeGreaterThan(1);
  await expect.poll(() => rowNames(page)).toEqual(edges);

  const cats = page.getByRole('list', { name: 'Categories' });
  await expect(cats.getByRole('button', { name: 'Tümü' })).toHaveAttribute('aria-pressed', 'true');
  // A top-tier item: its first component has components of its own.
  const top = items.find((item) => components(item).some((part) => part.subItems.length > 0));
  if (!top) throw new Error('the demo world has no recipe three levels deep');
  const category = cats.getByRole('button', { name: top.category.name });
  await category.click();
  await expect(category).toHaveAttribute('aria-pressed', 'true');
  // The items are taken by category alone: the text typed before no longer narrows the list once a
  // category is chosen.
  const ofCategory = items.filter((item) => item.category.id === top.category.id);
  // Scrolling to the end first lets the last row be found even if rows are only drawn near the
  // visible part.
  await itemList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect.poll(async () => (await rowNames(page)).at(-1)).toBe(ofCategory.at(-1)?.name);

  // The row pattern is tied to the start of the label and needs a blank after the name, so an item
  // merely containing this name further on is not matched.
  await rowOf(page, top.name).click();
  await expect(page).toHaveURL(/\/itemDetail\?item=\d+$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(top.name);

  const recipe = page.getByRole('region', { name: 'Recipe' });
  // The top item was chosen by this same condition, so a match is certain and the cast holds.
  const middle = components(top).find((part) => part.subItems.length > 0) as Item;
  // Both lower levels of the tree are checked. The exact names must each occur once in it, since a
  // locator with two matches fails.
  for (const part of [...components(top), ...components(middle)]) {
    await expect(recipe.getByRole('button', { name: part.name, exact: true })).toBeVisible();
  }
  // Every component under a parent of several hangs from a bar; all of it within 320 pixels.
  const bars = await recipe.locator('[data-position]').evaluateAll((nodes) =>
    nodes.map((node) => {
      // The bar is a pseudo-element, which locators cannot reach, so it is read from the computed
      // style. Its content is "none" when it is not drawn.
      const bar = getComputedStyle(node, '::before');
      return [node.getAttribute('data-position'), bar.content !== 'none' && bar.height === '5px'];
    }),
  );
  expect(bars.filter(([position]) => position !== 'single').every(([, drawn]) => drawn)).toBe(true);
  // The check above would pass on an empty list. Two parents with two components each already give
  // four such nodes.
  expect(bars.filter(([position]) => position !== 'single').length).toBeGreaterThanOrEqual(4);
  const rights = await recipe
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().right));
  // The buttons are measured one by one, because content that is cut off would not widen the
  // document checked next.
  expect(Math.max(...rights)).toBeLessThanOrEqual(320);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);

  const similar = page.getByRole('list', { name: 'Similar Items:' });
  // The count is that of the whole category, so the list includes the opened item itself.
  await expect(similar.getByRole('button')).toHaveCount(ofCategory.length);

  await recipe.getByRole('button', { name: middle.name, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(middle.name);
  // The same lookup as before, now finding the component's page, where its parts are the first
  // level of the tree.
  const ownRecipe = page.getByRole('region', { name: 'Recipe' });
  for (const part of components(middle)) {
    await expect(ownRecipe.getByRole('button', { name: part.name, exact: true })).toBeVisible();
  }

  // The browser's own back must return to the parent item, so opening a component has to leave a
  // history entry. The app's button then leads to the list.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(top.name);
  await expect(similar.getByRole('button')).toHaveCount(ofCategory.length);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/items$/);
  // The list comes back unfiltered: category and search are reset, and the first row is the
  // catalogue's first item again.
  await expect(cats.getByRole('button', { name: 'Tümü' })).toHaveAttribute('aria-pressed', 'true');
  await expect(field).toHaveValue('');
  await expect.poll(async () => (await rowNames(page))[0]).toBe(items[0]?.name);
  expect(errors).toEqual([]);
});

test('a search without matches says so', async ({ page, request }) => {
  await openItemsTab(page, request);
  await page.getByRole('textbox', { name: 'Items' }).fill('no such item');
  await expect(page.getByRole('status')).toHaveText('No items found');
  // With no match the list itself is gone, not just empty.
  await expect(itemList(page)).toHaveCount(0);
});

test('a failed catalogue load shows "Try Again", which loads it', async ({ page, request }) => {
  // Read by the route at each request, so the retry below gets through as soon as it is set.
  let backendUp = false;
  await page.route('**/api/items', (route) =>
    backendUp ? route.continue() : route.fulfill({ status: 500, json: { error: 'down' } }),
  );
  await openItemsTab(page, request);
  await expect(page.getByText('An unexpected error occurred, please try again')).toBeVisible();
  backendUp = true;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(itemList(page).getByRole('button').first()).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width} pixels`, () => {
    // Replaces the narrow viewport of the file within this group.
    test.use({ viewport });

    test('an item page taller than the screen keeps its description and similar items whole, opened and reloaded', async ({
      page,
      request,
    }) => {
      const items = await openItemsTab(page, request);
      const countOf = (item: Item) =>
        items.filter((other) => other.category.id === item.category.id).length;
      // Picks the item with the most similar items, to make the page as long as the data allows.
      // On a tie the earlier one stays: counts of 3, 5 and 5 give the second item.
      const item = items.reduce((most, next) => (countOf(next) > countOf(most) ? next : most));
      await rowOf(page, item.name).click();
      await expect(page).toHaveURL(/\/itemDetail\?item=\d+$/);

      // The second round loads the same address anew, so the page must build itself without having
      // come from the list.
      for (const opening of ['from the list', 'reloaded']) {
        if (opening === 'reloaded') await page.reload();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(item.name);
        const similar = page.getByRole('list', { name: 'Similar Items:' });
        await expect(similar.getByRole('button')).toHaveCount(countOf(item));
        // The page is taller than the screen: its last similar item lies below the fold.
        const last = await similar.getByRole('button').last().boundingBox();
        // The box is measured from the top of the screen: an end at 960 lies below a screen 844
        // high.
        expect(last!.y + last!.height, opening).toBeGreaterThan(viewport.height);
        for (const text of [item.explain, 'Similar Items:']) {
          const box = await page.getByText(text, { exact: true }).boundingBox();
          // Text squeezed by a page that shrinks its parts to fit the screen would be lower than
          // 16 pixels. The message names the text and the round that failed.
          expect(box!.height, `${text} ${opening}`).toBeGreaterThanOrEqual(16);
        }
      }
    });
  });
}
