/*
 * Checks that a recorded session comes back unchanged after being written, read and played again.
 * Frame times and input readings go through their encoder and decoder. For the video service, a
 * recorder wraps one with random answers, and its replay then feeds a second service that is asked
 * the same questions in the same order. The last group changes one valid replay a field at a time,
 * which ties each refusal to its own check.
 */
import { describe, expect, it } from 'vitest';
import { createInputState } from '../core/input.ts';
import type { RewardedVideoService } from '../core/ports.ts';
import { seededRandom } from '../core/random.ts';
import {
  checkReplay,
  decodeFrameTimes,
  encodeFrameTimes,
  inputFromReading,
  inputReading,
  type FrameTimes,
} from './replay.ts';
import { ReplayedAdService } from './replayedAdService.ts';
import { ReplayRecorder } from './replayRecorder.ts';

/** Frame times as a browser gives them: display times rounded to 0.1 ms, differences in seconds. */
function browserFrames(n: number, period = 16.6667): number[] {
  // Differences are taken between rounded times, so they alternate: 107.8, 124.5, 141.1 and 157.8
  // ms give steps of about 16.7, 16.6 and 16.7. Subtraction adds float noise, so equal-looking
  // steps can be distinct values.
  const out: number[] = [];
  let last = 107.8;
  for (let k = 1; k <= n; k++) {
    const t = Math.round((107.8 + k * period) * 10) / 10;
    out.push((t - last) / 1000);
    last = t;
  }
  return out;
}

describe('frame times', () => {
  // With 3000 distinct values, 2949 lie past the 51 single letters. Two letters after the z name
  // just 2704, so these codes need three.
  it.each<[string, number[]]>([
    ['none', []],
    ['a steady 60 a second', Array<number>(1252).fill(1 / 60)],
    ['a browser minute, every difference with its rounding noise', browserFrames(3600)],
    ['slow frames beyond the cap, zero and one very short', [0.2, 0, 5e-7, 1 / 60, 0.2, 0.05]],
    ['more distinct values than one letter names', Array.from({ length: 3000 }, (_, i) => 0.01 + i * 1e-7)],
  ])('come back exactly: %s', (_, seconds) => {
    const encoded = encodeFrameTimes(seconds);
    expect(decodeFrameTimes(JSON.parse(JSON.stringify(encoded)) as FrameTimes)).toEqual(seconds);
  });

  it('take about a character a frame from a browser, and a few for a steady run', () => {
    // A run under a single letter takes no more characters than it has frames (A, A2, A3).
    // Anything above 3600 therefore comes from codes starting with z, and the bound leaves 99
    // characters for them.
    expect(encodeFrameTimes(browserFrames(3600)).frames.length).toBeLessThan(3700);
    // Sixty odd frames first, then the three usual ones: those have a letter each, and 48 of
    // the odd ones; the other 12 take two.
    const odd = Array.from({ length: 60 }, (_, i) => 0.02 + i * 1e-4);
    // The three times rotate, so no value follows itself and no count is written. Each starts 1000
    // runs against one for an odd value, which ranks them first although they come last.
    const usual = Array.from({ length: 3000 }, (_, i) => [0.0166, 0.0167, 0.0168][i % 3]!);
    expect(encodeFrameTimes([...odd, ...usual]).frames.length).toBe(3000 + 48 + 12 * 2);
    expect(encodeFrameTimes(Array<number>(1252).fill(1 / 60))).toEqual({ seconds: [1 / 60], frames: 'A1252' });
  });

  // The limit is 24 * 3600 * 60 = 5184000 frames. The count is checked before any frame is pushed,
  // so a huge one fails at once instead of filling memory.
  it.each([
    ['a code that names no value', { seconds: [0.01], frames: 'AB' }, /code B names no value/],
    ['no code', { seconds: [0.01], frames: '12' }, /no letter code at character 0/],
    ['a count of none', { seconds: [0.01], frames: 'A0' }, /a count of 0/],
    ['more frames than a day holds', { seconds: [0.01], frames: 'A99999999999' }, /a count of 99999999999/],
  ])('refuse %s', (_, times, message) => {
    expect(() => decodeFrameTimes(times)).toThrow(message);
  });
});

