// How audible a loop's seam is: plays on from the loop end back at the loop start and
// compares that with the sound that really follows the end (the file's run-out).
import { gainToDb, SAMPLE_RATE } from '../signal/pcm.ts';

const WINDOW = 1024;

export interface SeamReport {
  /** The step across the seam, against the median step between neighbouring samples. */
  jumpRatio: number;
  /** Level of (looped - continuous) around the seam, relative to the sound, dB. */
  differenceDb: number;
  /** Mean difference of the two windows' spectra from 50 Hz to 16 kHz, dB. */
  spectralDistanceDb: number;
}

/** Level of what the codec alone changed in the seam's window, to judge differenceDb by. */
export function codecErrorDb(decoded: Float32Array, original: Float32Array, delay: number, end: number): number {
  let error = 0;
  let level = 0;
  for (let i = end - WINDOW; i < end + WINDOW; i++) {
    const d = decoded[i] ?? 0;
    error += (d - (original[i - delay] ?? 0)) ** 2;
    level += d * d;
  }
  return gainToDb(Math.sqrt(error / Math.max(level, 1e-12)));
}

export function seamOf(samples: Float32Array, start: number, end: number): SeamReport {
  if (start < WINDOW || end + WINDOW > samples.length) throw new Error('seam needs a window of sound on both sides');
  const looped = new Float32Array(2 * WINDOW);
  looped.set(samples.subarray(end - WINDOW, end));
  looped.set(samples.subarray(start, start + WINDOW), WINDOW);
  const continuous = samples.slice(end - WINDOW, end + WINDOW);
  let difference = 0;
  let level = 0;
  for (let i = 0; i < looped.length; i++) {
    difference += ((looped[i] ?? 0) - (continuous[i] ?? 0)) ** 2;
    level += (continuous[i] ?? 0) ** 2;
  }
  const steps: number[] = [];
  for (let i = 1; i < continuous.length; i++) steps.push(Math.abs((continuous[i] ?? 0) - (continuous[i - 1] ?? 0)));
  steps.sort((a, b) => a - b);
  const jump = Math.abs((samples[start] ?? 0) - (samples[end - 1] ?? 0));
  return {
    jumpRatio: jump / Math.max(steps[steps.length >> 1] ?? 0, 1e-9),
    differenceDb: gainToDb(Math.sqrt(difference / Math.max(level, 1e-12))),
    spectralDistanceDb: spectralDistance(looped, continuous),
  };
}

/** Magnitude (Hann window, Goertzel) at a log-spaced set of frequencies. */
function spectrum(x: Float32Array, freqs: readonly number[]): number[] {
  return freqs.map((f) => {
    const w = (2 * Math.PI * f) / SAMPLE_RATE;
    let re = 0;
    let im = 0;
    for (let i = 0; i < x.length; i++) {
      const v = (x[i] ?? 0) * 0.5 * (1 - Math.cos((2 * Math.PI * i) / (x.length - 1)));
      re += v * Math.cos(w * i);
      im -= v * Math.sin(w * i);
    }
    return Math.hypot(re, im);
  });
}

function spectralDistance(a: Float32Array, b: Float32Array): number {
  const freqs = Array.from({ length: 64 }, (_, k) => 50 * Math.pow(16000 / 50, k / 63));
  const sa = spectrum(a, freqs);
  const sb = spectrum(b, freqs);
  const floor = Math.max(...sb) * 1e-4;
  let sum = 0;
  for (let k = 0; k < freqs.length; k++)
    sum += Math.abs(gainToDb((sa[k] ?? 0) + floor) - gainToDb((sb[k] ?? 0) + floor));
  return sum / freqs.length;
}
