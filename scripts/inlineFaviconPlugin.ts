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
      const svg = readFileSync(join(publicDir, 'favicon.svg'), 'utf8');
      if (svg.includes("'")) throw new Error('favicon.svg must not use single quotes');
      // As text rather than base64, which compresses to nearly twice the bytes: the attribute's
      // quotes become the SVG's, and only what a URL or HTML cannot hold is escaped.
      const dataUrl = `data:image/svg+xml,${svg
        .replace(/\s+/g, ' ')
        .replace(/"/g, "'")
        .replace(/[%#<>{}&]/g, (c) => encodeURIComponent(c))}`;
      return html.replace(iconLink, `<link rel="icon" type="image/svg+xml" href="${dataUrl}" />`);
    },
  };
}
