import { findTool } from '../../scripts/tools/findTools';
import { realSystem } from '../../scripts/tools/System';

/**
 * The Chromium of the browser tests and the benches: CHROME_PATH, which npm test sets to what it
 * found or installed, or else the same search npm test makes.
 */
export function findChromium(): string {
  const { path, problem } = findTool(realSystem(), 'chromium');
  if (path) return path;
  throw new Error(
    problem ?? 'No Chromium found: run npm test once to install it, or set CHROME_PATH',
  );
}
