/*
 * Checks that the sign-in markup made at build time can be taken over by the running app without
 * being redrawn. Each test puts a language's markup into a fresh container, acts on it as a
 * visitor could before the app's code runs, then hydrates the same element tree over it. Field
 * identity, typed text and the requests sent show whether anything was lost or doubled on the way.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdSignIn } from '../../features/auth/heldSignIn';
import { Session } from '../../shared/api/Session';
import { AppLocalizationsLoader } from '../../shared/l10n/AppLocalizationsLoader';
import { supportedLanguages, type SupportedLanguage } from '../../shared/l10n/supportedLanguages';
import { MemoryHistory } from '../../shared/nav/MemoryHistory';
import { mswServer } from '../../testing/mswServer';
import { appElement } from '../appElement';
import { prerenderSignInPages } from './prerenderSignInPages';

/**
 * Rendered once, before the tests are defined, and shared by them as plain strings. Rendering also
 * loads every language's texts, which the tests later read without waiting.
 */
const pages = new Map(
  (await prerenderSignInPages()).map((page) => [page.language, page.markup] as const),
);

// The build's renderer and the browser's both run in this one process, which the app never does,
// and React says so about every context they share.
beforeAll(() => {
  // The real function is kept before the spy replaces it, so that other errors still reach the
  // console and the filter does not call itself.
  const report = console.error;
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Detected multiple renderers')) report(...args);
  });
});

let container: HTMLElement;
let root: Root | undefined;
/**
 * React reports here when the markup and the first render differ and it has to recover, so no call
 * means a clean takeover.
 */
const recoverable = vi.fn();

/** What the page's early script does: the language's markup in place, an early sign-in held. */
function showPrerendered(language: SupportedLanguage) {
  container.innerHTML = pages.get(language) ?? '';
  holdSignIn();
}

async function hydrate(language: SupportedLanguage) {
  await act(async () => {
    // The history starts at the same address as in the prerender, since another address could make
    // the first render differ from the markup.
    root = hydrateRoot(container, appElement({ language, history: new MemoryHistory('/') }), {
      onRecoverableError: recoverable,
    });
  });
}

beforeEach(async () => {
  // The prerendered page is the one for a visitor without a session, and an earlier test may have
  // left one signed in.
  await Session.signOut();
  container = document.body.appendChild(document.createElement('div'));
  recoverable.mockClear();
});

afterEach(() => {
  // Unmounting comes before the container is removed, so effects clean up while their elements are
  // still in the document. The root is then forgotten, so that a test failing before it hydrates
  // does not unmount an old one again.
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

describe('the prerendered sign-in page', () => {
  it.each(supportedLanguages)(
    'in %s is hydrated as it was drawn, within the policy',
    async (language) => {
      const texts = AppLocalizationsLoader.loaded(language);
      const markup = pages.get(language) ?? '';
      // The content security policy refuses style attributes and inline scripts.
      expect(markup).not.toMatch(/\sstyle=|<script/);

      showPrerendered(language);
      // The field is kept from before hydration and compared by identity afterwards. An equal but
      // newly made field would fail, as it would have lost the visitor's text and focus.
      const drawnField = screen.getByLabelText(texts?.userName ?? '', { exact: true });
      expect(screen.getByRole('heading', { name: texts?.login })).toBeInTheDocument();
      await hydrate(language);

      expect(recoverable).not.toHaveBeenCalled();
      expect(screen.getByLabelText(texts?.userName ?? '', { exact: true })).toBe(drawnField);
      // Styled once hydrated, through the DOM: as its class drew it before.
      expect(screen.getByRole('heading', { name: texts?.login }).style.fontSize).toBe('1.5rem');
    },
  );

  it('keeps what was typed before the app ran and sends a sign-in asked for meanwhile, once', async () => {
    const sent: string[] = [];
    mswServer.use(
      http.get('/api/auth/user', ({ request }) => {
        sent.push(new URL(request.url).search);
        return HttpResponse.json({ access_token: 'early' });
      }),
    );
    showPrerendered('en');
    const user = userEvent.setup();
    // The spaces are deliberate: the name is sent trimmed, while the one inside the password stays
    // and appears as a plus sign in the query, so ' mira ' and 'pw 1' become username=mira and
    // password=pw+1.
    await user.type(screen.getByLabelText('Username', { exact: true }), ' mira ');
    await user.type(screen.getByLabelText('Password', { exact: true }), 'pw 1');
    await user.click(screen.getByRole('button', { name: 'LOG IN' }));
    // Pressing Enter after the click asks for a second sign-in, yet a single request may follow.
    await user.type(screen.getByLabelText('Password', { exact: true }), '{Enter}');
    expect(sent).toEqual([]);

    await hydrate('en');
    await waitFor(() => expect(Session.isSignedIn()).toBe(true));
    expect(sent).toEqual(['?username=mira&password=pw+1']);
    expect(recoverable).not.toHaveBeenCalled();
  });

  it('keeps what was typed when no sign-in was asked for, and signs in with it later', async () => {
    const sent: string[] = [];
    mswServer.use(
      http.get('/api/auth/user', ({ request }) => {
        sent.push(new URL(request.url).search);
        // The refusal keeps the form on screen, so the name typed before hydration can still be
        // checked after the attempt.
        return new HttpResponse(null, { status: 401 });
      }),
    );
    showPrerendered('en');
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Username', { exact: true }), 'mira');
    await hydrate('en');
    // Text in the fields alone must not send anything; only a sign-in the visitor asked for does.
    expect(sent).toEqual([]);

    // Typing on after the app took over: the field's text is the one the form holds.
    await user.type(screen.getByLabelText('Password', { exact: true }), 'secret');
    await user.click(screen.getByRole('button', { name: 'LOG IN' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Incorrect username or password');
    expect(sent).toEqual(['?username=mira&password=secret']);
    expect(screen.getByLabelText('Username', { exact: true })).toHaveValue('mira');
  });
});
