// The size of a debug session's replay: the strategy bot plays for a while in headless
// Chromium, once on a phone with a finger and once at a desk with a mouse that never rests,
// and the replay is saved and played again headless. Prints the bytes a minute of play
// takes, part by part, what the recorder keeps in memory meanwhile, and whether playback
// ended where the browser did.
// Run: npx tsx bench/replaySize.ts (SESSION_SECONDS=60 by default).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { pageSeat } from '../harness/bot/pageSeat.ts';
import { botTurn } from '../harness/bot/strategyBot.ts';
import { buildGame, launchChromium, phoneOptions, serveBuild } from '../harness/browser/chromium.ts';
import { openGame } from '../harness/browser/gamePage.ts';
import { decodeFrameTimes, FrameTimeRuns, type Replay } from '../src/headless/replay.ts';
import { playReplay } from '../src/headless.ts';

const SECONDS = Number(process.env.SESSION_SECONDS ?? 60);
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

interface Session {
  name: string;
  context: BrowserContextOptions;
  how: 'touch' | 'mouse';
}

const sessions: Session[] = [
  { name: 'phone, finger taps', context: phoneOptions(915, 412), how: 'touch' },
  { name: 'desk, mouse moving all the time', context: { viewport: { width: 1280, height: 720 } }, how: 'mouse' },
];

/** The mouse wandering over the game for a while, a move each frame or so. */
async function wander(page: Page, ms: number): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    await page.mouse.move(Math.random() * 1280, Math.random() * 720);
    await page.waitForTimeout(16);
  }
}

async function play(browser: Browser, session: Session): Promise<Replay> {
  const context = await browser.newContext(session.context);
  const { page } = await openGame(context, '?debug');
  const seat = pageSeat(page, session.how);
  for (const end = Date.now() + SECONDS * 1000; Date.now() < end;) {
    await botTurn(seat);
    if (session.how === 'mouse') await wander(page, 300);
    else await page.waitForTimeout(300);
  }
  const replay = await page.evaluate(() => window.kestrovia!.replay());
  await context.close();
  return replay;
}

/**
 * The heap that the recorder's tables take for this session (its frame times, input changes
 * and video events, built again here as the recorder builds them), after a full collection:
 * the mean of several copies, so that what is made once (compiled code) counts for little.
 */
function keptBytes(replay: Replay): number {
  const copies = 10;
  const seconds = decodeFrameTimes(replay.frameTimes);
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < copies; i++) {
    const times = new FrameTimeRuns();
    for (const s of seconds) times.add(s);
    kept.push(
      times,
      replay.input.map((c) => [...c]),
      replay.ads.map((e) => [...e]),
    );
  }
  // Held through the second collection, let go after it.
  gc();
  const bytes = (process.memoryUsage().heapUsed - before) / copies;
  kept.length = 0;
  return bytes;
}
const kept: unknown[] = [];

function report(name: string, replay: Replay): string[] {
  const minutes = decodeFrameTimes(replay.frameTimes).reduce((a, b) => a + b, 0) / 60;
  const bytes = (v: unknown) => JSON.stringify(v).length;
  const perMinute = (v: unknown) => `${(bytes(v) / 1024 / minutes).toFixed(1)} KiB a minute`;
  const played = playReplay(replay);
  const same = JSON.stringify(played.end) === JSON.stringify(replay.end) && !played.strayed;
  return [
    `${name}: ${(minutes * 60).toFixed(0)} s of game time, ${decodeFrameTimes(replay.frameTimes).length} frames`,
    `  whole replay       ${(bytes(replay) / 1024).toFixed(1)} KiB, ${perMinute(replay)}`,
    `  frame times        ${perMinute(replay.frameTimes)} (${replay.frameTimes.seconds.length} distinct values)`,
    `  input              ${perMinute(replay.input)} (${replay.input.length} changes)`,
    `  video service      ${perMinute(replay.ads)} (${replay.ads.length} events)`,
    `  kept in memory     ${(keptBytes(replay) / 1024 / minutes).toFixed(1)} KiB a minute`,
    `  played back headless: ${same ? 'the same end' : `another end${played.strayed ? `, ${played.strayed}` : ''}`}`,
  ];
}

await buildGame();
const server = await serveBuild();
const browser = await launchChromium();
try {
  console.log(`Replay size, ${SECONDS} s of the strategy bot in headless Chromium ${browser.version()}`);
  for (const session of sessions)
    for (const line of report(session.name, await play(browser, session))) console.log(line);
} finally {
  await browser.close();
  await server.close();
}
