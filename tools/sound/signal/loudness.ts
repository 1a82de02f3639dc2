// Level measurements and the levelling every sound goes through: effects peak just
// under full scale, music sits quieter so the effects stay clear above it.
import { dbToGain } from './pcm.ts';

export function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  return peak;
}

export function rmsOf(samples: Float32Array): number {
  let sum = 0;
  for (const s of samples) sum += s * s;
  return Math.sqrt(sum / Math.max(1, samples.length));
}

export function meanOf(samples: Float32Array): number {
  let sum = 0;
  for (const s of samples) sum += s;
  return sum / Math.max(1, samples.length);
}

function scaled(samples: Float32Array, gain: number): Float32Array {
  return samples.map((s) => s * gain);
}

export function withoutDc(samples: Float32Array): Float32Array {
  const mean = meanOf(samples);
  return samples.map((s) => s - mean);
}

export function normalisePeak(samples: Float32Array, peakDb: number): Float32Array {
  return scaled(samples, dbToGain(peakDb) / Math.max(peakOf(samples), 1e-9));
}

/** Rounds off the few peaks above the knee so they approach, never pass, the ceiling. */
function softLimit(samples: Float32Array, ceiling: number): Float32Array {
  const knee = ceiling * 0.7;
  const room = ceiling - knee;
  return samples.map((s) => {
    const a = Math.abs(s);
    return a <= knee ? s : Math.sign(s) * (knee + room * Math.tanh((a - knee) / room));
  });
}

/** Brings music to an RMS level, taming its loudest hits under the peak ceiling. */
export function levelMusic(samples: Float32Array, rmsDb: number, ceilingDb: number): Float32Array {
  let out = samples;
  for (let pass = 0; pass < 3; pass++) {
    out = softLimit(scaled(out, dbToGain(rmsDb) / rmsOf(out)), dbToGain(ceilingDb));
  }
  return out;
}
