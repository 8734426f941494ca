import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import type { PrerenderedPage } from '../src/app/prerender/prerenderSignInPages';

const pagesEntry = 'src/app/prerender/prerenderSignInPages.tsx';
const startEntry = 'src/app/start/startScreen.ts';

const rootElement = '<div id="root"></div>';
const entryScript = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** Renders the sign-in page in every language by a server build of the app's own tree. */
async function prerenderPages(config: ResolvedConfig): Promise<PrerenderedPage[]> {
  // Inside the project, so that the built module finds the project's React.
  const outDir = resolve(config.root, 'node_modules', '.varnok-prerender');
  rmSync(outDir, { recursive: true, force: true });
  try {
    await build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      envDir: config.envDir,
      base: config.base,
      logLevel: 'warn',
      plugins: [react()],
      build: {
        ssr: pagesEntry,
        outDir,
        minify: false,
        rolldownOptions: { output: { entryFileNames: 'pages.mjs' } },
      },
    });
    const pages = (await import(pathToFileURL(join(outDir, 'pages.mjs')).href)) as {
      prerenderSignInPages: () => Promise<PrerenderedPage[]>;
    };
    return await pages.prerenderSignInPages();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The early script as one small classic script: it runs before any module could. */
async function buildStartScript(config: ResolvedConfig): Promise<string> {
  const output = (await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    build: {
      write: false,
      target: config.build.target,
      lib: { entry: startEntry, formats: ['iife'], name: 'varnokStart' },
    },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const chunk = [output]
    .flat()
    .flatMap((result) => result.output)
    .find((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isEntry);
  if (!chunk) throw new Error(`the build of ${startEntry} gave no script`);
  return chunk.code;
}

const classesOf = (markup: string) =>
  new Set([...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((match) => match[1]!.split(/\s+/)));

/**
 * The prerendered markup must be what the app draws and the policy allows: classes the app's
 * stylesheet defines (the server build names CSS module classes as the browser build does, and
 * this would catch the day they differ), no style attribute, no script.
 */
function checkMarkup(page: PrerenderedPage, bundle: Rolldown.OutputBundle): void {
  const css = Object.values(bundle)
    .filter((file): file is Rolldown.OutputAsset => file.type === 'asset')
    .filter((file) => file.fileName.endsWith('.css'))
    .map((file) => String(file.source))
    .join('\n');
  const undefinedClasses = [...classesOf(page.markup)].filter(
    (name) => name !== '' && !new RegExp(`\\.${name}(?![\\w-])`).test(css),
  );
  const faults = [
    ...undefinedClasses.map((name) => `class ${name} is in no stylesheet`),
    ...(/\sstyle="/.test(page.markup) ? ['a style attribute'] : []),
    ...(/<script/i.test(page.markup) ? ['a script'] : []),
  ];
  if (faults.length > 0) {
    throw new Error(`the prerendered sign-in page (${page.language}) has ${faults.join(', ')}`);
  }
}

/**
 * Writes the sign-in page, prerendered in each language, into index.html, and the page's early
 * script (src/app/start/startScreen.ts) into its head, which shows the device's language and then
 * loads the app: the module script the build put into the head is handed to it, so that the app
 * is fetched after the form has painted.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  let pages: Promise<PrerenderedPage[]> | undefined;
  let startFile = '';
  return {
    name: 'varnok-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      // Rendered while the app builds; awaited once its page is written.
      pages = prerenderPages(config);
      pages.catch(() => undefined);
      const code = await buildStartScript(config);
      const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
      startFile = `assets/start-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: startFile, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!pages || !bundle) return html;
        const app = entryScript.exec(html)?.[1];
        if (!app || !html.includes(rootElement)) {
          throw new Error('index.html has no module script or no empty #root to prerender into');
        }
        const rendered = await pages;
        for (const page of rendered) checkMarkup(page, bundle);
        const templates = rendered.map(
          ({ language, markup }) => `<template lang="${language}">${markup}</template>`,
        );
        // Deferred, so it finds the pages parsed, and render-blocking, so that no frame is drawn
        // before it has put the form in place.
        const start = `<script src="${config.base}${startFile}" defer blocking="render" data-app="${app}"></script>`;
        return html
          .replace(entryScript, '')
          .replace('</head>', `  ${start}\n  </head>`)
          .replace(rootElement, [rootElement, ...templates].join('\n    '));
      },
    },
  };
}
