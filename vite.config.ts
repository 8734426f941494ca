/*
 * Builds the app into dist through the plugins, while the dev server forwards /api and /images to
 * the backend, so the browser sees one origin.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { inlineFaviconPlugin } from './scripts/inlineFaviconPlugin';
import { paletteCssPlugin } from './scripts/paletteCssPlugin';
import { precompressPlugin } from './scripts/precompressPlugin';
import { prerenderPlugin } from './scripts/prerenderPlugin';
import { appServiceWorker } from './vite.pwa';

/**
 * Set this in the shell: Vite does not load .env files into process.env before evaluating the
 * config.
 */
const backend = process.env.VARNOK_BACKEND ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [
    react(),
    paletteCssPlugin(),
    prerenderPlugin(),
    inlineFaviconPlugin(),
    precompressPlugin(),
    appServiceWorker(),
  ],
  server: {
    proxy: {
      '/api': backend,
      '/images': backend,
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
  },
});
