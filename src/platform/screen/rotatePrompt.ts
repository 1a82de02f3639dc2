// The rotate-to-landscape prompt is the page's own (a portrait media rule shows it); while
// it is up the game is held, so a duel cannot go on unseen behind it. A video stays above
// it: while one covers the game the prompt stands aside, so the video and its close button
// are in sight and in reach, whichever way the phone is held.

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

/** A video's hold that also puts the prompt aside until it is let go. */
export function videoAbovePrompt(prompt: Pick<HTMLElement, 'hidden'>, hold: () => () => void): () => () => void {
  return () => {
    const release = hold();
    prompt.hidden = true;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      prompt.hidden = false;
      release();
    };
  };
}
