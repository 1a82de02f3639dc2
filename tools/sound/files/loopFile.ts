// Lays a seamless loop out as an MP3 file and says where the loop sits in the decoded
// audio: a short faded-in lead-in taken from the loop's end, one full round, and a
// run-out taken from its start, so both loop points sit inside continuous sound.
import { MP3_DECODER_DELAY_SAMPLES } from './mp3RoundTrip.ts';
import { fadeEdges } from '../signal/envelope.ts';
import { concat, SAMPLE_RATE, samplesFor } from '../signal/pcm.ts';

/** The loop starts 50 ms into the decoded audio, a round number at any playback rate. */
const LOOP_START_SAMPLES = samplesFor(0.05);
const RUN_OUT_SECONDS = 0.1;

export interface LoopRegion {
  /** Seconds into the decoded audio, for AudioBufferSourceNode.loopStart. */
  start: number;
  /** Seconds into the decoded audio, for AudioBufferSourceNode.loopEnd. */
  end: number;
}

export function loopFile(cycle: Float32Array): { samples: Float32Array; region: LoopRegion } {
  const leadIn = cycle.slice(cycle.length - (LOOP_START_SAMPLES - MP3_DECODER_DELAY_SAMPLES));
  fadeEdges(leadIn, leadIn.length / SAMPLE_RATE, 0);
  const runOut = cycle.slice(0, samplesFor(RUN_OUT_SECONDS));
  fadeEdges(runOut, 0, RUN_OUT_SECONDS / 2);
  return {
    samples: concat(leadIn, cycle, runOut),
    region: {
      start: LOOP_START_SAMPLES / SAMPLE_RATE,
      end: (LOOP_START_SAMPLES + cycle.length) / SAMPLE_RATE,
    },
  };
}
