import type { Page } from '@playwright/test';

/**
 * Registers a user of its own through the API and signs it in through the form, as a person
 * would; `prefix` keeps names of benches that run within the same millisecond apart.
 */
export async function signInNewUser(page: Page, baseURL: string, prefix: string): Promise<void> {
  const user = { name: `${prefix}${Date.now().toString(36)}`, password: 'bench-pw-1' };
  const registered = await page.request.post(`${baseURL}/api/auth`, {
    data: { ...user, server: 'EU-1', gameId: '1001' },
  });
  if (registered.status() !== 201) throw new Error(`registration failed: ${registered.status()}`);
  await page.goto(`${baseURL}/`);
  await page.getByLabel('Username', { exact: true }).fill(user.name);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.waitForURL(/\/home$/);
}
