import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { inlineFaviconPlugin } from './scripts/inlineFaviconPlugin';
import { precompressPlugin } from './scripts/precompressPlugin';
import { appServiceWorker } from './vite.pwa';

const backend = process.env.VARNOK_BACKEND ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react(), inlineFaviconPlugin(), precompressPlugin(), appServiceWorker()],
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
