// The page's clock for the video guards: the browser's steady clock, its timers and whether
// the page is seen.
import type { PageClock } from '../../ads/pageClock.ts';

/** The clock and visibility of `doc`'s page. */
export function browserPageClock(doc: Document = document): PageClock {
  const win = doc.defaultView ?? window;
  return {
    now: () => win.performance.now(),
    visible: () => doc.visibilityState === 'visible',
    timeout: (ms, callback) => {
      const handle = win.setTimeout(callback, ms);
      return () => win.clearTimeout(handle);
    },
    onVisibilityChange: (listener) => doc.addEventListener('visibilitychange', listener),
  };
}