describe('the input a replay keeps', () => {
  it.each([
    ['nothing down', { points: [{ x: 1, y: 2 }], down: false, focused: true }, [0]],
    [
      'down over two points',
      {
        points: [
          { x: 1.5, y: 2 },
          { x: 3, y: 4 },
        ],
        down: true,
        focused: true,
      },
      [1, 1.5, 2, 3, 4],
    ],
    [
      'down over contacts that are not their places in the list',
      {
        points: [
          { x: 1, y: 2, id: 0 },
          { x: 3, y: 4, id: 7 },
        ],
        down: true,
        focused: true,
      },
      [5, 1, 2, 0, 3, 4, 7],
    ],
    ['down, the app in the background', { points: [{ x: 1, y: 2 }], down: true, focused: false }, [3]],
    ['up, in the background', { points: [], down: false, focused: false }, [2]],
  ])('%s', (_, input, reading) => {
    expect(inputReading(input)).toEqual(reading);
    // Read back, it reads the same: the points it dropped are none the rules could see.
    expect(inputReading(inputFromReading(reading))).toEqual(reading);
  });
});

describe('the video service recorded and replayed', () => {
  it('answers every question as the recorded service did, also when an answer changes within a frame', () => {
    // A service whose every answer is drawn afresh, asked a varying number of times a frame.
    const random = seededRandom(9);
    // Each question uses up a draw, so asking once more or in another order would change all later
    // answers.
    const live: RewardedVideoService = {
      load: () => {},
      show: () => {},
      isReady: () => random() < 0.5,
      hasErrored: () => random() < 0.2,
      rewardReceived: () => random() < 0.1,
    };
    // Up to three rounds a frame let an answer flip between them. If ready was false and turns
    // true in the second round, the event is [frame, 'ready', true, 1].
    const ask = (s: RewardedVideoService, frame: number): string[] => {
      const asked: string[] = [];
      for (let i = 0; i < frame % 4; i++) asked.push(`${s.isReady()} ${s.hasErrored()} ${s.rewardReceived(true)}`);
      if (frame % 7 === 0) s.show();
      if (frame % 5 === 0) s.load('a', 'i', false);
      return asked;
    };
    const recorder = new ReplayRecorder(1, live, undefined, '2.0.0 cc93ab3');
    const recorded: string[][] = [];
    for (let frame = 0; frame < 300; frame++) {
      // Must come before the questions: it advances the frame that events are stamped with and
      // resets the per-frame question counts. Without it the first events would carry frame -1.
      recorder.frame(1 / 60, createInputState());
      recorded.push(ask(recorder.ads, frame));
    }
    const replay = recorder.replay();
    expect(replay.build).toBe('2.0.0 cc93ab3');
    const replayed = new ReplayedAdService(replay.ads);
    const played: string[][] = [];
    for (let frame = 0; frame < 300; frame++) {
      replayed.nextFrame();
      played.push(ask(replayed, frame));
    }
    expect(played).toEqual(recorded);
    // Calls have two elements and answers three or four, so the length tells them apart.
    expect(replayed.calls).toEqual(replay.ads.filter((e) => e.length === 2));
  });
});

describe('a replay file', () => {
  // Input frames must rise strictly, while video events may share a frame. Reads count from zero:
  // in frame 1 the first two ready questions get true and the third gets false.
  const good = {
    format: 'kestrovia replay 1',
    seed: 5,
    frameTimes: { seconds: [0.02], frames: 'A3' },
    input: [
      [0, 1, 10, 20],
      [2, 0],
    ],
    ads: [
      [0, 'load'],
      [1, 'ready', true],
      [1, 'ready', false, 2],
    ],
    end: { stack: ['MainMenu'], globals: { TOTAL_LUCK: 1000 } },
  };

  it.each([
    ['as it is', good],
    ['with the build that recorded it', { ...good, build: '2.0.0 cc93ab3' }],
  ])('is taken %s', (_, replay) => {
    expect(checkReplay(JSON.parse(JSON.stringify(replay)))).toEqual(replay);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['of another format', { format: 'kestrovia replay 2' }, /"format"/],
    ['without a whole seed', { seed: 1.5 }, /"seed"/],
    ['naming its build by no text', { build: 2 }, /"build"/],
    ['with a frame time that is no number', { frameTimes: { seconds: ['x'], frames: 'A' } }, /frame time/],
    [
      'with input out of order',
      {
        input: [
          [2, 0],
          [1, 1, 0, 0],
        ],
      },
      /input change 1/,
    ],
    ['with half a point', { input: [[0, 1, 10]] }, /input change 0/],
    ['with a point short of its contact', { input: [[0, 5, 10, 20]] }, /input change 0/],
    ['with an answer that is no answer', { ads: [[0, 'ready', 'yes']] }, /video event 0/],
    ['with a call it does not know', { ads: [[0, 'close']] }, /video event 0/],
    ['with an end without a stack', { end: { globals: {} } }, /"end"/],
  ])('is refused %s', (_, change, message) => {
    // The spread replaces whole top-level fields, so the rest stays valid and the message must
    // come from the changed one.
    expect(() => checkReplay({ ...good, ...change })).toThrow(message);
  });
});
