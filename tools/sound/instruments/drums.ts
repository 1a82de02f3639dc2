// The drum kit: sine-sweep kicks, noise-and-tone snares, noise hats, finger snaps
// and claps. Each hit is rendered on its own and mixed in by the tunes.
import { attackDecay } from '../signal/envelope.ts';
import { noise } from '../signal/noise.ts';
import { SAMPLE_RATE } from '../signal/pcm.ts';
import type { Random } from '../signal/random.ts';
import { mix } from '../signal/track.ts';

export interface KickShape {
  fromHz: number;
  toHz: number;
  /** How fast the pitch falls, seconds. */
  sweep: number;
  /** How long the body rings, seconds. */
  decay: number;
  /** Loudness of the beater click, 0 to 1. */
  click: number;
}

export function kick(random: Random, { fromHz, toHz, sweep, decay, click }: KickShape): Float32Array {
  const out = new Float32Array(Math.round(decay * 7 * SAMPLE_RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = toHz + (fromHz - toHz) * Math.exp(-t / sweep);
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    out[i] = Math.tanh(1.4 * Math.sin(phase) * attackDecay(t, 0.001, decay)) / Math.tanh(1.4);
  }
  const beater = noise(random, {
    seconds: 0.01,
    mode: 'band',
    cutoff: () => 3500,
    q: 0.9,
    envelope: (t) => click * attackDecay(t, 0.0003, 0.002),
  });
  return mix([out, 1], [beater, 1]);
}

export function snare(random: Random, brightness = 1): Float32Array {
  const seconds = 0.35;
  const body = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < body.length; i++) {
    const t = i / SAMPLE_RATE;
    body[i] =
      (0.6 * Math.sin(2 * Math.PI * 185 * t) + 0.3 * Math.sin(2 * Math.PI * 330 * t)) * attackDecay(t, 0.001, 0.045);
  }
  const wires = noise(random, {
    seconds,
    mode: 'band',
    cutoff: () => 2200 * brightness,
    q: 0.6,
    envelope: (t) => attackDecay(t, 0.001, 0.07),
  });
  return mix([body, 0.8], [wires, 1.6]);
}

export function hat(random: Random, open: boolean): Float32Array {
  const tau = open ? 0.12 : 0.022;
  return noise(random, {
    seconds: tau * 6,
    mode: 'high',
    cutoff: () => 7500,
    q: 0.9,
    envelope: (t) => attackDecay(t, 0.0005, tau),
  });
}

/** A finger snap: a tight crack of bright noise over a short papery body. */
export function snap(random: Random): Float32Array {
  const crack = noise(random, {
    seconds: 0.12,
    mode: 'band',
    cutoff: () => 2600,
    q: 1.6,
    envelope: (t) => attackDecay(t, 0.0008, 0.016),
  });
  const body = noise(random, {
    seconds: 0.12,
    mode: 'band',
    cutoff: () => 1100,
    q: 1.2,
    envelope: (t) => attackDecay(t - 0.002, 0.001, 0.025),
  });
  return mix([crack, 1], [body, 0.6]);
}

/** A clap: a few hands a hair apart, then the room. */
export function clap(random: Random): Float32Array {
  return noise(random, {
    seconds: 0.3,
    mode: 'band',
    cutoff: () => 1300,
    q: 1.1,
    envelope: (t) =>
      attackDecay(t, 0.0005, 0.004) + attackDecay(t - 0.009, 0.0005, 0.004) + attackDecay(t - 0.019, 0.0005, 0.05),
  });
}
