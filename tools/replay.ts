// Replays from the command line:
//   npm run replay -- play FILE          plays a replay headless; the last line is REPLAY {stack, globals}
//   npm run replay -- record FILE [OUT]  makes a replay (a session saved from ?debug) a golden replay,
//                                        in tests/replays/ under its own file name unless OUT says
//   npm run replay -- update [FILE…]     writes the golden replays' expected end and sounds anew
import { writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { decodeFrameTimes, type Replay, type ReplayEnd } from '../src/headless/replay.ts';
import {
  expectationsOf,
  GOLDEN_DIR,
  goldenFiles,
  goldenText,
  readReplayFile,
  type GoldenReplay,
} from '../harness/replay/goldenReplay.ts';
import { playReplay } from '../src/headless.ts';

/** A file as the command line names it, from where the tool runs. */
function shown(file: string): string {
  const near = relative(process.cwd(), file);
  return near && !near.startsWith('..') ? near : file;
}

/** What differs between two ends, one line each; none when they are the same. */
function endDifferences(recorded: ReplayEnd, played: ReplayEnd): string[] {
  const out: string[] = [];
  if (recorded.stack.join() !== played.stack.join())
    out.push(`stack: recorded ${recorded.stack.join(' > ')}, played ${played.stack.join(' > ')}`);
  for (const name of new Set([...Object.keys(recorded.globals), ...Object.keys(played.globals)])) {
    const [r, p] = [recorded.globals[name], played.globals[name]];
    if (r !== p) out.push(`${name}: recorded ${String(r)}, played ${String(p)}`);
  }
  return out;
}

function describe(replay: Replay): string {
  const times = decodeFrameTimes(replay.frameTimes);
  const seconds = times.reduce((a, b) => a + b, 0);
  const build = replay.build === undefined ? '' : `, recorded on build ${replay.build}`;
  return `${times.length} frames (${seconds.toFixed(1)} s), seed ${replay.seed}${build}`;
}

function play(file: string): number {
  const replay = readReplayFile(file);
  const { end, strayed } = playReplay(replay);
  console.log(`${file}: ${describe(replay)}`);
  if (strayed) console.log(`  playback left the recording: ${strayed}`);
  const differences = replay.end ? endDifferences(replay.end, end) : [];
  if (!replay.end) console.log('  the file holds no end to compare with');
  else if (differences.length === 0) console.log('  ends as recorded');
  else for (const d of ['ends otherwise than recorded:', ...differences]) console.log(`  ${d}`);
  console.log(`REPLAY ${JSON.stringify(end)}`);
  return differences.length > 0 ? 1 : 0;
}

/** The replay with the expectations it meets now, and where playback left the recording, if it did. */
function withExpectations(
  replay: Replay & Partial<GoldenReplay>,
  name: string,
): { golden: GoldenReplay; strayed?: string } {
  const { strayed, ...expected } = expectationsOf(replay, Object.keys(replay.readings ?? {}));
  return { golden: { ...replay, name: replay.name ?? name, ...expected }, strayed };
}

async function record(file: string, out = join(GOLDEN_DIR, basename(file))): Promise<number> {
  const replay = readReplayFile(file);
  const { golden, strayed } = withExpectations(replay, basename(out, '.json'));
  if (strayed) console.log(`${shown(file)}: playback left the recording: ${strayed}`);
  // A session brings the end it reached where it was played; the headless game must reach it too.
  const differences = replay.end ? endDifferences(replay.end, golden.end) : [];
  if (differences.length > 0) {
    console.log(`${file} does not end headless as it did when recorded:`);
    for (const d of differences) console.log(`  ${d}`);
    return 1;
  }
  writeFileSync(out, await goldenText(out, golden));
  console.log(`${shown(out)}: a golden replay of ${describe(replay)}, ending in ${golden.end.stack.join(' > ')}`);
  return 0;
}

async function update(files: string[]): Promise<number> {
  for (const file of files.length > 0 ? files : goldenFiles()) {
    const replay = readReplayFile(file);
    const { golden, strayed } = withExpectations(replay, basename(file, '.json'));
    if (strayed) console.log(`${shown(file)}: playback left the recording: ${strayed}`);
    const expectations = (r: Partial<GoldenReplay>) => JSON.stringify([r.end, r.readings, r.sounds]);
    const changed = expectations(replay) !== expectations(golden);
    writeFileSync(file, await goldenText(file, golden));
    console.log(`${shown(file)}: ${changed ? 'new expectations written' : 'unchanged'}`);
  }
  return 0;
}

const [command, ...args] = process.argv.slice(2);
const usage = `usage: npm run replay -- play FILE | record FILE [OUT] | update [FILE…]
  golden replays live in ${shown(GOLDEN_DIR)}, e.g. record bug.json ${shown(join(GOLDEN_DIR, 'what-it-guards.json'))}`;
try {
  if (command === 'play' && args.length === 1) process.exitCode = play(args[0]!);
  else if (command === 'record' && args.length >= 1 && args.length <= 2)
    process.exitCode = await record(args[0]!, args[1]);
  else if (command === 'update') process.exitCode = await update(args);
  else {
    console.error(usage);
    process.exitCode = 2;
  }
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
}
