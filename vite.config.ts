import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { contentTexts } from './scripts/content/plugin.ts';
import { contentSecurityPolicy } from './scripts/csp.ts';

// The modules of the scripts every start runs, up to the home page.
const START_MODULES = /\/src\/app\/(startup|interface)\.ts$|\/index\.html$/;

/**
 * Nearly every function of the start's scripts runs while the app starts. Marked so, V8
 * compiles them eagerly, off the main thread while the file streams in, instead of one by
 * one on the main thread as each is first called.
 */
function startCompileHints(): Plugin {
  return {
    name: 'start-compile-hints',
    apply: 'build',
    generateBundle: {
      // After every other change of the code: the mark must stay the file's first line. It is
      // the same in every build, so each file's name still stands for its content.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && START_MODULES.test(chunk.facadeModuleId ?? ''))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentTexts(),
    contentSecurityPolicy(),
    startCompileHints(),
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
