// The battle on a slow phone: 915 x 412 at three device pixels to a CSS pixel, two duels
// running and a dice tap every 0.7 s, with the 2D canvas drawn in software (the headless
// default) and on a GPU through SwiftShader. With the CPU slowed four times, and again at
// full speed: frames a second, the main thread's busy share and the CPU time of all the
// browser's processes (read from /proc). At full speed, from a trace, the CPU time of each
// drawn frame: the main thread's frame with its raster, and on the GPU the raster of the
// canvas's commands. Chromium slows the CPU by keeping the page's main thread spinning, so
// the CPU time of a blank page slowed so is measured too: the floor of the slowed figures.
import { readdirSync, readFileSync } from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { launchOptions, phoneOptions } from '../harness/browser/chromium.ts';
import { centreOf, onPage, pressObject, tapObject, until, untilMenu } from '../harness/browser/gamePage.ts';
import { roster } from '../src/content/roster.ts';

export type CanvasKind = 'software' | 'gpu';

/** Chromium draws the 2D canvas on the GPU with these, through SwiftShader here. */
const GPU_FLAGS = [
  '--enable-gpu',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  '--enable-gpu-rasterization',
];
const CPU_SLOWDOWN = 4;
const SLOW_MS = 8000;
const FULL_MS = 5000;
const TRACE_MS = 4000;
const DICE_MS = 700;
/** Steps each ninja is sent forward, each after its last: they meet the enemies sooner. */
const STEPS = 12;
const STEP_MS = 400;
const TRACE_CATEGORIES = ['toplevel', 'cc', 'blink', 'gpu', '__metadata'].join(',');

/** What a stretch of play cost. */
export interface PlayCost {
  fps: number;
  /** The main thread's share of the time in tasks. */
  busy: number;
  /** CPU seconds a second of all the browser's processes, and by kind of process. */
  cores: number;
  byProcess: Record<string, number>;
  /** Lanes in a duel as it began. */
  duels: number;
}

export interface BattleRun {
  slowed: PlayCost;
  full: PlayCost;
  /** At full speed: drawn frames' CPU time, ms. */
  frameP50: number;
  frameP99: number;
  /** The same in wall time, which a busy machine stretches. */
  frameWallP99: number;
  drawnFrames: number;
}

/** CPU ticks (1/100 s) of every process started under this one, by its Chromium type. */
function processTicks(): Map<number, { kind: string; ticks: number }> {
  const parent = new Map<number, number>();
  const stats = new Map<number, string[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // Fields after the command name, which may hold spaces: state, ppid, …, utime (14), stime (15).
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parent.set(Number(entry), Number(fields[1]));
      stats.set(Number(entry), fields);
    } catch {
      // The process ended meanwhile.
    }
  }
  const ours = new Map<number, { kind: string; ticks: number }>();
  const visit = (pid: number): void => {
    for (const [child, p] of parent) {
      if (p !== pid) continue;
      const fields = stats.get(child)!;
      let kind = 'browser';
      try {
        kind = /--type=([\w-]+)/.exec(readFileSync(`/proc/${child}/cmdline`, 'utf8'))?.[1] ?? 'browser';
      } catch {
        // Gone.
      }
      ours.set(child, { kind, ticks: Number(fields[11]) + Number(fields[12]) });
      visit(child);
    }
  };
  visit(process.pid);
  return ours;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')!.value;
}

const duelling = (page: Page): Promise<number> =>
  page.evaluate(() =>
    ['ninja_yellow', 'ninja_silver', 'ninja_red'].reduce(
      (n, o) => n + (window.kestrovia!.instances(o)[0]?.animation === 3 ? 1 : 0),
      0,
    ),
  );

