import type { Plugin } from 'vite';
import { Palette } from '../src/shared/ui/Palette';

const id = 'virtual:palette.css';
const resolvedId = `\0${id}`;

/**
 * The palette as CSS variables (`--mainPurple`, ...) in the app's stylesheet, written from the
 * palette itself: markup drawn before any script runs (the prerendered sign-in page) has its
 * colours from the first paint.
 */
export function paletteCssPlugin(): Plugin {
  return {
    name: 'varnok-palette-css',
    resolveId: (source) => (source === id ? resolvedId : undefined),
    load: (loaded) => {
      if (loaded !== resolvedId) return undefined;
      const variables = Object.entries(Palette).map(([name, value]) => `--${name}: ${value};`);
      return `:root { ${variables.join(' ')} }\n`;
    },
  };
}
