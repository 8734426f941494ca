/*
 * Checks how a permission request settles when the browser grants, refuses, fails, has already
 * decided or has no notifications. Stubbed globals stand in for the browser's Notification and its
 * user activation, and the calls to the stub are counted along with the result. The last two tests
 * click the page to drive the path that waits for a gesture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPushService } from './WebPushService';

type Permission = 'default' | 'granted' | 'denied';

/**
 * The stubbed permission stays as given even after an answer, so the result has to come from the
 * answer itself.
 */
function installNotification(permission: Permission, answer: () => Promise<Permission>) {
  const requestPermission = vi.fn(answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

afterEach(() => vi.unstubAllGlobals());

describe('WebPushService.requestPermission', () => {
  // The last two columns are the expected result and the number of browser questions; "denied
  // before" would be granted if asked, so its false shows the stored refusal was respected.
  it.each([
    ['granted on asking', 'default', () => Promise.resolve('granted' as const), true, 1],
    ['refused on asking', 'default', () => Promise.resolve('denied' as const), false, 1],
    ['a failing request', 'default', () => Promise.reject(new Error('blocked')), false, 1],
    ['granted before', 'granted', () => Promise.resolve('granted' as const), true, 0],
    ['denied before', 'denied', () => Promise.resolve('granted' as const), false, 0],
  ] as const)(
    'resolves for %s without throwing',
    async (_case, permission, answer, granted, asks) => {
      const requestPermission = installNotification(permission, answer);
      await expect(new WebPushService().requestPermission(true)).resolves.toBe(granted);
      expect(requestPermission).toHaveBeenCalledTimes(asks);
    },
  );

  it('answers no where notifications do not exist', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(new WebPushService().requestPermission(true)).resolves.toBe(false);
  });

  it('waits for the first tap where the browser asks for a gesture, and asks inside it', async () => {
    const requestPermission = installNotification('default', () => Promise.resolve('granted'));
    vi.stubGlobal('navigator', { ...navigator, userActivation: { isActive: false } });
    const granted = new WebPushService().requestPermission(true);
    await Promise.resolve();
    expect(requestPermission).not.toHaveBeenCalled();
    document.body.click();
    // Nothing is awaited between the click and this check, so a request deferred to a later task
    // would fail it.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(granted).resolves.toBe(true);
    // The first accepted tap removed the listeners, so this one must not ask again.
    document.body.click();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('lets taps pass until the app is ready to ask', async () => {
    const requestPermission = installNotification('default', () => Promise.resolve('denied'));
    vi.stubGlobal('navigator', { ...navigator, userActivation: { isActive: false } });
    let signedIn = false;
    const granted = new WebPushService(() => signedIn).requestPermission(true);
    // A tap that comes too early leaves the listeners in place, which is why the second one can
    // still ask.
    document.body.click();
    expect(requestPermission).not.toHaveBeenCalled();
    signedIn = true;
    document.body.click();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(granted).resolves.toBe(false);
  });
});
