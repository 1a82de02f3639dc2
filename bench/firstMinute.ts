// A player's first minute on the slow phone (bench/firstVisit.ts's phone and network, CPU 4x,
// autoplay allowed): when each scene's music starts after the scene's first frame, how soon
// a press on Play 0.6 s after the menu shows is answered and the longest frame gap in the
// 2 s after it, and the most picture pixels held decoded at once (width x height x 4) over a
// visit through the menu, the battle, Pause, Settings, the Reward screen and a second battle.
// Medians of three visits; with BENCH_AGAINST=<a checkout whose dist/ is built> the other
// build's visits run in turn with ours and the ratios are printed.
// Run: npx tsx bench/firstMinute.ts
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildGame, launchOptions, serveAgainst, serveBuild } from '../harness/browser/chromium.ts';
import { centreOf, decodedPeak, onPage, tapObject, until, untilLoaded } from '../harness/browser/gamePage.ts';
import { CPU_SLOWDOWN, median, phone, slowDown, untilFirstFrame } from '../harness/browser/slowPhone.ts';

const VISITS = Number(process.env.BENCH_VISITS ?? 3);
const AGAINST = process.env.BENCH_AGAINST;
const PLAY_AFTER_MS = 600;
const GAP_WINDOW_MS = 2000;
/** A sound longer than this is a scene's track (or its first part), not an effect. */
const TRACK_SECONDS = 5;
/** A track's whole file plays longer than this; its first part does not. */
const WHOLE_SECONDS = 20;

/** What the page notes of itself: animation frames, sounds started, the press, the battle's first frame. */
interface Notes {
  frames: number[];
  sounds: { at: number; seconds: number }[];
  pressAt: number | null;
  answerAt: number | null;
  battleAt: number | null;
  /** Main-thread tasks over 50 ms: start and length. */
  long: [number, number][];
}
type NotedWindow = Window & { notes?: Notes };

