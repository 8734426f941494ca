import { holdSignIn } from '../../features/auth/heldSignIn';
import { SessionHint } from '../../shared/api/SessionHint';
import { preferredLocales } from '../../shared/l10n/preferredLocales';
import { resolveLanguage } from '../../shared/l10n/resolveLanguage';

/**
 * The page's early script, run as the page is parsed, before the app's own script and once the
 * styles have arrived. index.html holds the sign-in page prerendered in every language; this puts
 * the device's language in place, so the form paints and takes typing before the app exists.
 * Where the device had a session it puts nothing there: the app opens what was asked for, and
 * no form flashes on the way. Then it loads the app.
 */

const script = document.currentScript as HTMLScriptElement | null;

function showSignInPage(): boolean {
  const root = document.getElementById('root');
  const pages = document.querySelectorAll<HTMLTemplateElement>('template[data-language]');
  try {
    if (!root || SessionHint.expectsSession()) return false;
    const language = resolveLanguage(preferredLocales());
    const page = [...pages].find((template) => template.dataset.language === language);
    if (!page) return false;
    holdSignIn();
    root.append(page.content);
    document.documentElement.lang = language;
    return true;
  } catch {
    // Whatever failed here, the app still starts and renders on its own.
    return false;
  } finally {
    for (const template of pages) template.remove();
  }
}

function loadApp(): void {
  for (const href of (script?.dataset.preload ?? '').split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
  const app = document.createElement('script');
  app.type = 'module';
  app.src = script?.dataset.app ?? '';
  document.head.append(app);
}

// A last resort: should the browser never report the form's paint, the app still comes.
const paintUnreported = 3000;

/**
 * The app is fetched once the form is on screen, so that neither its download nor its start
 * competes with that first paint. A page that is hidden paints nothing: it loads the app at once.
 */
function loadAppAfterFirstPaint(): void {
  let loaded = false;
  const loadOnce = () => {
    if (loaded) return;
    loaded = true;
    observer?.disconnect();
    document.removeEventListener('visibilitychange', loadOnce);
    loadApp();
  };
  const reportsPaint = PerformanceObserver.supportedEntryTypes?.includes('paint') === true;
  const observer = reportsPaint
    ? new PerformanceObserver((entries) => {
        if (entries.getEntriesByName('first-contentful-paint').length > 0) loadOnce();
      })
    : undefined;
  if (document.visibilityState !== 'visible') return loadOnce();
  document.addEventListener('visibilitychange', loadOnce);
  if (observer) observer.observe({ type: 'paint', buffered: true });
  else requestAnimationFrame(() => setTimeout(loadOnce));
  setTimeout(loadOnce, paintUnreported);
}

if (showSignInPage()) loadAppAfterFirstPaint();
else loadApp();
