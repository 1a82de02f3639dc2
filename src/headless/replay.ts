// A replay: all that a game takes in from outside, frame by frame, so that the game played
// again ends the same: its seed, each frame's time, the input the rules read and what the
// rewarded-video service answered. The file a session exports and a golden replay's file.
import { contactOf, type InputPoint, type InputState } from '../core/input.ts';
import type { HostAllows } from '../core/ports.ts';
import type { Value } from '../core/values.ts';
import type { Variables } from '../core/variables.ts';

export const REPLAY_FORMAT = 'kestrovia replay 1';

/**
 * The input from a frame on, until the next change: `[frame, state, x, y, x, y, …]`, state
 * 1 when the button or a touch is down, plus 2 while the app is not in the foreground. The
 * points (the pointer or each touch) are kept only while they can press something: down and
 * in the foreground. Elsewhere no rule reads them, and a mouse crossing the game would
 * otherwise fill the file. State plus 4: each point is `x, y, contact`, for points whose
 * contacts are not simply their places in the list.
 */
export type InputChange = [frame: number, state: number, ...points: number[]];

/** What the service answered to the rules' questions. */
export type AdAnswer = 'ready' | 'failed' | 'reward';

/**
 * `[frame, answer, value, read]`: from the `read`-th question of that kind in the frame on
 * (the first when left out), the answer is `value`; every answer starts as false. `[frame,
 * 'load']` and `[frame, 'show']`: the game asked for a video, or to show it.
 */
export type AdEvent = [frame: number, answer: AdAnswer, value: boolean, read?: number] | [frame: number, call: AdCall];

export type AdCall = 'load' | 'show';

/** Where a game stands: the scene stack, bottom to top, and every global variable. */
export interface ReplayEnd {
  stack: string[];
  globals: Record<string, Value>;
}

/** Where a game stands now. */
export function replayEnd(game: { sceneNames(): string[]; readonly globals: Variables }): ReplayEnd {
  const globals: Record<string, Value> = {};
  for (const name of game.globals.names()) globals[name] = game.globals.get(name);
  return { stack: game.sceneNames(), globals };
}

export interface Replay {
  format: typeof REPLAY_FORMAT;
  /** The build that recorded it (its version and commit); left out by recordings made before builds named themselves. */
  build?: string;
  /** Seeds the game's random source. */
  seed: number;
  /** Each frame's seconds as the game was given them (see `encodeFrameTimes`). */
  frameTimes: FrameTimes;
  input: InputChange[];
  ads: AdEvent[];
  /** What the site allowed (a portal's allows no links or quitting); left out, the game's own site. */
  allows?: HostAllows;
  /** Where the game stood after its last frame, when the recording knows it. */
  end?: ReplayEnd;
}

/**
 * Frame times, exact and short: the distinct values, most frequent first, and for each frame
 * the letter code of its value, a count after a code that repeats. The first 51 values have
 * one letter each (A to Z, then a to y), any further one "z" and letters of its own. So
 * `seconds: [0.0167, 0.016666666666666666]` and `frames: "B3ABA120"` are eight frames then 120.
 */
export interface FrameTimes {
  seconds: number[];
  frames: string;
}

/** A day of frames at 60 a second: a file asking for more is no session. */
const MAX_FRAMES = 24 * 3600 * 60;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const SINGLE = LETTERS.length - 1;
const ESCAPE = LETTERS[SINGLE]!;

/** Letters each value past the single-letter ones takes after the escape. */
function escapedWidth(values: number): number {
  let width = 1;
  for (let n = LETTERS.length; n < values - SINGLE; n *= LETTERS.length) width++;
  return width;
}

function letterCode(index: number, values: number): string {
  if (index < SINGLE) return LETTERS[index]!;
  let code = '';
  for (let i = 0, rest = index - SINGLE; i < escapedWidth(values); i++, rest = Math.floor(rest / LETTERS.length))
    code = LETTERS[rest % LETTERS.length]! + code;
  return ESCAPE + code;
}

/** Frame times as runs of one value each, in order, the form a recorder keeps them in: a few
 * bytes a frame for the hours a session may run. */
