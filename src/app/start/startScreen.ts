import { holdSignIn } from '../../features/auth/heldSignIn';
import { expectsSession } from '../../shared/api/SessionHint';
import { preferredLocales } from '../../shared/l10n/preferredLocales';
import { resolveLanguage } from '../../shared/l10n/resolveLanguage';

/**
 * The page's early script, run once the page is parsed and before its first frame is drawn (the
 * render waits for it). index.html holds the sign-in page prerendered in every language: this
 * puts the device's language in place, so that the form paints and takes typing before the app
 * exists. Where the device had a session it puts nothing there: the app opens what was asked
 * for, and no form flashes on the way. Then it loads the app.
 */

const script = document.currentScript as HTMLScriptElement | null;

function showSignInPage(): boolean {
  const root = document.getElementById('root');
  const pages = document.querySelectorAll<HTMLTemplateElement>('template[lang]');
  try {
    if (!root || expectsSession()) return false;
    const language = resolveLanguage(preferredLocales());
    const page = [...pages].find((template) => template.lang === language);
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
  const app = document.createElement('script');
  app.type = 'module';
  app.src = script?.dataset.app ?? '';
  document.head.append(app);
}

// A last resort: should the browser never report the form's paint, the app still comes.
const paintUnreported = 3000;

/**
 * The app is fetched once the form is on screen, so that neither its download nor its start
 * competes with that first paint. A hidden page paints nothing, and a browser that does not tell
 * of its paints cannot be waited for: either loads the app at once.
 */
function loadAppAfterFirstPaint(): void {
  if (
    document.visibilityState !== 'visible' ||
    !globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')
  ) {
    return loadApp();
  }
  let loaded = false;
  const loadOnce = () => {
    if (loaded) return;
    loaded = true;
    painted.disconnect();
    document.removeEventListener('visibilitychange', loadOnce);
    loadApp();
  };
  const painted = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length > 0) loadOnce();
  });
  painted.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', loadOnce);
  setTimeout(loadOnce, paintUnreported);
}

if (showSignInPage()) loadAppAfterFirstPaint();
else loadApp();
