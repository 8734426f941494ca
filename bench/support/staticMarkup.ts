import type { Page } from '@playwright/test';

/** The markup the page is drawn with, without the app that drew it: a static floor's page. */
export function staticMarkup(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return `<!doctype html>${copy.outerHTML}`;
  });
}
