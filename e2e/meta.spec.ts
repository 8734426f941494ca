/*
 * Compares the meta page with the very reply it was drawn from. The test catches that reply, turns
 * its groups into rows of label, colour and hero names, and reads rows of the same shape from the
 * page. The same comparison is repeated after a role is chosen and again after a visit to a hero's
 * builds, which shows that the filter outlives the trip.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

type Hero = Readonly<{ id: number; name: string; role: { id: number; name: string } }>;
type Meta = Readonly<{ date: string; heroes: { id: number; name: string; heroes: Hero[] }[] }>;

/**
 * Written as rgb() with spaces because getComputedStyle reports colours in that form, and the
 * comparison is between strings.
 */
const palette = [
  'rgb(183, 28, 28)',
  'rgb(27, 94, 32)',
  'rgb(245, 127, 23)',
  'rgb(13, 71, 161)',
  'rgb(62, 39, 35)',
];

// Each group as shown: its label, its colour and its heroes' names.
const shownGroups = (page: Page) =>
  page
    .getByRole('region')
    .evaluateAll((groups) =>
      groups.map((group) => [
        group.getAttribute('aria-label'),
        getComputedStyle(group.querySelector('h2') as Element).backgroundColor,
        [...group.querySelectorAll('button')].map((hero) => hero.getAttribute('aria-label')),
      ]),
    );

/**
 * Colours go by position and start over after five: the sixth group, index 5, takes palette[0]
 * again.
 */
const expected = (groups: Meta['heroes']) =>
  groups.map((group, index) => [
    group.name,
    palette[index % palette.length],
    group.heroes.map((hero) => hero.name),
  ]);

test('the meta list in order and colour, narrowed by a role; a hero opens its builds and back returns to the list as it was', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  // Listening starts before the click and is awaited after it; started later, it could miss a
  // quick reply.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/heroes/newMeta'));
  await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Meta' }).click();
  await expect(page).toHaveURL(/\/meta$/);
  const meta = (await (await reply).json()) as Meta;
  expect(meta.heroes.length).toBeGreaterThan(1);

  await expect(page.getByText(meta.date)).toBeVisible();
  // Reading the groups doesn't wait for them to render, so the read is repeated until it matches.
  await expect.poll(() => shownGroups(page)).toEqual(expected(meta.heroes));

  const roles = page.getByRole('list', { name: 'Roles' });
  await expect(roles.getByRole('button', { name: 'Tümü' })).toHaveAttribute('aria-pressed', 'true');
  // The role of the last group's first hero: some earlier group likely lacks it.
  const role = meta.heroes.at(-1)?.heroes[0]?.role as Hero['role'];
  await roles.getByRole('button', { name: role.name }).click();
  // Groups left without heroes drop out, and the remaining ones are coloured by their new
  // positions. If the first of three disappears, the second moves to index 0 and is expected in
  // palette[0].
  const narrowed = meta.heroes
    .map((group) => ({ ...group, heroes: group.heroes.filter((hero) => hero.role.id === role.id) }))
    .filter((group) => group.heroes.length > 0);
  await expect.poll(() => shownGroups(page)).toEqual(expected(narrowed));

  // The role was taken from the last group's first hero, so that group survives the filter and
  // this is that same hero.
  const hero = narrowed.at(-1)?.heroes[0] as Hero;
  await page
    .getByRole('region', { name: narrowed.at(-1)?.name })
    .getByRole('button', { name: hero.name })
    .click();
  await expect(page).toHaveURL(/\/heroBuild\?hero=\d+$/);
  await expect(page.getByRole('heading', { name: hero.name, level: 1 })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/meta$/);
  await expect(roles.getByRole('button', { name: role.name })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => shownGroups(page)).toEqual(expected(narrowed));
  expect(errors).toEqual([]);
});
