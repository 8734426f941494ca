import { VitePWA } from 'vite-plugin-pwa';

/**
 * The installable app: its manifest, and a service worker (src/app/sw.ts) that precaches the built
 * shell and its pictures. A new version waits for the user's go-ahead or the next start.
 */
export function appServiceWorker() {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/app',
    filename: 'sw.ts',
    registerType: 'prompt',
    // Registered from the app's start-up (src/shared/platform/offline/ServiceWorkerUpdates.ts).
    injectRegister: false,
    manifest: {
      id: '/',
      name: 'Varnok',
      short_name: 'Varnok',
      description:
        'Heroes, builds, items and the meta of your MOBA game, with a community of players.',
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#000000',
      background_color: '#000000',
      categories: ['games'],
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: '/icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    injectManifest: {
      // Fonts as woff2 only (every browser that runs service workers reads it), and only the
      // scripts the app's seven languages are written in; others still load when online. The
      // backdrop and banners are shown as WebP; their PNG sources are not part of the shell.
      globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2,webmanifest}'],
      globIgnores: [
        '**/inter-{greek,greek-ext,vietnamese,cyrillic-ext}-*',
        'assets/pngs/background.png',
        'assets/pngs/banners/*.png',
      ],
    },
  });
}
