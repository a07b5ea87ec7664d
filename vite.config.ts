import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { contentTexts } from './scripts/content/plugin.ts';
import { contentSecurityPolicy } from './scripts/csp.ts';
import { startFiles } from './scripts/startFiles.ts';

export default defineConfig({
  plugins: [
    react(),
    contentTexts(),
    contentSecurityPolicy(),
    startFiles(),
    VitePWA({
      // A new version is taken up on the next start, without asking.
      registerType: 'autoUpdate',
      // Registered by the app itself, on the web only (src/platform/web/serviceWorker.ts).
      injectRegister: false,
      manifest: {
        name: 'Wirid Dalvira',
        short_name: 'Wirid Dalvira',
        description:
          'Bacaan wirid, doa, hizib dan ayat pilihan, dengan transliterasi dan terjemahan.',
        lang: 'id',
        start_url: '/',
        scope: '/',
        display: 'fullscreen',
        orientation: 'portrait',
        theme_color: '#064982',
        background_color: '#04376d',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // A new worker waits until every page of the old version is closed: an open page keeps
        // loading its own files from the old worker, and the next start runs the new version.
        skipWaiting: false,
        clientsClaim: true,
        // Built files carry a content hash in their names; the images in assets/img/ keep theirs.
        dontCacheBustURLsMatching: /^assets\/(?!img\/)/,
        globPatterns: ['**/*.{js,css,html,svg,png,webp,gif,woff2,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  base: '/',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    environment: 'node',
    // The colour library ships extension-less ESM imports that Node cannot resolve; Vite can.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
