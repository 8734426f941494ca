import { prerender } from 'react-dom/static';
import { AppLocalizationsLoader } from '../../shared/l10n/AppLocalizationsLoader';
import { supportedLanguages, type SupportedLanguage } from '../../shared/l10n/supportedLanguages';
import { MemoryHistory } from '../../shared/nav/MemoryHistory';
import { appElement } from '../appElement';

export type PrerenderedPage = Readonly<{ language: SupportedLanguage; markup: string }>;

// React puts a preload of the page's pictures ahead of a render without a head. In the page they
// would start nothing sooner than the pictures themselves, and they are no part of what hydrates.
const hoistedPreloads = /^(?:<link rel="preload"[^>]*>)+/;

/**
 * The app's first screen for a device without a session, in each of its languages: the sign-in
 * page as the app renders it before anything is known, which the app later hydrates. Rendered at
 * build time, where nothing of a device exists; the page's early script picks the language.
 */
export async function prerenderSignInPages(): Promise<PrerenderedPage[]> {
  const pages: PrerenderedPage[] = [];
  for (const language of supportedLanguages) {
    await AppLocalizationsLoader.load(language);
    const { prelude } = await prerender(appElement({ language, history: new MemoryHistory('/') }));
    const markup = (await new Response(prelude).text()).replace(hoistedPreloads, '');
    pages.push({ language, markup });
  }
  return pages;
}
