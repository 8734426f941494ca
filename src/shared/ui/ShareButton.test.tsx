/*
 * Clicks the share button on a routed page and checks its outcomes: the link copied, the share
 * sheet used, or both refused. What the browser offers is varied by stubbing the global
 * `navigator`, and the status element shows what the user is told.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { ShareButton } from './ShareButton';

const routes = [
  { path: '/heroBuild', inShell: false, render: () => <ShareButton title="Valuna" /> },
];
/**
 * The button gets only a title, so `hero=12` can reach this link only through the current route.
 */
const link = `${window.location.origin}/heroBuild?hero=12`;

function open() {
  return renderWithApp({ path: '/heroBuild?hero=12', routes });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ShareButton', () => {
  it("copies the page's link where there is no share sheet, and says so for a moment", async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await navigator.clipboard.readText()).toBe(link);
    expect(screen.getByRole('status')).toHaveTextContent('Link copied');

    // The note stays for 2500 ms, which outlasts the default wait of 1000 ms.
    await waitFor(() => expect(screen.getByRole('status')).toBeEmptyDOMElement(), {
      timeout: 4000,
    });
  });

  it('hands the link to the share sheet where there is one', async () => {
    const { user } = open();
    const share = vi.fn(async () => {});
    // Only `share` is replaced; everything else is still inherited from the real navigator.
    vi.stubGlobal('navigator', Object.create(navigator, { share: { value: share } }));
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ title: 'Valuna', url: link });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows the link itself when neither sharing nor copying works', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = open();
    const refused = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    vi.stubGlobal(
      'navigator',
      Object.create(navigator, {
        share: { value: refused },
        clipboard: { value: { writeText: refused } },
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('status')).toHaveTextContent(link);
  });
});
