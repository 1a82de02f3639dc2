// Golden replays: replay files as a session exports them, each with the end it must reach
// (the scene stack and the globals, a few readings the file names) and every sound request
// on the way. `npm run replay` writes these expectations; one test checks them all.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { checkReplay, type Replay, type ReplayEnd } from '../../src/headless/replay.ts';
import { playReplay, type ReplayPlayed } from '../../src/headless.ts';
import { soundLines } from './soundLines.ts';

/** Where the golden replays are kept. */
export const GOLDEN_DIR = fileURLToPath(new URL('../../tests/replays/', import.meta.url));

export interface Expectations {
  end: ReplayEnd;
  /**
   * Values at the end under the keys a file chooses: "var NAME" (of the top scene),
   * "channel N", "hp OBJECT", "animation OBJECT", "shown OBJECT", "text OBJECT" (of the
   * first instance in the top scene, null without one), "loads" and "shows" of the video service.
   */
  readings: Record<string, unknown>;
  /** One line a request: "frame file [loop] [#channel] [@volume] [^pitch]", "frame stop #n", "frame stop all". */
  sounds: string[];
}

export interface GoldenReplay extends Omit<Replay, 'end'>, Expectations {
  /** The behaviour it guards. */
  name: string;
}

type PlayedGame = ReplayPlayed['game'];

function reading(g: PlayedGame, key: string): unknown {
  const [kind = '', name = ''] = key.split(/ (.*)/);
  const first = () => g.instances(name)[0];
  const readers: Record<string, () => unknown> = {
    var: () => g.variable(name),
    channel: () => g.channel(Number(name)),
    hp: () => first()?.hitPoints,
    animation: () => first()?.animation,
    shown: () => first()?.visible,
    text: () => first()?.text,
    loads: () => g.ads.loadRequests(),
    shows: () => g.ads.showRequests(),
  };
  const read = readers[kind];
  if (!read) throw new Error(`no reading "${key}": one of ${Object.keys(readers).join(', ')}`);
  return read() ?? null;
}

/** Plays a replay and says what it ends in, with the readings under these keys. */
export function expectationsOf(replay: Replay, keys: readonly string[]): Expectations & Pick<ReplayPlayed, 'strayed'> {
  const played = playReplay(replay);
  const readings = Object.fromEntries(keys.map((key) => [key, reading(played.game, key)]));
  const out = { end: played.end, readings, sounds: soundLines(played.game.sounds()) };
  return played.strayed ? { ...out, strayed: played.strayed } : out;
}

/** A replay file, with whatever expectations it holds. */
export function readReplayFile(path: string): Replay & Partial<GoldenReplay> {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    throw new Error(`${path}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
  return checkReplay(data);
}

/** Every golden replay's file, by name. */
export function goldenFiles(): string[] {
  return readdirSync(GOLDEN_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => join(GOLDEN_DIR, f));
}

/** A golden replay as its file holds it: its name and expectations first, formatted as the repository formats JSON. */
export async function goldenText(path: string, golden: GoldenReplay): Promise<string> {
  const { name, format: kind, seed, end, readings, sounds, frameTimes, input, ads } = golden;
  const ordered = { format: kind, name, seed, end, readings, sounds, frameTimes, input, ads };
  const options = (await resolveConfig(path)) ?? {};
  return format(JSON.stringify(ordered), { ...options, filepath: path });
}
