// A struck resonant body as a sum of decaying sine modes: bells, sparkles, blades
// and the hard little clicks of dice and buttons.
import { SAMPLE_RATE } from '../signal/pcm.ts';

export interface Mode {
  /** Frequency as a multiple of the fundamental. */
  ratio: number;
  gain: number;
  /** Decay time constant, seconds. */
  decay: number;
}

/** Ratios of a small bell, bright and a little inharmonic. */
export const BELL: readonly Mode[] = [
  { ratio: 1, gain: 1, decay: 0.5 },
  { ratio: 2.01, gain: 0.5, decay: 0.35 },
  { ratio: 3.0, gain: 0.25, decay: 0.25 },
  { ratio: 4.2, gain: 0.2, decay: 0.15 },
  { ratio: 5.43, gain: 0.12, decay: 0.1 },
];

export function struck(hz: number, modes: readonly Mode[], seconds: number, timeScale = 1): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  const attack = Math.round(0.0008 * SAMPLE_RATE);
  for (const { ratio, gain, decay } of modes) {
    const f = hz * ratio;
    if (f > SAMPLE_RATE * 0.45) continue;
    const w = (2 * Math.PI * f) / SAMPLE_RATE;
    const step = Math.exp(-1 / (decay * timeScale * SAMPLE_RATE));
    let env = gain;
    for (let i = 0; i < out.length; i++) {
      out[i] = (out[i] ?? 0) + env * Math.sin(w * i) * (i < attack ? i / attack : 1);
      env *= step;
    }
  }
  return out;
}
