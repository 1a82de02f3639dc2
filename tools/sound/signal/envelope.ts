// Amplitude shapes: a quick attack into an exponential decay, and smooth fades that
// keep every sound from starting or stopping with a click.
import { SAMPLE_RATE } from './pcm.ts';

/** Linear rise over `attack` seconds, then exponential decay with time constant `tau`. */
export function attackDecay(t: number, attack: number, tau: number): number {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  return Math.exp(-(t - attack) / tau);
}

/** Raised-cosine fade in and fade out over the given seconds, in place. */
export function fadeEdges(samples: Float32Array, fadeInSeconds: number, fadeOutSeconds: number): Float32Array {
  const fadeIn = Math.min(samples.length, Math.round(fadeInSeconds * SAMPLE_RATE));
  const fadeOut = Math.min(samples.length, Math.round(fadeOutSeconds * SAMPLE_RATE));
  for (let i = 0; i < fadeIn; i++) samples[i] = (samples[i] ?? 0) * 0.5 * (1 - Math.cos((Math.PI * i) / fadeIn));
  for (let i = 0; i < fadeOut; i++) {
    const j = samples.length - 1 - i;
    samples[j] = (samples[j] ?? 0) * 0.5 * (1 - Math.cos((Math.PI * i) / fadeOut));
  }
  return samples;
}
