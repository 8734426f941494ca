import './fonts.css';
import './global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConstants } from './helpers/constants/AppConstants';
import { applyColorVariables } from './helpers/constants/ColorConstants';
import { CustomDio } from './helpers/constants/CustomDio';
import { BlocInjection } from './helpers/dependency_injection/BlocInjection';
import { BlocRegistry } from './helpers/dependency_injection/BlocRegistry';
import { BlocRegistryProvider } from './helpers/dependency_injection/BlocRegistryProvider';
import { AdPlatform } from './helpers/platform/ads/AdPlatform';
import { ServiceWorkerUpdates } from './helpers/platform/offline/ServiceWorkerUpdates';
import type { PushService } from './helpers/platform/push/PushService';
import { WebPushService } from './helpers/platform/push/WebPushService';
import { AppLocalizationsLoader } from './l10n/AppLocalizationsLoader';
import { preferredLocales } from './l10n/preferredLocales';
import { resolveLanguage } from './l10n/resolveLanguage';
import { VarnokApp } from './VarnokApp';

const verbosePushLogs = 6;
const signInPaths = new Set(['/', '/auth']);

/**
 * Start-up: nothing here waits for the backend or the platform layers, so the first screen never
 * depends on the network; only the device language's texts are fetched before the first render.
 */
async function main(): Promise<void> {
  // Where the browser needs a tap to ask, the first tap after sign-in asks.
  const push: PushService = new WebPushService(() => !signInPaths.has(window.location.pathname));
  push.setLogLevel(verbosePushLogs);
  push.initialize(AppConstants.pushAppId);
  void push.requestPermission(true);
  AdPlatform.service.start();
  ServiceWorkerUpdates.start();
  // The home page installs these too, but a reload restores pushed pages above it, and their
  // first requests may leave before the home page below them has been created.
  CustomDio.instance.initilaze();

  applyColorVariables(document.documentElement);
  await AppLocalizationsLoader.load(resolveLanguage(preferredLocales()));
  const injection = new BlocInjection();
  const registry = new BlocRegistry(injection.providers);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  const app = (
    <BlocRegistryProvider registry={registry}>
      <VarnokApp />
    </BlocRegistryProvider>
  );
  // Development builds run twice-invoked effects to surface handlers that are not idempotent.
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}

void main();
