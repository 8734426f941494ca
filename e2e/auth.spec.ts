/*
 * Drives the sign-in and registration forms as a person would and checks where they lead, what
 * they say when they refuse, and where the focus goes. Tests that need an existing account
 * register a fresh one through the API first, so none depends on what another left behind. Where a
 * test watches for page errors, it starts collecting before the first navigation and compares the
 * list at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { collectPageErrors } from './support/collectPageErrors';
import { TestUser } from './support/TestUser';

const avatar = fileURLToPath(new URL('./fixtures/avatar.png', import.meta.url));

/**
 * Nothing is looked up here: the locators search the page when they are used. They carry the
 * English labels, so the French test spells out its own.
 */
const signInForm = (page: Page) => ({
  userName: page.getByLabel('Username', { exact: true }),
  password: page.getByLabel('Password', { exact: true }),
  submit: page.getByRole('button', { name: 'LOG IN' }),
});

test('the first start shows the sign-in form without an error', async ({ page }) => {
  // Started before `goto`, or errors thrown during the first load would be missed.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('heading', { name: 'LOG IN' })).toBeVisible();
  const form = signInForm(page);
  await expect(form.userName).toBeVisible();
  await expect(form.password).toHaveAttribute('type', 'password');
  await expect(page.getByText('Incorrect username or password')).toHaveCount(0);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong password shows the fixed error text and keeps the form', async ({
  page,
  request,
}) => {
  // The account has to exist, so that the password is the one thing wrong.
  const user = TestUser.fresh();
  await TestUser.register(request, user);
  await page.goto('/');
  const form = signInForm(page);
  await form.userName.fill(user.name);
  await form.password.fill('not-the-password');
  await form.submit.click();
  await expect(page.getByText('Incorrect username or password')).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
  // Only the password is asked for again.
  await expect(form.userName).toHaveValue(user.name);
  await expect(form.password).toHaveValue('');
});

test('a password with "&", "#", "+" and blanks signs in', async ({ page, request }) => {
  // These characters have a meaning in form-encoded text. Sent without encoding, `a&b #c+d e=f`
  // would end at the `&` and arrive as `a`, and a `+` would be read as a blank.
  const user = TestUser.fresh('a&b #c+d e=f');
  await TestUser.register(request, user);
  await TestUser.signIn(page, user);
  await expect(page.getByRole('banner').getByText(user.name, { exact: true })).toBeVisible();
});

test.describe('a new user', () => {
  test('registers with a picture, lands on home and stays signed in', async ({ page }) => {
    const errors = collectPageErrors(page);
    const user = TestUser.fresh();
    await page.goto('/');
    await page.getByRole('button', { name: "Don't have an account?" }).click();

    // Each step change puts the focus at the step's start.
    await expect(page.getByRole('heading', { name: 'Register' })).toBeFocused();
    await page.getByLabel('Username', { exact: true }).fill(user.name);
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    // The repeated password ends with a blank, yet the step is passed once the box is ticked: that
    // blank does not count as a difference.
    await page.getByLabel('Password Again', { exact: true }).fill(`${user.password} `);
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    // Without the agreement the step stays and says why, at the box.
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    // The locator has to match a single element, so this also says that the missing agreement is
    // the one message shown.
    await expect(page.getByRole('alert')).toHaveText(
      'Tick the box to accept the membership agreement',
    );
    await expect(page.getByRole('checkbox')).toBeFocused();
    const agreement = page.getByRole('link', {
      name: 'I have read and agree to the membership agreement',
    });
    await expect(agreement).toHaveAttribute('target', '_blank');
    await page.getByRole('checkbox').check();
    await next.click();

    await expect(page.getByRole('button', { name: 'Add Image' })).toBeFocused();
    await page.getByRole('button', { name: 'Add Image' }).click();
    // The wait begins before the click that opens the chooser, and is awaited after it. Begun
    // later, it could miss the event; awaited here, it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles(avatar);
    await expect(page.getByRole('button', { name: 'Change' }).locator('img')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();

    // Without a game id the step stays and says so at the field.
    await expect(page.getByLabel('ID', { exact: true })).toBeFocused();
    await page.getByLabel('Server', { exact: true }).fill('EU-2');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter your game ID');
    await expect(page.getByLabel('ID', { exact: true })).toBeFocused();
    // The blanks around the number are part of the test: the form still accepts it and leads to
    // home.
    await page.getByLabel('ID', { exact: true }).fill('  771234 ');
    await page.getByRole('button', { name: 'Register' }).click();

    await expect(page).toHaveURL(/\/home$/);
    const header = page.getByRole('banner');
    await expect(header.getByText(user.name, { exact: true })).toBeVisible();
    const picture = header.locator('img').first();
    await expect(picture).toHaveAttribute('src', /\/images\/.+/);
    // A picture that failed to load is `complete` too, but with a width of 0, so a positive width
    // is what proves it arrived. It is polled because loading goes on after `src` is set.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

    // A reload drops what the page held in memory, so the session has to come from something that
    // outlives it.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('banner').getByText(user.name, { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('the account step with all its messages scrolls, down to Next', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: "Don't have an account?" }).click();
      await page.getByLabel('Username', { exact: true }).fill('ab');
      const next = page.getByRole('button', { name: 'Next' });
      await next.click();
      await expect(page.getByText('Username must be 3 to 32 characters')).toBeVisible();
      await expect(page.getByText('Tick the box to accept the membership agreement')).toBeVisible();
      // From the top, scrolled as a person would, not by the script: the page must take the gesture.
      await page.getByRole('main').evaluate((main) => main.scrollTo(0, 0));
      // If the button were in view from the start, the scrolling below would prove nothing.
      await expect(next).not.toBeInViewport();
      // Wheel events go to what lies under the pointer, so it is first put in the middle of the
      // 320×640 screen.
      await page.mouse.move(160, 320);
      await page.mouse.wheel(0, 640);
      await expect(next).toBeInViewport();
    });
  });

  test('back from home does not return to the sign-in page', async ({ page, request }) => {
    const user = TestUser.fresh();
    await TestUser.register(request, user);
    await TestUser.signIn(page, user);
    await page.goBack();
    // Going back would land here if signing in had left its own page in the history.
    await expect(page).not.toHaveURL(/\/auth$/);
    await expect(page.getByRole('button', { name: 'LOG IN' })).toHaveCount(0);
  });
});

test.describe('in a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('the sign-in page speaks French', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'SE CONNECTER' })).toBeVisible();
    await expect(page.getByLabel("Nom d'utilisateur", { exact: true })).toBeVisible();
    await expect(page.getByLabel('Mot de passe', { exact: true })).toBeVisible();
    // The form is sent empty, which brings up the same text as a wrong password, so no account is
    // needed.
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await expect(page.getByText("Nom d'utilisateur ou mot de passe incorrect")).toBeVisible();
  });
});