/** Runs in the page before its own scripts. */
function takeNotes(): void {
  const notes: Notes = { frames: [], sounds: [], pressAt: null, answerAt: null, battleAt: null, long: [] };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) notes.long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  (window as NotedWindow).notes = notes;
  const prototype = AudioBufferSourceNode.prototype;
  const start = Reflect.get(prototype, 'start') as (this: AudioBufferSourceNode, ...args: number[]) => void;
  prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    notes.sounds.push({ at: performance.now(), seconds: this.buffer?.duration ?? 0 });
    start.apply(this, args);
  };
  document.addEventListener('pointerdown', (e) => (notes.pressAt ??= e.timeStamp), { capture: true });
  let battleFrom: number | undefined;
  const tick = (now: number): void => {
    notes.frames.push(now);
    const k = window.kestrovia;
    // The battle is drawn once its frames go on with nothing loading: its first frame runs and waits undrawn.
    const inBattle = k?.stack().join() === 'MainScene';
    if (inBattle) battleFrom ??= k.frames();
    const battle = inBattle && k.frames() > battleFrom! + 1 && !k.holds().includes('loading');
    if (notes.pressAt !== null && notes.answerAt === null) {
      const loading = document.getElementById('loading');
      const sounded = notes.sounds.some((s) => s.at >= notes.pressAt!);
      if ((loading && !loading.hidden) || sounded || battle) notes.answerAt = now;
    }
    if (battle && notes.battleAt === null) notes.battleAt = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const notes = (page: Page): Promise<Notes> => page.evaluate(() => (window as NotedWindow).notes!);
const firstFrame = (page: Page): Promise<number> =>
  page.evaluate(() => performance.getEntriesByName('kestrovia-first-frame')[0]!.startTime);

/**
 * When a scene's track (or its first part) first starts after `after`, in ms after it, and
 * how much of a first part was left to play when the whole file took over (negative: the
 * part ran out that long before; NaN: no first part). NaN if none starts within `waitMs`.
 */
async function trackAfter(page: Page, after: number, waitMs: number): Promise<{ startMs: number; leftMs: number }> {
  const end = Date.now() + waitMs;
  for (;;) {
    const tracks = (await notes(page)).sounds.filter((s) => s.seconds > TRACK_SECONDS && s.at >= after);
    const [first, next] = tracks;
    const whole = first && first.seconds > WHOLE_SECONDS ? first : next;
    if (first && whole) {
      const leftMs = first === whole ? NaN : first.at + first.seconds * 1000 - whole.at;
      return { startMs: first.at - after, leftMs };
    }
    if (Date.now() > end) return { startMs: first ? first.at - after : NaN, leftMs: NaN };
    await page.waitForTimeout(100);
  }
}

interface Visit {
  menuMusicMs: number;
  menuPartLeftMs: number;
  answerMs: number;
  longestGapMs: number;
  longestTaskMs: number;
  battleMusicMs: number;
  battlePartLeftMs: number;
  peakMiB: number;
}

async function openSlowly(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext(phone);
  // As text, with the helper the benchmark's loader wraps named functions in.
  await context.addInitScript({ content: `var __name = (f) => f; (${takeNotes.toString()})();` });
  const page = await context.newPage();
  await slowDown(page, CPU_SLOWDOWN);
  await page.goto(`${url}/?debug&ads=never`, { waitUntil: 'commit' });
  await untilFirstFrame(page);
  return page;
}

async function visit(browser: Browser, url: string): Promise<Visit> {
  // The menu left alone: its music.
  const quiet = await openSlowly(browser, url);
  const menu = await trackAfter(quiet, await firstFrame(quiet), 20_000);
  await quiet.context().close();

  // Play pressed 0.6 s after the menu shows.
  const page = await openSlowly(browser, url);
  const menuAt = await firstFrame(page);
  await page.waitForFunction((t) => performance.now() >= t, menuAt + PLAY_AFTER_MS, { polling: 10 });
  const [x, y] = await onPage(page, await centreOf(page, 'btn_play'));
  await page.touchscreen.tap(x, y);
  await until(page, () => (window as NotedWindow).notes!.battleAt !== null, 60_000);
  await page.waitForTimeout(GAP_WINDOW_MS);
  const n = await notes(page);
  const press = n.pressAt!;
  const frames = n.frames.filter((t) => t >= press && t <= press + GAP_WINDOW_MS);
  const longestGapMs = Math.max(...frames.slice(1).map((t, i) => t - frames[i]!), frames[0]! - press);
  const longestTaskMs = Math.max(
    0,
    ...n.long.filter(([t]) => t >= press && t <= press + GAP_WINDOW_MS).map(([, d]) => d),
  );
  const battle = await trackAfter(page, n.battleAt!, 20_000);

  // The rest of the first minute: Pause, Settings, back to the battle, the Reward screen, the
  // main menu, and a second battle.
  for (const object of ['btnpause', 'btn_settings', 'btn_resume', 'btn_resume', 'btn_reward', 'btn_resume'])
    await tapObject(page, object);
  await tapObject(page, 'btnpause');
  await tapObject(page, 'btn_mainmenu');
  await tapObject(page, 'btn_play');
  await untilLoaded(page, 60_000);
  await page.waitForTimeout(3000);
  const peakMiB = (await decodedPeak(page)) / 1024 / 1024;
  await page.context().close();
  return {
    menuMusicMs: menu.startMs,
    menuPartLeftMs: menu.leftMs,
    answerMs: n.answerAt! - press,
    longestGapMs,
    longestTaskMs,
    battleMusicMs: battle.startMs,
    battlePartLeftMs: battle.leftMs,
    peakMiB,
  };
}

async function main(): Promise<void> {
  await buildGame();
  const server = await serveBuild();
  const { other, builds } = await serveAgainst(AGAINST);
  const browser = await chromium.launch({
    ...launchOptions(),
    args: [...(launchOptions().args ?? []), '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const visits: Visit[][] = builds.map(() => []);
    for (let i = 0; i < VISITS; i++)
      for (const [b, url] of builds.entries()) visits[b]!.push(await visit(browser, url));
    const of = (b: number, key: keyof Visit): number => median(visits[b]!.map((v) => v[key]));
    const rows: [string, keyof Visit, (v: number) => string][] = [
      ['main menu first frame -> its music starts', 'menuMusicMs', (v) => `${(v / 1000).toFixed(2)} s`],
      ['its first part left to play as the whole took over', 'menuPartLeftMs', (v) => `${(v / 1000).toFixed(2)} s`],
      ['Play 0.6 s after the menu -> a frame with its answer', 'answerMs', (v) => `${v.toFixed(0)} ms`],
      ['longest frame gap in the 2 s after that press', 'longestGapMs', (v) => `${v.toFixed(0)} ms`],
      ['longest main-thread task in those 2 s', 'longestTaskMs', (v) => `${v.toFixed(0)} ms`],
      ['battle first frame -> its music starts', 'battleMusicMs', (v) => `${(v / 1000).toFixed(2)} s`],
      ['its first part left to play as the whole took over', 'battlePartLeftMs', (v) => `${(v / 1000).toFixed(2)} s`],
      ['pictures held decoded at once, peak', 'peakMiB', (v) => `${v.toFixed(1)} MiB`],
    ];
    console.log(
      `The first minute, headless Chromium ${browser.version()}: the slow phone, CPU ${CPU_SLOWDOWN}x, autoplay allowed ` +
        `(medians of ${VISITS})` +
        (AGAINST ? `, against ${AGAINST}` : ''),
    );
    const width = Math.max(...rows.map(([k]) => k.length));
    for (const [label, key, shown] of rows) {
      const ours = of(0, key);
      const line = other ? `  against ${shown(of(1, key))}, ratio ${(ours / of(1, key)).toFixed(2)}` : '';
      console.log(`  ${label.padEnd(width)}  ${shown(ours)}${line}`);
    }
    for (const [b, list] of visits.entries())
      for (const [i, v] of list.entries())
        console.log(
          `    ${b === 0 ? 'ours' : 'against'} visit ${i + 1}: menu music ${v.menuMusicMs.toFixed(0)} ms (part left ${v.menuPartLeftMs.toFixed(0)} ms), ` +
            `answer ${v.answerMs.toFixed(0)} ms, gap ${v.longestGapMs.toFixed(0)} ms, task ${v.longestTaskMs.toFixed(0)} ms, ` +
            `battle music ${v.battleMusicMs.toFixed(0)} ms (part left ${v.battlePartLeftMs.toFixed(0)} ms), peak ${v.peakMiB.toFixed(1)} MiB`,
        );
  } finally {
    await browser.close();
    await other?.close();
    await server.close();
  }
}

await main();
