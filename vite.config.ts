// The web build: the pictures, sounds and fonts packed for the web under names that change
// with their content (tools/pack), the hash of each script in the page, the icons for the
// web app manifest, the headers a host must send, and a service worker (src/platform/app/sw.ts) that precaches the game so it runs
// offline. A portal's build (VITE_PORTAL, made by tools/portals/packagePortal.ts) ships the
// same files with relative addresses, without the worker, the manifest and its icons.
// The config imports no game code (the packer loads what it reads of the game itself): an edit
// of the game reaches the open page on the dev server instead of restarting it.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildNamePlugin } from './tools/buildName.ts';
import { devPage } from './tools/devPage.ts';
import { hostHeaders } from './tools/hostHeaders.ts';
import { webFilesPlugin } from './tools/pack/webFilesPlugin.ts';
import { placementPage } from './tools/placementPage.ts';
import { portalPage } from './tools/portals/portalPage.ts';
import { portalOf } from './src/platform/ads/portals.ts';
import { precacheManifest } from './tools/precacheManifest.ts';
import { scriptIntegrity } from './tools/scriptIntegrity.ts';

const THEME = '#643a12';
// Where this build writes its files, for the worker's list of them.
let outDir = 'dist';
// A portal serves the game from a folder of its choosing: every address is relative there.
const portal = portalOf(process.env.VITE_PORTAL);
// The home screen's icons, which ship under their own names in icons/ (the page's own icons
// ship with the script, under names that change with their content).
const MANIFEST_ICONS = [
  { src: 'icons/android-icon-144.png', sizes: '144x144', type: 'image/png' },
  { src: 'icons/android-icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: 'icons/desktop-icon-512.png', sizes: '512x512', type: 'image/png' },
  { src: 'icons/maskable-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export default defineConfig({
  // assets/ holds the sources; the build ships what tools/pack makes of them.
  publicDir: false,
  base: portal ? './' : '/',
  // The source maps are written but not named in the script: for reading a player's stack
  // trace, not for the player's browser to fetch. A portal's zip ships none.
  build: { target: 'es2022', sourcemap: portal ? false : 'hidden' },
  plugins: [
    webFilesPlugin(MANIFEST_ICONS.map((icon) => icon.src.slice('icons/'.length))),
    devPage(),
    buildNamePlugin(),
    placementPage(),
    portalPage(portal),
    scriptIntegrity(),
    // A portal's host sends its own headers (and frames the game).
    !portal && hostHeaders(),
    !portal && {
      // Search engines may list the game's own site; without this file a host answers with the page.
      name: 'kestrovia-robots',
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: 'robots.txt', source: 'User-agent: *\nAllow: /\n' });
      },
    },
    {
      name: 'kestrovia-out-dir',
      configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    },
    !portal &&
      VitePWA({
        // A new version waits: the game lets it take over only as it starts (src/platform/app/appUpdate.ts).
        registerType: 'prompt',
        // The worker ships minified whatever NODE_ENV the build runs under.
        mode: 'production',
        injectRegister: false,
        // Our own worker, which keeps only the atlases of the picture format the page is served.
        strategies: 'injectManifest',
        srcDir: 'src/platform/app',
        filename: 'sw.ts',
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
          icons: MANIFEST_ICONS,
        },
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,png,avif,webp,mp3,ogg,woff2,webmanifest}'],
          // The manifest's icons are for the home screen, not for the game.
          globIgnores: ['icons/**'],
          // The music tracks are larger than the default limit.
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          rollupFormat: 'iife',
          // The worker's libraries log every request unless built for production, and the plugin
          // takes that from NODE_ENV, which the test runner sets to "test".
          buildPlugins: {
            vite: [
              {
                name: 'kestrovia-worker-production',
                config: () => ({ define: { 'process.env.NODE_ENV': '"production"' } }),
              },
            ],
          },
          manifestTransforms: [precacheManifest(() => outDir)],
        },
      }),
  ],
});
