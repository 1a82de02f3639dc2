// Keeps the installed game whole for offline play: asks the browser to keep its files under
// storage pressure, and puts back any file the worker's cache has lost. The worker fetches a
// lost file again only as it was built (each carries the hash of its bytes), so a server that
// has moved on to another version can leave a gap but never a mixed set of files.
import { PRECACHE_LIST } from './precacheList.ts';

/** What the check needs of the browser; tests hand in fakes. */
export interface OfflineStore {
  /** A worker of an earlier visit serves the page: there is an offline copy to keep. */
  readonly installed: boolean;
  /** Asks to keep the game's storage until the player clears it; resolves whether it is kept. */
  persist(): Promise<boolean>;
  /** The files of the installed version, as its worker lists them. */
  list(): Promise<readonly string[]>;
  /** Every file in the worker's cache, by its address without the query. */
  cached(): Promise<ReadonlySet<string>>;
  /** Asks the worker for a file, which stores a lost one again; resolves whether it came. */
  fetch(url: string): Promise<boolean>;
}

/** Resolves with the files that were missing and are back. */
export async function keepOffline(store: OfflineStore): Promise<string[]> {
  if (!store.installed) return [];
  const kept = await store.persist().catch(() => false);
  if (!kept) console.info('the browser may drop the offline copy of the game under storage pressure');
  const files = await store.list();
  const cached = await store.cached();
  const missing = files.filter((url) => !cached.has(url));
  const back: string[] = [];
  // One at a time: this runs beside the game, which keeps the connection for itself.
  for (const url of missing) if (await store.fetch(url).catch(() => false)) back.push(url);
  return back;
}

/**
 * The browser's storage and the worker's cache under the page's base address; the worker
 * keeps none of the files of `skipped` (the atlases in the picture formats this browser is not served).
 */
export function browserOfflineStore(skipped: ReadonlySet<string>): OfflineStore {
  const base = import.meta.env.BASE_URL;
  return {
    installed: Boolean(navigator.serviceWorker?.controller),
    persist: async () => (await navigator.storage.persisted()) || navigator.storage.persist(),
    list: async () => {
      const response = await fetch(`${base}${PRECACHE_LIST}`);
      if (!response.ok) throw new Error(`the server answered ${response.status}`);
      // As addresses say them: a blank in a name is %20.
      return ((await response.json()) as string[])
        .filter((file) => !skipped.has(file))
        .map((file) => new URL(`${base}${file}`, location.href).pathname);
    },
    // The worker keys a file with a fixed name by its revision, in the query.
    cached: async () => {
      const urls = new Set<string>();
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.add(new URL(request.url).pathname);
      return urls;
    },
    fetch: async (url) => (await fetch(url)).ok,
  };
}
