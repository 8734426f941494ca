import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { inlineFaviconPlugin } from './scripts/inlineFaviconPlugin';
import { precompressPlugin } from './scripts/precompressPlugin';

const backend = process.env.VARNOK_BACKEND ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react(), inlineFaviconPlugin(), precompressPlugin()],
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
