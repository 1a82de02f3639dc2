// Mono PCM at the rate every game sound is rendered and encoded at, with the small
// conversions all the instruments share.
export const SAMPLE_RATE = 44100;

export function samplesFor(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function dbToGain(db: number): number {
  return Math.pow(10, db / 20);
}

export function gainToDb(gain: number): number {
  return 20 * Math.log10(Math.max(gain, 1e-12));
}

/** Joins buffers end to end. */
export function concat(...buffers: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(buffers.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of buffers) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
