// The rotate-to-landscape prompt is the page's own (a portrait media rule shows it); while
// it is up the game is held, so a duel cannot go on unseen behind it.

/** What is read of the portrait media query; tests hand in a fake. */
export interface OrientationQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
}

/** Holds the game whenever the query matches, from now on. */
export function holdWhilePortrait(query: OrientationQuery, hold: (reason: string) => () => void): void {
  let release: (() => void) | null = null;
  const follow = (): void => {
    if (query.matches && !release) release = hold('rotate');
    else if (!query.matches && release) {
      release();
      release = null;
    }
  };
  query.addEventListener('change', follow);
  follow();
}
