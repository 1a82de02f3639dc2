// Fetching a portal's SDK script: added to the page as the game starts, so a portal whose
// script cannot be fetched (blocked, offline, stalled) never keeps the game from starting.

/** How long the SDK's script may take to arrive before the game gives up on it. */
export const SDK_SCRIPT_MS = 15_000;

/**
 * Adds the script at `url` and resolves with what `read` finds on the window once it ran;
 * rejects when it fails, stalls past `timeoutMs`, or defines nothing.
 */
export function loadPortalScript<T>(
  doc: Document,
  url: string,
  read: (win: Window) => T | undefined,
  timeoutMs = SDK_SCRIPT_MS,
): Promise<T> {
  const win = doc.defaultView;
  if (!win) return Promise.reject(new Error('the page has no window'));
  return new Promise<T>((resolve, reject) => {
    const script = doc.createElement('script');
    const timer = win.setTimeout(() => reject(new Error(`${url} did not arrive in ${timeoutMs} ms`)), timeoutMs);
    const settle = (): void => win.clearTimeout(timer);
    script.async = true;
    script.src = url;
    script.addEventListener('load', () => {
      settle();
      const sdk = read(win);
      if (sdk) resolve(sdk);
      else reject(new Error(`${url} ran but defined no SDK`));
    });
    script.addEventListener('error', () => {
      settle();
      reject(new Error(`${url} could not be fetched`));
    });
    doc.head.append(script);
  });
}
