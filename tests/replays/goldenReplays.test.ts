// The golden replays, each played headless from its file: the video service answers as
// recorded, and the game must ask it for the same loads and shows, end in the same stack,
// globals and readings, and make every sound request on the same frame.
import { expect, it } from 'vitest';
import { expectationsOf, goldenFiles, readReplayFile } from '../../harness/replay/goldenReplay.ts';

const goldens = goldenFiles().map((file) => readReplayFile(file));

it.each(goldens.map((g) => [g.name ?? '(no name)', g] as const))('%s', (_, golden) => {
  const { end, readings, sounds } = golden;
  expect(end && readings && sounds, 'a golden replay has its end, readings and sounds').toBeTruthy();
  expect(expectationsOf(golden, Object.keys(readings ?? {}))).toEqual({ end, readings, sounds });
});
