import './fonts.css';
import './global.css';
import 'virtual:palette.css';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppSettings } from '../shared/platform/AppSettings';
import { Session } from '../shared/api/Session';
import { ServiceWorkerUpdates } from '../shared/platform/offline/ServiceWorkerUpdates';
import type { PushService } from '../shared/platform/push/PushService';
import { WebPushService } from '../shared/platform/push/WebPushService';
import { AppLocalizationsLoader } from '../shared/l10n/AppLocalizationsLoader';
import { preferredLocales } from '../shared/l10n/preferredLocales';
import { resolveLanguage } from '../shared/l10n/resolveLanguage';
import { appElement } from './appElement';

const verbosePushLogs = 6;

/**
 * Start-up: nothing here waits for the backend or the platform layers, so the first screen never
 * depends on the network; only the device language's texts are fetched before the first render.
 */
async function main(): Promise<void> {
  // Where the browser needs a tap to ask, the first tap after sign-in asks.
  const push: PushService = new WebPushService(() => Session.isSignedIn());
  push.setLogLevel(verbosePushLogs);
  push.initialize(AppSettings.pushAppId);
  void push.requestPermission(true);
  ServiceWorkerUpdates.start();
  void Session.restore();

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
