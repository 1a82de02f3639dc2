// Tracks that voices are mixed into. A looping track wraps every tail past its end
// back onto its start, so the loop's end flows into its beginning without a seam.
import { concat, samplesFor } from './pcm.ts';

export class Track {
  readonly samples: Float32Array;

  constructor(
    seconds: number,
    private readonly looping = false,
  ) {
    this.samples = new Float32Array(samplesFor(seconds));
  }

  /** Mixes a voice in, starting at `atSeconds`. */
  add(voice: Float32Array, atSeconds: number, gain = 1): void {
    const n = this.samples.length;
    let at = samplesFor(atSeconds);
    if (this.looping) at = ((at % n) + n) % n;
    for (let i = 0; i < voice.length; i++) {
      let j = at + i;
      if (j >= n) {
        if (!this.looping) break;
        j %= n;
      }
      if (j >= 0) this.samples[j] = (this.samples[j] ?? 0) + gain * (voice[i] ?? 0);
    }
  }
}

/**
 * Runs an effect with a tail (reverb, echo) over a loop as if the loop had been
 * playing forever: the effect hears two rounds and the second round is kept.
 */
export function throughLoop(cycle: Float32Array, effect: (input: Float32Array) => Float32Array): Float32Array {
  return effect(concat(cycle, cycle)).slice(cycle.length, 2 * cycle.length);
}

/** Mixes buffers of equal length with the given gains. */
export function mix(...layers: readonly (readonly [Float32Array, number])[]): Float32Array {
  const length = Math.max(...layers.map(([s]) => s.length));
  const out = new Float32Array(length);
  for (const [s, gain] of layers) for (let i = 0; i < s.length; i++) out[i] = (out[i] ?? 0) + gain * (s[i] ?? 0);
  return out;
}
