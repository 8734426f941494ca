import './fonts.css';
import './global.css';
import 'virtual:palette.css';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { Session } from '../shared/api/Session';
import { ServiceWorkerUpdates } from '../shared/platform/offline/ServiceWorkerUpdates';
import { AppLocalizationsLoader } from '../shared/l10n/AppLocalizationsLoader';
import { preferredLocales } from '../shared/l10n/preferredLocales';
import { resolveLanguage } from '../shared/l10n/resolveLanguage';
import { afterStartUp } from '../shared/platform/afterStartUp';
import { appElement } from './appElement';
import { preloadSignedInApp } from './VarnokApp';

/**
 * Start-up: nothing here waits for the backend or the platform layers, so the first screen never
 * depends on the network; only the device language's texts are fetched before the first render.
 */
async function main(): Promise<void> {
  void Session.restore();
  if (Session.state.status === 'restoring' && Session.state.expectsSession) {
    void preloadSignedInApp();
  }
  ServiceWorkerUpdates.start();
  // Push asks only once signed in: its code is not the first screen's.
  afterStartUp(() => void import('./startPush').then(({ startPush }) => startPush()));

  const language = resolveLanguage(preferredLocales());
  await AppLocalizationsLoader.load(language);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  const app = appElement({ language });
  // A device without a session already shows the sign-in page the build prerendered (the page's
  // early script put it there): the app takes that markup over, and what was typed into it.
  if (container.hasChildNodes()) {
    hydrateRoot(container, app);
    return;
  }
  // Development builds run twice-invoked effects to surface handlers that are not idempotent.
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}

void main();