/** A seeded battle with every ninja sent forward and the dice tapped until two lanes fight. */
export async function battleWithDuels(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/?debug&seed=4&ads=never`);
  await untilMenu(page);
  await page.addStyleTag({ content: '.debug-panel { display: none !important; }' });
  await tapObject(page, 'btn_play');
  await until(
    page,
    () => window.kestrovia!.stack().join() === 'MainScene' && document.getElementById('loading')!.hidden === true,
    60_000,
  );
  await tapObject(page, 'btnforward');
  for (let i = 0; i < STEPS; i++) {
    for (const lane of roster) await tapObject(page, lane.forward);
    await page.waitForTimeout(STEP_MS);
  }
  await tapObject(page, 'btn_ok');
  for (let i = 0; (await duelling(page)) < 2; i++) {
    if (i > 80) throw new Error('no two duels in the battle');
    await pressObject(page, 'btnluck');
    await page.waitForTimeout(DICE_MS);
  }
}

/** Main-thread work that draws the canvas or hands it to the compositor. */
const CANVAS_WORK = new Set([
  'Canvas2DResourceProvider::ProduceCanvasResource',
  'CanvasResourceDispatcher::DispatchFrame',
  'RasterImplementation::RasterCHROMIUM',
]);

/**
 * The cost of each drawn frame in a trace: the main thread's tasks from one frame's start to
 * the next's that run the frame or hand the canvas over, with the GPU process's raster of
 * the canvas's commands in that time. In CPU time (the thread's own) and in wall time.
 */
function drawnFrames(events: TraceEvent[]): { cpu: number[]; wall: number[] } {
  const threads = new Map<string, string>();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args!.name!);
  const thread = (name: string): string | undefined => [...threads].find(([, n]) => n === name)?.[0];
  const on = (key: string | undefined, test: (e: TraceEvent) => boolean): TraceEvent[] =>
    events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === key && test(e)).sort((a, b) => a.ts - b.ts);
  const main = thread('CrRendererMain');
  const frames = on(main, (e) => e.name === 'ProxyMain::BeginMainFrame');
  const canvas = on(main, (e) => CANVAS_WORK.has(e.name));
  const tasks = on(main, (e) => e.name === 'ThreadControllerImpl::RunTask');
  const raster = on(thread('CrGpuMain'), (e) => /^RasterDecoderImpl::Do(Begin|End)?RasterCHROMIUM$/.test(e.name));
  const within = (outer: TraceEvent, inner: TraceEvent): boolean =>
    inner.ts >= outer.ts && inner.ts < outer.ts + (outer.dur ?? 0);
  const cpu: number[] = [];
  const wall: number[] = [];
  frames.forEach((f, i) => {
    const next = frames[i + 1]?.ts ?? Infinity;
    const inFrame = (e: TraceEvent): boolean => e.ts >= f.ts && e.ts < next;
    const drawing = canvas.filter(inFrame);
    if (drawing.length === 0) return;
    const work = tasks.filter((t) => within(t, f) || drawing.some((d) => within(t, d)));
    const gpu = raster.filter(inFrame);
    const sum = (list: TraceEvent[], time: (e: TraceEvent) => number): number => list.reduce((n, e) => n + time(e), 0);
    cpu.push((sum(work, (e) => e.tdur ?? e.dur ?? 0) + sum(gpu, (e) => e.tdur ?? e.dur ?? 0)) / 1000);
    wall.push((sum(work, (e) => e.dur ?? 0) + sum(gpu, (e) => e.dur ?? 0)) / 1000);
  });
  return { cpu, wall };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

async function trace(cdp: CDPSession, ms: number, page: Page): Promise<TraceEvent[]> {
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
  await page.waitForTimeout(ms);
  const complete = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream!)));
  await cdp.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return (JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** The value at or below which p % of the values lie. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? NaN;
}

export function launchFor(kind: CanvasKind): Promise<Browser> {
  const options = launchOptions();
  if (kind === 'gpu') options.args = [...(options.args ?? []), ...GPU_FLAGS];
  return chromium.launch(options);
}

/** Frames, the main thread's busy share and the CPU of all processes over `ms` of play. */
async function playCost(page: Page, cdp: CDPSession, ms: number): Promise<PlayCost> {
  const clock = (): Promise<[number, number]> =>
    page.evaluate(() => [window.kestrovia!.frames(), performance.now()] as [number, number]);
  const duels = await duelling(page);
  const [f0, t0] = await clock();
  const busy0 = await taskSeconds(cdp);
  const { seconds, cores, byProcess } = await processCost(() => page.waitForTimeout(ms));
  const busy1 = await taskSeconds(cdp);
  const [f1, t1] = await clock();
  return { fps: ((f1 - f0) * 1000) / (t1 - t0), busy: (busy1 - busy0) / seconds, cores, byProcess, duels };
}

/** The CPU of the browser's processes while `during` runs. */
async function processCost(
  during: () => Promise<void>,
): Promise<{ seconds: number; cores: number; byProcess: Record<string, number> }> {
  const before = processTicks();
  const started = Date.now();
  await during();
  const after = processTicks();
  const seconds = (Date.now() - started) / 1000;
  const byProcess: Record<string, number> = {};
  let cores = 0;
  for (const [pid, { kind, ticks }] of after) {
    const used = (ticks - (before.get(pid)?.ticks ?? ticks)) / 100 / seconds;
    byProcess[kind] = (byProcess[kind] ?? 0) + used;
    cores += used;
  }
  return { seconds, cores, byProcess };
}

/** CPU of all the browser's processes a second for a blank page with the CPU slowed. */
export async function slowedBlankPage(browser: Browser): Promise<number> {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(500);
    return (await processCost(() => page.waitForTimeout(FULL_MS))).cores;
  } finally {
    await page.close();
  }
}

/**
 * CPU of all the browser's processes a second for a page on the phone whose only change is a
 * small square on a canvas the size of the game's, every frame: what showing a frame costs
 * the browser whatever the page does (on the GPU canvas, nearly all of it SwiftShader's).
 */
export async function smallChangeEveryFrame(browser: Browser): Promise<number> {
  const context = await browser.newContext(phoneOptions(915, 412));
  try {
    const page = await context.newPage();
    await page.setContent(
      '<body style="margin:0;background:#000"><canvas width="1465" height="824" ' +
        'style="position:absolute;left:91px;top:0;width:732px;height:412px"></canvas></body>',
    );
    // A script in a string: the page runs it as it is.
    await page.evaluate(`(() => {
      const ctx = document.querySelector('canvas').getContext('2d', { alpha: false, desynchronized: true });
      let n = 0;
      const frame = () => {
        ctx.fillStyle = n++ % 2 ? '#c33' : '#3c3';
        ctx.fillRect(1300, 400, 100, 100);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.waitForTimeout(500);
    return (await processCost(() => page.waitForTimeout(FULL_MS))).cores;
  } finally {
    await context.close();
  }
}

/**
 * Taps the dice every 0.7 s where it stands, as a player's finger does (finding it again
 * before each tap would have the page answer the benchmark's questions on every frame),
 * until the function it returns is called.
 */
export async function tapDice(page: Page): Promise<() => Promise<void>> {
  const dice = await onPage(page, await centreOf(page, 'btnluck'));
  let tapping = true;
  const tapper = (async () => {
    while (tapping) {
      await page.touchscreen.tap(...dice);
      await page.waitForTimeout(DICE_MS);
    }
  })();
  return async () => {
    tapping = false;
    await tapper;
  };
}

/** One battle on the game served at `url`: the slowed window, then the traced one at full speed. */
export async function phoneBattle(browser: Browser, url: string): Promise<BattleRun> {
  const context = await browser.newContext(phoneOptions(915, 412));
  try {
    const page = await context.newPage();
    await battleWithDuels(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const stopTapping = await tapDice(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(500);
    const slowed = await playCost(page, cdp, SLOW_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    const full = await playCost(page, cdp, FULL_MS);
    const frames = drawnFrames(await trace(cdp, TRACE_MS, page));
    await stopTapping();
    return {
      slowed,
      full,
      frameP50: percentile(frames.cpu, 50),
      frameP99: percentile(frames.cpu, 99),
      frameWallP99: percentile(frames.wall, 99),
      drawnFrames: frames.cpu.length,
    };
  } finally {
    await context.close();
  }
}
