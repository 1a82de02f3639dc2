// The seed of a game in debug mode: every draw of a debug session is seeded, so that the
// session can be played again from its replay.

/** `?seed=n` when n is a whole number, else a seed of its own. */
export function debugSeed(query: URLSearchParams, random: () => number = Math.random): number {
  const asked = query.get('seed');
  const seed = asked ? Number(asked) : NaN;
  return Number.isSafeInteger(seed) ? seed : Math.floor(random() * 2 ** 32);
}
