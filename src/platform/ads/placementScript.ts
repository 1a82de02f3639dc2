// The ad placement API's page script, added to the page only by the build that uses it.
// Until the script has loaded, its calls wait in the page's queue, as the API documents.
import type { PlacementApi, RewardBreak } from './placementAdService.ts';

const SCRIPT_URL = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

type Queue = { push(entry: object): unknown };

/** Adds the script for `publisherId` (ca-pub-…) to the page and returns the API's calls. */
export function placementApi(doc: Document, publisherId: string, testMode: boolean): PlacementApi {
  const win = doc.defaultView as (Window & { adsbygoogle?: Queue }) | null;
  if (!win) throw new Error('the page has no window');
  const queue = (): Queue => (win.adsbygoogle ??= []);
  queue();
  let unavailable = false;
  // Blocked or offline: every break ends at once with no video, as the API ends one it cannot serve.
  const refuse = (placement: Partial<RewardBreak>): void => placement.adBreakDone?.({ breakStatus: 'notReady' });

  const script = doc.createElement('script');
  script.async = true;
  script.crossOrigin = 'anonymous';
  script.src = `${SCRIPT_URL}?client=${encodeURIComponent(publisherId)}`;
  if (testMode) script.dataset.adbreakTest = 'on';
  script.addEventListener('error', () => {
    unavailable = true;
    const waiting = win.adsbygoogle;
    if (Array.isArray(waiting)) for (const entry of waiting.splice(0)) refuse(entry as Partial<RewardBreak>);
  });
  doc.head.append(script);

  return {
    adBreak: (placement) => (unavailable ? refuse(placement) : void queue().push(placement)),
    adConfig: (config) => void queue().push(config),
  };
}
