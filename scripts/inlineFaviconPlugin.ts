import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const iconLink = /<link rel="icon" type="image\/svg\+xml" href="\/favicon\.svg" \/>/;

/**
 * Writes the favicon into the page itself: a linked one is asked for again each time the app
 * changes its address, and it is smaller than the request.
 */
export function inlineFaviconPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'varnok-inline-favicon',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html) {
      if (!iconLink.test(html)) return html;
      const svg = readFileSync(join(publicDir, 'favicon.svg'));
      const dataUrl = `data:image/svg+xml;base64,${svg.toString('base64')}`;
      return html.replace(iconLink, `<link rel="icon" type="image/svg+xml" href="${dataUrl}" />`);
    },
  };
}
