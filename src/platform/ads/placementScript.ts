// The ad placement API's page script, added to the page only by the build that uses it.
// Until the script has loaded, the API's calls wait in the page's queue, as the API
// documents; a script that could not be fetched can be added again later.
import type { PlacementApi } from './placementAdService.ts';

const SCRIPT_URL = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

type Queue = { push(entry: object): unknown };

/** The API's calls and its script tag. */
export interface PlacementScript {
  readonly api: PlacementApi;
  /** Adds the script to the page (in place of one that failed); `failed` is told if it cannot be fetched. */
  add(failed: () => void): void;
}

/** The script for `publisherId` (ca-pub-…), in the API's test mode or not. */
export function placementScript(doc: Document, publisherId: string, testMode: boolean): PlacementScript {
  const win = doc.defaultView as (Window & { adsbygoogle?: Queue }) | null;
  if (!win) throw new Error('the page has no window');
  const queue = (): Queue => (win.adsbygoogle ??= []);
  queue();
  let tag: HTMLScriptElement | null = null;
  return {
    api: {
      adBreak: (placement) => void queue().push(placement),
      adConfig: (config) => void queue().push(config),
    },
    add(failed) {
      tag?.remove();
      const script = doc.createElement('script');
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.src = `${SCRIPT_URL}?client=${encodeURIComponent(publisherId)}`;
      if (testMode) script.dataset.adbreakTest = 'on';
      script.addEventListener('error', failed, { once: true });
      doc.head.append(script);
      tag = script;
    },
  };
}