export class FrameTimeRuns {
  private readonly values: number[] = [];
  private readonly indexOf = new Map<number, number>();
  private runIndex = new Uint32Array(1024);
  private runCount = new Uint32Array(1024);
  private runs = 0;
  count = 0;

  add(seconds: number): void {
    let index = this.indexOf.get(seconds);
    if (index === undefined) {
      index = this.values.push(seconds) - 1;
      this.indexOf.set(seconds, index);
    }
    const last = this.runs - 1;
    if (last >= 0 && this.runIndex[last] === index) this.runCount[last]!++;
    else {
      if (this.runs === this.runIndex.length) this.grow();
      this.runIndex[this.runs] = index;
      this.runCount[this.runs++] = 1;
    }
    this.count++;
  }

  encode(): FrameTimes {
    // The values that start the most runs get the shortest codes.
    const runsOf = this.values.map(() => 0);
    for (let r = 0; r < this.runs; r++) runsOf[this.runIndex[r]!]!++;
    const order = this.values.map((_, i) => i).sort((a, b) => runsOf[b]! - runsOf[a]! || a - b);
    const rank = new Map(order.map((index, r) => [index, r]));
    const codes: string[] = [];
    for (let r = 0; r < this.runs; r++) {
      const n = this.runCount[r]!;
      codes.push(letterCode(rank.get(this.runIndex[r]!)!, this.values.length) + (n > 1 ? n : ''));
    }
    return { seconds: order.map((i) => this.values[i]!), frames: codes.join('') };
  }

  private grow(): void {
    const index = new Uint32Array(this.runIndex.length * 2);
    const count = new Uint32Array(this.runCount.length * 2);
    index.set(this.runIndex);
    count.set(this.runCount);
    this.runIndex = index;
    this.runCount = count;
  }
}

export function encodeFrameTimes(seconds: readonly number[]): FrameTimes {
  const runs = new FrameTimeRuns();
  for (const s of seconds) runs.add(s);
  return runs.encode();
}

/** Every frame's seconds; throws on a code or a value that is not there. */
export function decodeFrameTimes({ seconds, frames }: FrameTimes): number[] {
  const out: number[] = [];
  const token = new RegExp(`(?:[A-Za-y]|${ESCAPE}[A-Za-z]{${escapedWidth(seconds.length)}})(\\d*)`, 'y');
  while (token.lastIndex < frames.length) {
    const at = token.lastIndex;
    const match = token.exec(frames);
    if (!match) throw new Error(`frame times: no letter code at character ${at} of "${frames.slice(at, at + 12)}"`);
    const code = match[0].slice(0, match[0].length - match[1]!.length);
    let index = LETTERS.indexOf(code[0]!);
    if (code.length > 1) {
      index = 0;
      for (const letter of code.slice(1)) index = index * LETTERS.length + LETTERS.indexOf(letter);
      index += SINGLE;
    }
    const value = seconds[index];
    if (value === undefined) throw new Error(`frame times: code ${code} names no value`);
    const n = match[1] ? Number(match[1]) : 1;
    if (n < 1 || out.length + n > MAX_FRAMES) throw new Error(`frame times: a count of ${match[1]} at character ${at}`);
    for (let i = 0; i < n; i++) out.push(value);
  }
  return out;
}

/** Each point is followed by its contact. */
const WITH_CONTACTS = 4;

/** What the rules can read of an input state, as a replay keeps it: `[state, x, y, …]`. */
export function inputReading(input: InputState): number[] {
  const state = (input.down ? 1 : 0) + (input.focused ? 0 : 2);
  if (!input.down || !input.focused) return [state];
  const withContacts = input.points.some((p, i) => contactOf(p, i) !== i);
  const reading = [state + (withContacts ? WITH_CONTACTS : 0)];
  input.points.forEach((p, i) => {
    reading.push(p.x, p.y);
    if (withContacts) reading.push(contactOf(p, i));
  });
  return reading;
}

