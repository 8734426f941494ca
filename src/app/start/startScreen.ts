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

// The form paints first: the app's download and start would otherwise run before that paint.
// A hidden page paints nothing, and its frames may never come.
if (showSignInPage() && document.visibilityState === 'visible') {
  requestAnimationFrame(() => setTimeout(loadApp));
} else {
  loadApp();
}
