/*
 * Renders a small component under the provider and watches its text follow the browser's language
 * list. Each provider test sets that list before rendering, because the provider reads it at its
 * first render and again only on `languagechange`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationsProvider } from './LocalizationsProvider';
import { useAppLocalizations } from './useAppLocalizations';

function Heroes() {
  const l10n = useAppLocalizations();
  // The brackets make an empty text show as '[]', distinct from nothing rendered.
  return <p>[{l10n.heroes}]</p>;
}

function prefer(languages: readonly string[]) {
  // An own property hides the navigator's inherited one; being configurable, it can be redefined
  // within a test and deleted after it.
  Object.defineProperty(window.navigator, 'languages', {
    configurable: true,
    get: () => languages,
  });
}

// A table is fetched on first use, which can take a while on a busy test machine.
const fetched = { timeout: 5000 };

afterEach(() => {
  Reflect.deleteProperty(window.navigator, 'languages');
});

describe('LocalizationsProvider', () => {
  it('shows the preferred language and switches when the device preference changes', async () => {
    prefer(['de-DE', 'tr-TR']);
    render(
      <LocalizationsProvider>
        <Heroes />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText('[Kahramanlar]', {}, fetched)).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('tr');

    prefer(['fr-FR']);
    // Changing the list notifies nobody, so the event is sent by hand.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByText('[Héros]', {}, fetched)).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('fr');
  });

  it('falls back to English when no preferred language is spoken', async () => {
    prefer(['de-DE', 'ja']);
    render(
      <LocalizationsProvider>
        <Heroes />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText('[Heroes]', {}, fetched)).toBeInTheDocument();
  });

  it('gives empty texts, not a crash, without a provider', () => {
    // The context's default value answers here.
    render(<Heroes />);
    expect(screen.getByRole('paragraph').textContent).toBe('[]');
  });
});
