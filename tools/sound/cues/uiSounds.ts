// Interface sounds: the hover blip, three cheerful clicks that differ a little so
// repeated taps don't tire, and the low double buzz when something can't be done.
import { attackDecay } from '../signal/envelope.ts';
import { noise } from '../signal/noise.ts';
import { hz } from '../instruments/notes.ts';
import { SAMPLE_RATE } from '../signal/pcm.ts';
import { BELL, struck } from '../instruments/modes.ts';
import { Random } from '../signal/random.ts';
import { synth } from '../instruments/synth.ts';
import { Track } from '../signal/track.ts';

/** A sine that slides from one pitch to another in `glide` seconds, with a quick decay. */
function blip(fromHz: number, toHz: number, glide: number, tau: number, seconds: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // The phase is summed sample by sample because the frequency keeps changing; computing it as
    // frequency times t would distort the slide. `glide` is a time constant: with 900 to 1350 Hz
    // and 0.012, the pitch has reached about 1184 Hz after 12 ms and closes in on 1350 after that.
    phase += (2 * Math.PI * (toHz + (fromHz - toHz) * Math.exp(-t / glide))) / SAMPLE_RATE;
    out[i] = Math.sin(phase) * attackDecay(t, 0.002, tau);
  }
  return out;
}

export function buttonHover(): Float32Array {
  const track = new Track(0.1);
  track.add(blip(900, 1350, 0.012, 0.022, 0.1), 0);
  // An octave above the main blip, quiet and with a shorter decay, so the brightness goes first
  // and the body lingers.
  track.add(blip(1800, 2700, 0.012, 0.012, 0.1), 0, 0.15);
  return track.samples;
}

export function cheerfulClick(): Float32Array {
  const track = new Track(0.12);
  track.add(blip(420, 1050, 0.008, 0.018, 0.12), 0);
  // The bell enters 8 ms late, once the blip has made most of its upward slide.
  track.add(struck(hz('C6'), BELL, 0.12, 0.12), 0.008, 0.5);
  return track.samples;
}

export function cheerfulClick2(): Float32Array {
  const track = new Track(0.15);
  track.add(struck(hz('E6'), BELL, 0.1, 0.1), 0, 0.8);
  // The second bell is a fourth higher and 45 ms later, close enough to be heard as one two-note
  // click.
  track.add(struck(hz('A6'), BELL, 0.11, 0.15), 0.045, 0.7);
  return track.samples;
}

export function cheerfulClick3(): Float32Array {
  const random = new Random(3);
  const track = new Track(0.15);
  track.add(
    noise(random, {
      seconds: 0.02,
      mode: 'band',
      cutoff: () => 1800,
      q: 2,
      envelope: (t) => attackDecay(t, 0.0005, 0.003),
    }),
    0,
    1.2,
  );
  // The tone starts 4 ms after the noise tick, which gives the attack, and slides up a fifth; the
  // faint bell after it sits an octave above the slide's target.
  track.add(blip(hz('G5'), hz('D6'), 0.02, 0.04, 0.15), 0.004, 0.8);
  track.add(struck(hz('D7'), BELL, 0.12, 0.1), 0.01, 0.15);
  return track.samples;
}

export function somethingWrong(): Float32Array {
  const track = new Track(0.4);
  // Each buzz lasts about 0.15 s with its release, so roughly 40 ms of silence separates the two.
  for (const at of [0, 0.19]) {
    // Two low tones only 6 Hz apart rub against each other, which makes the buzz rough instead of
    // a clear note.
    for (const [f, wave] of [
      [98, 'square'],
      [104, 'saw'],
    ] as const) {
      track.add(
        synth({
          hz: f,
          hold: 0.13,
          wave,
          attack: 0.004,
          release: 0.02,
          cutoff: 700,
          cutoffBoost: 500,
          cutoffDecay: 0.05,
        }),
        at,
        0.5,
      );
    }
  }
  return track.samples;
}
