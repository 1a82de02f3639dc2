// The web build: the asset folders are served and shipped as they are (/images, /sounds,
// /fonts, /icons), and a service worker precaches all of it so the game runs offline.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { placementPage } from './tools/placementPage.ts';
import { precacheManifest } from './tools/precacheManifest.ts';

const THEME = '#643a12';
// Where this build writes its files, for the worker's list of them.
let outDir = 'dist';

export default defineConfig({
  publicDir: 'assets',
  build: { target: 'es2022' },
  plugins: [
    placementPage(),
    {
      name: 'kestrovia-out-dir',
      configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    },
    VitePWA({
      // A new version waits: the game lets it take over only as it starts (src/platform/appUpdate.ts).
      registerType: 'prompt',
      // The worker ships minified whatever NODE_ENV the build runs under.
      mode: 'production',
      injectRegister: false,
      manifest: {
        id: '/',
        name: 'Kestrovia',
        short_name: 'Kestrovia',
        description: 'A three-lane ninja battle game.',
        start_url: '/',
        scope: '/',
        display: 'fullscreen',
        orientation: 'landscape',
        theme_color: THEME,
        background_color: '#000000',
        categories: ['games'],
        icons: [
          { src: 'icons/android-icon-144.png', sizes: '144x144', type: 'image/png' },
          { src: 'icons/android-icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/desktop-icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,mp3,ogg,ttf,webmanifest}'],
        // The music tracks are larger than the default limit.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        manifestTransforms: [precacheManifest(() => outDir)],
      },
    }),
  ],
});
