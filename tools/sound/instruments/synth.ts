// A subtractive synth voice: band-limited saw or square (or a sine) through a resonant
// low-pass with its own envelope; plucks, basses, brass, buzzes and alarms are settings.
import { StateVariableFilter } from '../signal/filters.ts';
import { SAMPLE_RATE } from '../signal/pcm.ts';

export type Wave = 'saw' | 'square' | 'sine';

export interface SynthNote {
  hz: number;
  /** Seconds the note is held before its release. */
  hold: number;
  wave: Wave;
  /** Second oscillator detune in cents (0 for one oscillator). */
  detune?: number;
  /** Pitch at the end of the hold, gliding exponentially from `hz`. */
  glideToHz?: number;
  vibratoHz?: number;
  vibratoCents?: number;
  attack?: number;
  /** Amplitude decay time constant while held (Infinity for an organ-like sustain). */
  decay?: number;
  /** Level the decay settles at, 0 to 1. */
  sustain?: number;
  release?: number;
  cutoff: number;
  /** Extra cutoff at the strike, falling with `cutoffDecay`. */
  cutoffBoost?: number;
  cutoffDecay?: number;
  resonance?: number;
}

/** PolyBLEP correction that takes the aliasing out of a saw's or square's jumps. */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

function oscillator(wave: Wave, phase: number, dt: number): number {
  if (wave === 'sine') return Math.sin(2 * Math.PI * phase);
  if (wave === 'saw') return 2 * phase - 1 - blep(phase, dt);
  const half = (phase + 0.5) % 1;
  return (phase < 0.5 ? 1 : -1) + blep(phase, dt) - blep(half, dt);
}

export function synth(note: SynthNote): Float32Array {
  const { hz, hold, wave, detune = 0, attack = 0.003, decay = Infinity, sustain = 1, release = 0.05, cutoff } = note;
  const { cutoffBoost = 0, cutoffDecay = 0.1, resonance = 0.8, vibratoHz = 5, vibratoCents = 0 } = note;
  const out = new Float32Array(Math.round((hold + release * 6) * SAMPLE_RATE));
  const filter = new StateVariableFilter(cutoff, resonance);
  const second = detune === 0 ? 0 : Math.pow(2, detune / 1200);
  const glide = note.glideToHz === undefined ? 0 : Math.log(note.glideToHz / hz) / hold;
  let p1 = 0;
  let p2 = 0.37;
  let released = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const held = Math.min(t, hold);
    const vibrato =
      vibratoCents === 0
        ? 1
        : Math.pow(2, (vibratoCents * Math.sin(2 * Math.PI * vibratoHz * t) * Math.min(1, t / 0.25)) / 1200);
    const f = hz * Math.exp(glide * held) * vibrato;
    const dt = f / SAMPLE_RATE;
    let s = oscillator(wave, p1, dt);
    p1 = (p1 + dt) % 1;
    if (second !== 0) {
      s = 0.5 * (s + oscillator(wave, p2, dt * second));
      p2 = (p2 + dt * second) % 1;
    }
    if (i % 8 === 0) filter.tune(cutoff + cutoffBoost * Math.exp(-t / cutoffDecay), resonance);
    filter.step(s);
    const body = t < attack ? t / attack : sustain + (1 - sustain) * Math.exp(-(held - attack) / decay);
    if (t < hold) released = body;
    const env = t < hold ? body : released * Math.exp(-(t - hold) / release);
    out[i] = filter.low * env;
  }
  return out;
}
