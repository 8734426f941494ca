/*
 * Renders the frame and changes its two outside inputs, the device's connection and a waiting app
 * version, to see which lines appear. The connection is faked by a helper and put back after each
 * test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../testing/renderWithApp';
import { AppUpdate } from '../shared/platform/offline/AppUpdate';
import { AppFrame } from './AppFrame';
import { ErrorView } from '../shared/ui/ErrorView';

/**
 * Both parts are needed: the event tells listeners that something changed, and the mocked getter,
 * set first, is what they read then.
 */
function deviceOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

afterEach(() => {
  // Goes online while the mock is still in place, so that listeners do not keep an offline state
  // for the next test.
  deviceOnline(true);
  vi.restoreAllMocks();
});

describe('AppFrame', () => {
  it('says so in one line while offline, and failures say why', () => {
    renderWithApp(
      <AppFrame>
        <ErrorView message="An unexpected error occurred, please try again" onRetry={() => {}} />
      </AppFrame>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('An unexpected error occurred');

    deviceOnline(false);
    expect(screen.getByRole('status')).toHaveTextContent("You're offline. Showing what was saved.");
    expect(screen.getByRole('alert')).toHaveTextContent(
      "You're offline. Try again once you're connected.",
    );

    deviceOnline(true);
    expect(screen.queryByText(/offline/)).toBeNull();
  });

  it('tells of a waiting version and switches only when asked', async () => {
    const start = vi.fn(async () => {});
    const { user } = renderWithApp(<AppFrame>page</AppFrame>);
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();

    act(() => AppUpdate.announce(start));
    expect(screen.getByRole('status')).toHaveTextContent('A new version is ready');
    // Announcing a version must not start it, as a reload nobody asked for could lose what the
    // user was typing.
    expect(start).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
