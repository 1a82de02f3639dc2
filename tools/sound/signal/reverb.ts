// A small room reverb (parallel damped combs into series all-passes) that glues the
// piano, snaps and sparkles into one space. Returns only the wet signal.
import { SAMPLE_RATE } from './pcm.ts';

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];

export interface ReverbOptions {
  /** Comb feedback, 0.7 (small room) to 0.9 (hall). */
  room: number;
  /** High-frequency damping inside the combs, 0 to 1. */
  damp: number;
}

export function reverb(input: Float32Array, { room, damp }: ReverbOptions): Float32Array {
  const scale = SAMPLE_RATE / 44100;
  const out = new Float32Array(input.length);
  for (const length of COMBS) {
    const line = new Float32Array(Math.round(length * scale));
    let pos = 0;
    let store = 0;
    for (let i = 0; i < input.length; i++) {
      const y = line[pos] ?? 0;
      store = y * (1 - damp) + store * damp;
      line[pos] = (input[i] ?? 0) + store * room;
      out[i] = (out[i] ?? 0) + y / COMBS.length;
      pos = pos + 1 === line.length ? 0 : pos + 1;
    }
  }
  for (const length of ALLPASSES) {
    const line = new Float32Array(Math.round(length * scale));
    let pos = 0;
    for (let i = 0; i < out.length; i++) {
      const buffered = line[pos] ?? 0;
      const x = out[i] ?? 0;
      line[pos] = x + buffered * 0.5;
      out[i] = buffered - x;
      pos = pos + 1 === line.length ? 0 : pos + 1;
    }
  }
  return out;
}
