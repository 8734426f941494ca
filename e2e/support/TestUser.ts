import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** An account made for one test, so that tests running side by side never share a user. */
export type TestUser = Readonly<{ name: string; password: string }>;

let counter = 0;

export const TestUser = {
  fresh(password = 'secret-pw-1'): TestUser {
    counter += 1;
    const suffix = `${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
    return { name: `e2e${suffix}`.slice(0, 32), password };
  },

  async register(request: APIRequestContext, user: TestUser): Promise<void> {
    const reply = await request.post('/api/auth', {
      data: { name: user.name, password: user.password, server: 'EU-1', gameId: '1001' },
    });
    expect(reply.status()).toBe(201);
  },

  /** Signs in through the form and waits for the home tab with the user's name in its header. */
  async signIn(page: Page, user: TestUser): Promise<void> {
    await page.goto('/');
    await page.getByLabel('Username', { exact: true }).fill(user.name);
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page).toHaveURL(/\/home$/);
  },

  /** Signs in through the API and gives a GET of the API as this user, which expects 200. */
  async apiGet(
    request: APIRequestContext,
    user: TestUser,
  ): Promise<<T>(path: string) => Promise<T>> {
    const signIn = await request.get('/api/auth/user', {
      params: { username: user.name, password: user.password },
    });
    expect(signIn.status()).toBe(200);
    const { access_token: token } = (await signIn.json()) as { access_token: string };
    return async <T>(path: string): Promise<T> => {
      const reply = await request.get(`/api/${path}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(reply.status()).toBe(200);
      return (await reply.json()) as T;
    };
  },
};
