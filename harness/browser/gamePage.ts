// Opening the game in a page and reading it as the player sees it: the scene stack and
// objects through the debug view, design points on the screen, pixels of the canvas.
import type { BrowserContext, Page } from 'playwright-core';
import type { InstanceView } from '../../src/core/instanceView.ts';
import { BASE_URL } from './chromium.ts';

export interface GamePage {
  page: Page;
  /** Console errors and uncaught exceptions so far. */
  errors: string[];
}

/** Opens the game with `query` (debug mode at least) and waits for the main menu's first frame. */
export async function openGame(context: BrowserContext, query = '?debug'): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${BASE_URL}/${query}`);
  await untilMenu(page);
  return { page, errors };
}

/** Waits for the first drawn frame and `scene` (the main menu unless a build starts elsewhere) alone on the stack. */
export async function untilMenu(page: Page, scene = 'MainMenu'): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('kestrovia-first-frame').length > 0, null, {
    timeout: 30_000,
  });
  await page.waitForFunction((s) => window.kestrovia!.stack().join() === s, scene, { timeout: 10_000 });
}

export function until(page: Page, predicate: () => boolean, timeout = 10_000): Promise<unknown> {
  return page.waitForFunction(predicate, null, { timeout });
}

/** Like `until` for a predicate that must await something: Playwright takes a promise itself as true. */
export async function untilSettled(page: Page, predicate: () => Promise<boolean>, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await page.evaluate(predicate))) {
    if (Date.now() > end) throw new Error(`not true within ${timeout} ms: ${predicate.toString()}`);
    await page.waitForTimeout(100);
  }
}

export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.kestrovia!.stack());
}

export function instances(page: Page, name: string): Promise<InstanceView[]> {
  return page.evaluate((n) => window.kestrovia!.instances(n), name);
}

/** The centre of the first instance of an object, in design pixels. */
export async function centreOf(page: Page, name: string): Promise<[number, number]> {
  const [i] = await instances(page, name);
  if (!i) throw new Error(`no ${name} in ${(await stack(page)).join(' > ')}`);
  // Only unturned objects are pressed in these tests: the box starts at the origin.
  return [i.x + i.width / 2, i.y + i.height / 2];
}

/** The centre of where an instance of the top scene is drawn on the page, in CSS pixels, as
 * the debug view tells it; throws when it is hidden or off the canvas. An older build measured
 * beside ours (`BENCH_AGAINST`) has no `onScreen`: there the stage fills its letterbox whole, so
 * the centre is found from the instance's place on the stage. */
export async function screenCentre(page: Page, name: string, index = 0): Promise<[number, number]> {
  const told = await page.evaluate(
    ([n, i]) => (window.kestrovia!.onScreen === undefined ? 'unknown' : window.kestrovia!.onScreen(n, i)),
    [name, index] as const,
  );
  if (told === 'unknown') {
    const i = (await instances(page, name))[index];
    if (!i) throw new Error(`no ${name} ${index} in ${(await stack(page)).join(' > ')}`);
    return onPage(page, [i.x + i.width / 2, i.y + i.height / 2]);
  }
  if (!told) throw new Error(`${name} ${index} is not on the screen in ${(await stack(page)).join(' > ')}`);
  return [told.x + told.width / 2, told.y + told.height / 2];
}

/** A design point where it lies on the page, in CSS pixels. */
export function onPage(page: Page, [x, y]: [number, number]): Promise<[number, number]> {
  return page.evaluate(
    ({ dx, dy }) => {
      const r = document.getElementById('game')!.getBoundingClientRect();
      return [r.left + (dx * r.width) / 1280, r.top + (dy * r.height) / 720] as [number, number];
    },
    { dx: x, dy: y },
  );
}

/** The canvas pixel (r, g, b) at a design point. */
export function pixelAt(page: Page, [x, y]: [number, number]): Promise<number[]> {
  return page.evaluate(
    ({ dx, dy }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const s = canvas.width / 1280;
      const d = canvas.getContext('2d')!.getImageData(Math.round(dx * s), Math.round(dy * s), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!];
    },
    { dx: x, dy: y },
  );
}

/** Whether the first instance of an object is shown. */
export async function shown(page: Page, object: string): Promise<boolean> {
  return (await instances(page, object))[0]?.visible ?? false;
}

/**
 * Until the top scene is drawn and its frames go on: a scene's frame waits undrawn while its
 * pictures are still coming, and the game takes no press meanwhile.
 */
export async function untilLoaded(page: Page, timeout = 30_000): Promise<void> {
  const from = await page.evaluate(() => window.kestrovia!.frames());
  await page.waitForFunction(
    (n) => window.kestrovia!.frames() > n + 1 && !window.kestrovia!.holds().includes('loading'),
    from,
    { timeout },
  );
}

/**
 * A tap or a click on the centre of an object once its scene is drawn, without waiting for
 * the game to act on it (see `tapObject`).
 */
export async function pressObject(page: Page, object: string, how: 'touch' | 'mouse' = 'touch'): Promise<void> {
  await untilLoaded(page);
  await pressCentre(page, object, how);
}

/** A tap or a click on the centre of an object now, whether or not its scene takes presses yet. */
export async function pressCentre(page: Page, object: string, how: 'touch' | 'mouse' = 'touch'): Promise<void> {
  const [x, y] = await screenCentre(page, object);
  if (how === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** The game frame at each lift of a finger or mouse button in the page, recorded by `tapObject`. */
type LiftLog = Window & { liftFrames?: number[] };

/**
 * Taps an object and waits for the game to act on it. The tap can reach the page a few frames
 * after it is sent (more on a loaded machine), so the wait counts from the lift itself: the
 * press acts on the next frame at the latest, and a scene it opens runs on the one after.
 */
export async function tapObject(page: Page, object: string, how: 'touch' | 'mouse' = 'touch'): Promise<void> {
  const lifted = await page.evaluate(() => {
    const log = window as LiftLog;
    if (!log.liftFrames) {
      const frames: number[] = (log.liftFrames = []);
      document.addEventListener('pointerup', () => frames.push(window.kestrovia!.frames()), { capture: true });
    }
    return log.liftFrames.length;
  });
  await pressObject(page, object, how);
  await page.waitForFunction((n) => {
    const at = (window as LiftLog).liftFrames![n];
    return at !== undefined && window.kestrovia!.frames() >= at + 2;
  }, lifted);
}

/** The most pixels held decoded at once, from the page's marks of pictures decoded and let go of. */
export function decodedPeak(page: Page): Promise<number> {
  return page.evaluate(() => {
    const marks = [
      ...performance.getEntriesByName('kestrovia-picture-decoded').map((m) => [m, 1] as const),
      ...performance.getEntriesByName('kestrovia-picture-released').map((m) => [m, -1] as const),
    ].sort(([a], [b]) => a.startTime - b.startTime);
    let now = 0;
    let peak = 0;
    for (const [m, sign] of marks) {
      const { width, height } = (m as PerformanceMark).detail as { width: number; height: number };
      now += sign * width * height * 4;
      peak = Math.max(peak, now);
    }
    return peak;
  });
}
