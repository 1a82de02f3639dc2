// Filtered noise shaped by an envelope: the raw stuff of snares, hats, steps,
// whooshes and crowds. Filter and envelope may move over time.
import { type FilterMode, StateVariableFilter } from './filters.ts';
import { SAMPLE_RATE } from './pcm.ts';
import type { Random } from './random.ts';

export interface NoiseShape {
  seconds: number;
  mode: FilterMode;
  /** Cutoff (or band centre) in Hz at time t. */
  cutoff: (t: number) => number;
  q?: number;
  /** Gain at time t. */
  envelope: (t: number) => number;
}

const RETUNE_EVERY = 16;

export function noise(random: Random, { seconds, mode, cutoff, q = 0.707, envelope }: NoiseShape): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  const filter = new StateVariableFilter(cutoff(0), q);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    if (i % RETUNE_EVERY === 0) filter.tune(cutoff(t), q);
    filter.step(random.noise());
    out[i] = filter[mode] * envelope(t);
  }
  return out;
}
