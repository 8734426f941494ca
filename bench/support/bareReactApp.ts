import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, loadConfigFromFile, type PluginOption } from 'vite';

const page = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>Bare</title></head>
<body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>`;

const main = `import { createRoot } from 'react-dom/client';
const root = document.getElementById('root');
if (root) createRoot(root).render(<p>Hello</p>);
`;

/**
 * Gzipped bytes of the JavaScript of the smallest React 19 app, built by this Vite with this
 * project's config: the floor under the app's own first load.
 */
export async function bareReactJavaScript(): Promise<number> {
  // Inside the project, so that the build finds this project's React.
  const root = resolve('node_modules', '.varnok-bare-react');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'index.html'), page);
  writeFileSync(join(root, 'main.tsx'), main);
  try {
    const project = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      resolve('vite.config.ts'),
    );
    // The service worker plugin builds the app's own worker source, and the prerender renders
    // the app's own sign-in page, neither of which a bare app has.
    const appOnly = (name: string) =>
      name.startsWith('vite-plugin-pwa') || name === 'varnok-prerender';
    const plugins = [project?.config.plugins ?? []]
      .flat(Infinity as 1)
      .filter(
        (plugin: PluginOption) => !(plugin && 'name' in plugin && appOnly(String(plugin.name))),
      );
    await build({ ...project?.config, root, configFile: false, plugins, logLevel: 'warn' });
    const assets = join(root, 'dist', 'assets');
    return readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .reduce(
        (sum, name) => sum + gzipSync(readFileSync(join(assets, name)), { level: 9 }).length,
        0,
      );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
