// The golden replays played frame by frame: taps held for one frame where the layouts put
// the buttons, ad service words on their frames, then the end state and every sound.
import { expect, it } from 'vitest';
import { seededRandom } from '../../src/core/random.ts';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless.ts';
import { placeOf } from '../game/layoutPlaces.ts';
import { soundLines } from '../game/soundLines.ts';
import { replays } from './replays.ts';

function reading(g: HeadlessGame, key: string): unknown {
  const [kind, name = ''] = key.split(/ (.*)/);
  const first = () => g.instances(name)[0];
  const readers: Record<string, () => unknown> = {
    stack: () => g.stack().join(' > '),
    global: () => g.global(name),
    var: () => g.variable(name),
    channel: () => g.channel(Number(name)),
    hp: () => first()?.hitPoints,
    animation: () => first()?.animation,
    shown: () => first()?.visible,
    text: () => first()?.text,
    loads: () => g.ads.loadRequests(),
    shows: () => g.ads.showRequests(),
  };
  const read = readers[kind!];
  if (!read) throw new Error(`no reading "${key}"`);
  return read();
}

it.each(replays.map((r) => [r.name, r] as const))('%s', (_, replay) => {
  const g = createHeadlessGame({ random: seededRandom(replay.seed) });
  const inputs = new Map(replay.inputs);
  if (inputs.size !== replay.inputs.length) throw new Error('one input a frame');
  for (let frame = 0; frame < replay.frames; frame++) {
    g.up();
    const input = inputs.get(frame);
    if (input === 'ads ready') g.ads.finishLoad();
    else if (input === 'ads fail') g.ads.failLoad();
    else if (input === 'ads reward') g.ads.reward();
    else if (input) {
      g.pointer(...placeOf(g.stack().at(-1)!, input).centre);
      g.down();
    }
    g.frame();
  }
  expect(Object.fromEntries(Object.keys(replay.end).map((key) => [key, reading(g, key)]))).toEqual(replay.end);
  expect(soundLines(g.sounds())).toEqual(replay.sounds.trim().split(/\s*,\s*/));
});
