// The game's random source: a function giving numbers uniform in [0, 1). Tests script it;
// the headless driver seeds it so that the same seed plays the same game.

export type RandomSource = () => number;

/** A whole number from a to b, both included, from one draw of the source. */
export function randomInt(random: RandomSource, a: number, b: number): number {
  return a + Math.floor(random() * (b - a + 1));
}

/** A small fast seeded generator (mulberry32): same seed, same sequence. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
