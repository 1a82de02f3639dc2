// A session played on a phone and saved through the debug mode plays again headless to the
// very same end: the frames the browser ran, of whatever length, the taps, the video watched
// and the luck it paid.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, phoneOptions } from '../../harness/browser/chromium.ts';
import { openGame, tapObject, until } from '../../harness/browser/gamePage.ts';
import { checkReplay } from '../../src/headless/replay.ts';
import type { KestroviaDebug } from '../../src/platform/screen/debugView.ts';
import { playReplay } from '../../src/headless.ts';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchChromium();
  context = await browser.newContext(phoneOptions(915, 412));
});

afterAll(async () => {
  await context.close();
  await browser.close();
});

const GLOBALS = ['TOTAL_LUCK', 'TOTAL_SCORE', 'LEVEL'];
const PLACED = ['enemy_ninja_red', 'enemy_ninja_yellow', 'enemy_ninja_silver', 'btnluck'];

/** What the test compares: the stack, three globals, and where each enemy and the dice stand, to the last bit. */
function reading(k: Pick<KestroviaDebug, 'stack' | 'global' | 'instances'>) {
  return {
    stack: k.stack(),
    globals: GLOBALS.map((n) => k.global(n)),
    places: PLACED.map((n) => k.instances(n).map((i) => [i.x, i.y, i.angle])),
  };
}

/** Keeps the page busy for `ms`: the frame after it is a long one, cut to the game's longest. */
const jank = (page: Page, ms: number) =>
  page.evaluate((busy) => {
    const end = performance.now() + busy;
    while (performance.now() < end);
  }, ms);

it('a session of scene changes, a video watched and its luck claimed ends headless as it did on the phone', async () => {
  // No seed asked for: the debug mode picks one and the replay carries it.
  const { page, errors } = await openGame(context, '?debug&ads=ready&adsDelay=200');
  await tapObject(page, 'btn_settings');
  await tapObject(page, 'btn_resume');
  await until(page, () => window.kestrovia!.stack().join() === 'MainMenu');
  await tapObject(page, 'btn_reward');
  await until(page, () => window.kestrovia!.ads().state === 'ready');
  await tapObject(page, 'btn_video_reward');
  await page.locator('.video-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await until(page, () => window.kestrovia!.instances('claim_reward')[0]?.visible === true);
  await tapObject(page, 'claim_reward');
  // Frames of every length while the gift grows for its 3 s: the payout's frame hangs on them all.
  for (const ms of [35, 80, 20, 140, 45]) await jank(page, ms);
  await until(page, () => window.kestrovia!.global('TOTAL_LUCK') === 2000, 6000);
  await tapObject(page, 'btn_play');
  await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
  for (const ms of [30, 60, 90]) {
    await tapObject(page, 'btnluck');
    await jank(page, ms);
  }
  await tapObject(page, 'btnpause');
  await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
  await tapObject(page, 'btn_resume');
  await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
  await jank(page, 70);

  // The replay and the game's own readings in one go, between two frames.
  const { replay, sounds, stack, globals, views } = await page.evaluate(
    ({ globalNames, placed }) => {
      const k = window.kestrovia!;
      return {
        replay: k.replay(),
        sounds: k.sounds(),
        stack: k.stack(),
        globals: Object.fromEntries(globalNames.map((n) => [n, k.global(n)])),
        views: Object.fromEntries(placed.map((n) => [n, k.instances(n)])),
      };
    },
    { globalNames: GLOBALS, placed: PLACED },
  );
  const live = reading({ stack: () => stack, global: (n) => globals[n]!, instances: (n) => views[n]! });
  const saved = checkReplay(JSON.parse(JSON.stringify(replay)));
  const played = playReplay(saved);
  expect(played.strayed).toBeUndefined();
  expect(reading(played.game)).toEqual(live);
  expect(played.end).toEqual(saved.end);
  // Each sound on its frame: the payout 3 s after the claim came on the same frame.
  expect(played.game.sounds()).toEqual(sounds);
  // The session did what it says: luck rolled on top of the 1000 paid, and frames ran at the
  // browser's own pace, some long.
  expect(live.globals[0]).toBeGreaterThan(2000);
  expect(Math.max(...saved.frameTimes.seconds)).toBeGreaterThan(0.05);
  expect(saved.ads.some((e) => e[1] === 'reward' && e[2] === true)).toBe(true);
  // It names the build that recorded it: the version and the commit.
  expect(saved.build).toMatch(/^\d+\.\d+\.\d+ [0-9a-f]{7,}(\+edits)?$/);
  expect(errors).toEqual([]);
  await page.close();
});
