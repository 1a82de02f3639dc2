// The piano: slightly inharmonic partials, each a pair of detuned strings that beat
// gently, decaying fast then slow, with a soft felt-hammer knock at the strike.
import { StateVariableFilter } from '../signal/filters.ts';
import { Random } from '../signal/random.ts';
import { SAMPLE_RATE } from '../signal/pcm.ts';

const INHARMONICITY = 0.0004;
const TOP_PARTIAL_HZ = 8000;
const MAX_PARTIALS = 28;
const DAMPER_SECONDS = 0.09;
const SILENT = 1e-4;

export interface PianoNote {
  hz: number;
  /** How long the key is held, in seconds; the dampers fall after it. */
  hold: number;
  /** 0 (pianissimo) to 1 (forte): louder and brighter. */
  velocity: number;
}

export function piano({ hz, hold, velocity }: PianoNote): Float32Array {
  const sustain = Math.min(7, Math.max(0.8, 3.2 * Math.pow(262 / hz, 0.6)));
  const ring = Math.min(hold + DAMPER_SECONDS * 8, sustain * 4);
  const out = new Float32Array(Math.ceil(ring * SAMPLE_RATE));
  const holdEnd = Math.round(hold * SAMPLE_RATE);
  const damperStep = Math.exp(-1 / (DAMPER_SECONDS * SAMPLE_RATE));
  const loudness = 0.25 + 0.75 * velocity;

  for (let n = 1; n <= MAX_PARTIALS; n++) {
    const f = n * hz * Math.sqrt(1 + INHARMONICITY * n * n);
    if (f > TOP_PARTIAL_HZ) break;
    // softer strikes lose their upper partials first; the hammer sits near 1/8 of the string
    const amplitude =
      (loudness *
        Math.exp(-(n - 1) * (0.55 - 0.3 * velocity)) *
        (0.35 + 0.65 * Math.abs(Math.sin((Math.PI * n) / 8.3)))) /
      Math.pow(n, 0.6);
    const slow = sustain / (1 + 0.45 * (n - 1));
    const fast = slow * 0.12;
    const detune = 0.0004 + 0.0003 * Math.sin(n * 12.9898);
    addString(out, f * (1 + detune), amplitude * 0.5, fast, slow, holdEnd, damperStep);
    addString(out, f * (1 - detune), amplitude * 0.5, fast, slow, holdEnd, damperStep);
  }
  addHammer(out, hz, velocity);
  return out;
}

function addString(
  out: Float32Array,
  f: number,
  amplitude: number,
  fast: number,
  slow: number,
  holdEnd: number,
  damperStep: number,
): void {
  const w = (2 * Math.PI * f) / SAMPLE_RATE;
  const cosW = Math.cos(w);
  const sinW = Math.sin(w);
  let c = 1;
  let s = 0;
  let fastEnv = 0.6 * amplitude;
  let slowEnv = 0.4 * amplitude;
  const fastStep = Math.exp(-1 / (fast * SAMPLE_RATE));
  const slowStep = Math.exp(-1 / (slow * SAMPLE_RATE));
  let damper = 1;
  const attack = Math.round(0.002 * SAMPLE_RATE);
  for (let i = 0; i < out.length; i++) {
    const env = (fastEnv + slowEnv) * damper;
    if (env < SILENT * amplitude && i > attack) break;
    out[i] = (out[i] ?? 0) + env * s * (i < attack ? i / attack : 1);
    const nc = c * cosW - s * sinW;
    s = s * cosW + c * sinW;
    c = nc;
    fastEnv *= fastStep;
    slowEnv *= slowStep;
    if (i >= holdEnd) damper *= damperStep;
  }
}

function addHammer(out: Float32Array, hz: number, velocity: number): void {
  const random = new Random(Math.round(hz * 100));
  const felt = new StateVariableFilter(600 + 2500 * velocity + hz, 0.8);
  const length = Math.min(out.length, Math.round(0.025 * SAMPLE_RATE));
  for (let i = 0; i < length; i++) {
    felt.step(random.noise());
    const t = i / SAMPLE_RATE;
    out[i] = (out[i] ?? 0) + 0.06 * velocity * felt.low * Math.exp(-t / 0.005) * Math.min(1, t / 0.0005);
  }
}
