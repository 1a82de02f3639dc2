// A feedback echo with darkening repeats, for the battle lead's tempo-synced delay.
import { StateVariableFilter } from './filters.ts';
import { samplesFor } from './pcm.ts';

export function echo(input: Float32Array, delaySeconds: number, feedback: number): Float32Array {
  const delay = samplesFor(delaySeconds);
  const out = new Float32Array(input.length);
  const tone = new StateVariableFilter(3000);
  for (let i = delay; i < input.length; i++) {
    tone.step((input[i - delay] ?? 0) + feedback * (out[i - delay] ?? 0));
    out[i] = tone.low;
  }
  return out;
}
