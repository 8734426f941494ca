/*
 * Renders a lazy page whose first load rejects, then presses the retry button and expects the page
 * itself. The load mock fails once and succeeds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { LazyPages } from './LazyPages';

// Brings the console back, so that its silence does not spread to other tests.
afterEach(() => vi.restoreAllMocks());

describe('a page that cannot be shown', () => {
  it('shows an error page with another try instead of taking the app down', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // React reports errors caught by a boundary through `console.error`.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(() => <p>loaded page</p>);
    const Page = LazyPages.define(load);
    // A suspended render is retried only inside an awaited act in a test environment.
    await act(async () => renderWithApp(<Page />));

    const retry = await screen.findByRole('button', { name: 'Try Again' });
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('loaded page')).toBeInTheDocument();
    // One failed load and one retried; a page that kept its first rejection would stop at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