/** The input state a reading stands for. */
export function inputFromReading([state = 0, ...xy]: readonly number[]): {
  down: boolean;
  focused: boolean;
  points: InputPoint[];
} {
  const points: InputPoint[] = [];
  const step = state & WITH_CONTACTS ? 3 : 2;
  for (let i = 0; i + step - 1 < xy.length; i += step)
    points.push(step === 3 ? { x: xy[i]!, y: xy[i + 1]!, id: xy[i + 2]! } : { x: xy[i]!, y: xy[i + 1]! });
  return { down: (state & 1) !== 0, focused: (state & 2) === 0, points };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const AD_ANSWERS: readonly unknown[] = ['ready', 'failed', 'reward'];
const AD_CALLS: readonly unknown[] = ['load', 'show'];

function fail(what: string): never {
  throw new Error(`not a replay: ${what}`);
}

function checkInput(input: unknown): InputChange[] {
  if (!Array.isArray(input)) fail('"input" is no list');
  let last = -1;
  input.forEach((change: unknown, i) => {
    const ok =
      Array.isArray(change) &&
      change.length >= 2 &&
      isCount(change[0]) &&
      change[0] > last &&
      isCount(change[1]) &&
      change[1] <= 7 &&
      (change.length - 2) % (change[1] & WITH_CONTACTS ? 3 : 2) === 0 &&
      change.slice(2).every((n) => Number.isFinite(n));
    if (!ok)
      fail(`input change ${i} is not [frame after the last, state 0-7, x, y, (contact,) …]: ${JSON.stringify(change)}`);
    last = change[0] as number;
  });
  return input as InputChange[];
}

function checkAds(ads: unknown): AdEvent[] {
  if (!Array.isArray(ads)) fail('"ads" is no list');
  let last = -1;
  ads.forEach((event: unknown, i) => {
    const ok =
      Array.isArray(event) &&
      Number.isSafeInteger(event[0]) &&
      (event[0] as number) >= last &&
      ((event.length === 2 && AD_CALLS.includes(event[1])) ||
        (event.length >= 3 &&
          event.length <= 4 &&
          AD_ANSWERS.includes(event[1]) &&
          typeof event[2] === 'boolean' &&
          (event.length === 3 || isCount(event[3]))));
    if (!ok)
      fail(
        `video event ${i} is not [frame, answer, true|false, read?] or [frame, load|show]: ${JSON.stringify(event)}`,
      );
    last = event[0] as number;
  });
  return ads as AdEvent[];
}

/** Checks that parsed JSON is a replay and returns it; throws naming the first fault. */
export function checkReplay(data: unknown): Replay {
  if (!isObject(data)) fail('no object');
  if (data.format !== REPLAY_FORMAT) fail(`"format" is ${JSON.stringify(data.format)}, not "${REPLAY_FORMAT}"`);
  if (data.build !== undefined && typeof data.build !== 'string') fail('"build" is no text');
  if (!Number.isSafeInteger(data.seed)) fail('"seed" is no whole number');
  const times = data.frameTimes;
  if (!isObject(times) || !Array.isArray(times.seconds) || typeof times.frames !== 'string')
    fail('"frameTimes" is not { seconds, frames }');
  if (!times.seconds.every((s) => Number.isFinite(s))) fail('a frame time is not a finite number');
  decodeFrameTimes(times as unknown as FrameTimes);
  checkInput(data.input);
  checkAds(data.ads);
  const allows = data.allows;
  if (
    allows !== undefined &&
    !(
      isObject(allows) &&
      typeof allows.outsideLinks === 'boolean' &&
      typeof allows.quitting === 'boolean' &&
      ['boolean', 'undefined'].includes(typeof allows.videos)
    )
  )
    fail('"allows" is not { outsideLinks, quitting, videos }');
  // Recordings from before a site could have no videos had them.
  if (allows !== undefined) data.allows = { videos: true, ...allows };
  const end = data.end;
  if (end !== undefined) {
    const ok =
      isObject(end) &&
      Array.isArray(end.stack) &&
      end.stack.every((s) => typeof s === 'string') &&
      isObject(end.globals) &&
      Object.values(end.globals).every((v) => typeof v === 'number' || typeof v === 'string');
    if (!ok) fail('"end" is not { stack: [names], globals: { name: value } }');
  }
  return data as unknown as Replay;
}
