// The service worker: keeps a copy of the build for offline play and serves the game from it,
// the page for every navigation. The build lists each file with the hash of its bytes; of the
// atlases it keeps only those in the picture format the page is served, which the page names
// in the worker's address (sw.js?pictures=avif). A launch it can answer neither from its copy
// nor from the server gets a page that says so. A new version waits until the game lets it
// take over (see appUpdate.ts).
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { pictureFormats } from '../../content/packedFiles.ts';
import { needsNetworkPage } from './needsNetworkPage.ts';

/** The parts of the worker's global scope used here (the page's type library has no worker types). */
interface WorkerScope {
  readonly location: Location;
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

declare const self: WorkerScope;
const served = new URL(self.location.href).searchParams.get('pictures');
const others = pictureFormats.filter((f) => served !== null && f !== served).map((f) => `.${f}`);
const url = (entry: PrecacheEntry | string): string => (typeof entry === 'string' ? entry : entry.url);

precacheAndRoute(self.__WB_MANIFEST.filter((entry) => !others.some((ext) => url(entry).endsWith(ext))));
cleanupOutdatedCaches();
const page = createHandlerBoundToURL('index.html');
// The page comes from the cache, or else from the server; with neither, our own word on it.
registerRoute(
  new NavigationRoute(async (options) => {
    try {
      return await page(options);
    } catch {
      return needsNetworkPage();
    }
  }),
);

self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
