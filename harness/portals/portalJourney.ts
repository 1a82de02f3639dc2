// One journey through a portal's build, the same for every portal, with what differs between
// them (the SDK's names for its calls, how it pauses and mutes the game) handed in: it loads
// from a sub-path, tells the portal what the game does, plays a battle, watches videos to
// their end, closes one early and finds none (or, where the SDK has no videos, finds no offer
// of one), and lets the portal pause and mute it.
// A build that lands in a battle starts its music on the first press and reaches the main
// menu through Pause.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PORTALS, type PortalName } from '../../src/platform/ads/portals.ts';
import { pressObject, shown, tapObject, until } from '../browser/gamePage.ts';
import type { FakeOutcome } from './fakeSdks.ts';
import { PORTAL_PORTS, servePortal, type PortalGame, type PortalServer } from './portalGame.ts';

export interface PortalJourney {
  portal: PortalName;
  fakeSdk: string;
  /** The SDK's calls for loading finished and gameplay start and stop; null where it takes none. */
  loadingFinished: string | null;
  gameplay: { start: string; stop: string } | null;
  /** The call that asks for an interstitial at a natural break; null where the game asks for none. */
  interstitial: string | null;
  /** How the portal pauses the game: through its SDK, or only by hiding the page around it. */
  pause: 'sdk' | 'hidden';
  /** How the portal mutes the game: through its SDK, with its pause, or not at all. */
  mute: 'sdk' | 'pause' | 'none';
  /** Whether its SDK has rewarded videos; without, the build offers none. */
  videos: boolean;
  /** The SDK's calls for the first frame drawn and the game ready to play, in that order; null where it takes none. */
  readiness: { firstFrame: string; ready: string } | null;
}

/** The offers of a video: the bag and its label, the end windows' video buttons. */
const BATTLE_OFFERS = ['btnvideo', 'free_lucks', 'btn_next_video', 'btnvideo_lose', 'btn_smart_video'];

interface Seen {
  holds: string[];
  audio: string;
  frames: number;
}

/** What the fake noted of the game as its latest ad began and as it ended. */
function lastAd(log: readonly string[]): { begun: Seen; ending: Seen } {
  const at = (tag: string): Seen => {
    const line = log.findLast((l) => l.startsWith(tag));
    if (!line) throw new Error(`no "${tag}" in ${log.join(' | ')}`);
    return JSON.parse(line.slice(tag.length + 1)) as Seen;
  };
  return { begun: at('ad begun'), ending: at('ad ending') };
}

/** Still and silent for the whole ad: no frame ran, sound suspended, the game held for `reason`. */
function expectHeldThrough(log: readonly string[], reason: string): void {
  const { begun, ending } = lastAd(log);
  expect(begun.holds).toContain(reason);
  expect([begun.audio, ending.audio]).toEqual(['suspended', 'suspended']);
  expect(ending.frames).toBe(begun.frames);
}

const setOutcome = (page: Page, outcome: FakeOutcome): Promise<void> =>
  page.evaluate((o) => void (window.portalFake!.outcome = o), outcome);

const framesAdvance = async (page: Page): Promise<boolean> => {
  const before = await page.evaluate(() => window.kestrovia!.frames());
  await page.waitForTimeout(300);
  return (await page.evaluate(() => window.kestrovia!.frames())) > before;
};

/** Emulates the portal hiding the game's frame (a tab left, the portal's own overlay). */
const setHidden = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Into a battle: Play on the main menu, or none where the build lands in one. */
export async function intoBattle(page: Page): Promise<void> {
  if ((await page.evaluate(() => window.kestrovia!.stack().join())) === 'MainMenu') await tapObject(page, 'btn_play');
  await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
}

/** The battle's free-luck offer, its play button, and the video it shows. */
export async function pressVideo(page: Page): Promise<void> {
  await until(page, () => window.kestrovia!.ads().state === 'ready');
  await tapObject(page, 'btnvideo');
  expect(await shown(page, 'btn_smart_video')).toBe(true);
  await pressObject(page, 'btn_smart_video');
  await until(page, () => window.kestrovia!.ads().state === 'showing');
  await until(page, () => window.kestrovia!.ads().state !== 'showing' && window.kestrovia!.holds().length === 0);
}

export const luck = (page: Page): Promise<number> =>
  page.evaluate(() => Number(window.kestrovia!.global('TOTAL_LUCK')));

export function describePortal(journey: PortalJourney): void {
  const sdk = PORTALS[journey.portal].sdk;
  let server: PortalServer;
  let game: PortalGame;
  const log = async (): Promise<string[]> => (await game.fake()).log;
  const count = async (entry: string): Promise<number> => (await log()).filter((l) => l === entry).length;
  const lastGameplay = async (): Promise<string | undefined> =>
    (await log()).findLast((l) => l === journey.gameplay?.start || l === journey.gameplay?.stop);

  describe(`the ${journey.portal} build`, () => {
    beforeAll(async () => {
      server = await servePortal(journey.portal, PORTAL_PORTS[journey.portal], journey.fakeSdk);
      game = await server.open();
    }, 240_000);

    afterAll(async () => {
      await game?.context.close();
      await server?.close();
    });

    it('loads from a sub-path with nothing missing, asks nothing of the SDK before its init, installs nothing', async () => {
      const { page } = game;
      if (journey.loadingFinished) {
        await page.waitForFunction((call) => (window.portalFake?.log ?? []).includes(call), journey.loadingFinished, {
          timeout: 10_000,
        });
        expect(await count(journey.loadingFinished)).toBe(1);
      }
      expect(game.notFound).toEqual([]);
      expect((await log()).filter((l) => l.startsWith('before init'))).toEqual([]);
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
      expect(await page.locator('link[rel="manifest"]').count()).toBe(0);
      // Rate, More games and Exit lead out of the portal's frame: not there.
      for (const name of ['btn_rate', 'btn_moreapps', 'btn_exit'])
        expect(await page.evaluate((n) => window.kestrovia!.instances(n).length, name)).toBe(0);
      // The fonts' licences ship beside the game.
      for (const font of ['still-time', 'round-bold']) {
        const licence = await page.request.get(new URL(`licenses/${font}-OFL.txt`, page.url()).href);
        expect([licence.status(), (await licence.text()).includes('SIL Open Font License')]).toEqual([200, true]);
      }
    });

    const { readiness } = journey;
    if (readiness)
      it('tells the portal of its first frame, then that it can be played, both within 5 s of the load', async () => {
        const { page } = game;
        // performance.now() counts from the page's navigation.
        await until(page, () => (window.portalFake?.times?.gameReady ?? Infinity) < 5000, 5000);
        const entries = await log();
        expect(entries.filter((l) => l === readiness.firstFrame || l === readiness.ready)).toEqual([
          readiness.firstFrame,
          readiness.ready,
        ]);
        expect((await game.fake()).times!.firstFrameReady).toBeLessThan(5000);
      });

    if (!journey.videos)
      it('offers no video anywhere, and the Reward screen says there is none', async () => {
        const { page } = game;
        await intoBattle(page);
        for (const name of BATTLE_OFFERS)
          expect(await page.evaluate((n) => window.kestrovia!.instances(n).length, name)).toBe(0);
        await tapObject(page, 'btnpause');
        await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
        await tapObject(page, 'btn_mainmenu');
        await until(page, () => window.kestrovia!.stack().at(-1) === 'MainMenu');
        await tapObject(page, 'btn_reward');
        await until(page, () => window.kestrovia!.stack().at(-1) === 'Reward');
        expect(await page.evaluate(() => window.kestrovia!.instances('btn_video_reward').length)).toBe(0);
        expect(await page.evaluate(() => window.kestrovia!.instances('no_video')[0]?.text)).toBe('NO VIDEO\nAVAILABLE');
        await tapObject(page, 'btn_play');
        await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
        expect((await page.evaluate(() => window.kestrovia!.ads())).rewards).toBe(0);
      });

    if (PORTALS[journey.portal].firstScene === 'MainScene')
      it('lands in a battle with its music, which sounds from the first press', async () => {
        const { page } = game;
        expect(await page.evaluate(() => window.kestrovia!.stack().join())).toBe('MainScene');
        // Its music is asked for as it starts; the first press lets the page's sound start.
        expect(await page.evaluate(() => window.kestrovia!.channel(1))).not.toBeNull();
        await tapObject(page, 'btnluck');
        await until(page, () => window.kestrovia!.audio() === 'running');
        // The main menu is one press further, through Pause, and Play there leads back.
        await tapObject(page, 'btnpause');
        await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
        await tapObject(page, 'btn_mainmenu');
        await until(page, () => window.kestrovia!.stack().at(-1) === 'MainMenu');
        await tapObject(page, 'btn_play');
        await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
      });

    it('tells the portal a battle is played, and that it stops under Pause', async () => {
      const { page } = game;
      await intoBattle(page);
      if (journey.interstitial) {
        // Before the first battle: one interstitial, the game held and silent under it.
        await until(page, () => (window.portalFake?.log ?? []).some((l) => l.startsWith('ad ending')));
        expect(await count(journey.interstitial)).toBe(1);
        expectHeldThrough(await log(), 'break');
      }
      await until(page, () => window.kestrovia!.holds().length === 0);
      if (!journey.gameplay) return;
      const { start, stop } = journey.gameplay;
      await until(page, () => window.kestrovia!.audio() === 'running');
      expect(await lastGameplay()).toBe(start);
      if (journey.interstitial) {
        const entries = await log();
        expect(entries.indexOf(journey.interstitial)).toBeLessThan(entries.indexOf(start));
      }
      await tapObject(page, 'btnpause');
      await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
      expect(await lastGameplay()).toBe(stop);
      await tapObject(page, 'btn_resume');
      await until(page, () => window.kestrovia!.stack().join() === 'MainScene');
      expect(await lastGameplay()).toBe(start);
      // No break on a battle that goes on.
      if (journey.interstitial) expect(await count(journey.interstitial)).toBe(1);
    });

    if (journey.videos)
      it('pays 1000 once for a video watched to its end, nothing for one closed early or one that never came', async () => {
        const { page } = game;
        const before = await luck(page);
        await setOutcome(page, 'complete');
        await pressVideo(page);
        expectHeldThrough(await log(), 'video');
        await until(page, () => window.kestrovia!.instances('claim_reward')[0]?.visible === true);
        await tapObject(page, 'claim_reward');
        await until(page, () => window.kestrovia!.instances('gift_box').length === 0, 6000);
        expect(await luck(page)).toBe(before + 1000);
        expect((await page.evaluate(() => window.kestrovia!.ads())).rewards).toBe(1);

        await setOutcome(page, 'close');
        await pressVideo(page);
        await page.waitForTimeout(500);
        expect(await shown(page, 'claim_reward')).toBe(false);

        // No video comes for the press: the next press on the bag says so.
        await setOutcome(page, 'none');
        await until(page, () => window.kestrovia!.ads().state === 'ready');
        await tapObject(page, 'btnvideo');
        await pressObject(page, 'btn_smart_video');
        await until(page, () => !['ready', 'showing'].includes(window.kestrovia!.ads().state));
        await tapObject(page, 'btnvideo');
        expect(await page.evaluate(() => window.kestrovia!.instances('free_lucks')[0]?.text)).toBe('NO\nINTERNET');
        expect(await shown(page, 'claim_reward')).toBe(false);
        expect(await luck(page)).toBe(before + 1000);
        expect((await page.evaluate(() => window.kestrovia!.ads())).rewards).toBe(1);
      });

    it("holds the game under the portal's pause and silences it under its mute", async () => {
      const { page } = game;
      expect(await framesAdvance(page)).toBe(true);
      if (journey.pause === 'sdk') await page.evaluate(() => window.portalFake!.pause!(true));
      else await setHidden(page, true);
      expect(await framesAdvance(page)).toBe(false);
      expect(await page.evaluate(() => window.kestrovia!.audio())).toBe('suspended');
      if (journey.pause === 'sdk') await page.evaluate(() => window.portalFake!.pause!(false));
      else await setHidden(page, false);
      expect(await framesAdvance(page)).toBe(true);
      await until(page, () => window.kestrovia!.audio() === 'running');
      if (journey.mute !== 'sdk') return;
      // Muted, the game plays on in silence, its own music switch untouched.
      await page.evaluate(() => window.portalFake!.mute!(true));
      await until(page, () => window.kestrovia!.audio() === 'suspended');
      expect(await framesAdvance(page)).toBe(true);
      expect(await page.evaluate(() => window.kestrovia!.global('MUSIC'))).toBe(1);
      await page.evaluate(() => window.portalFake!.mute!(false));
      await until(page, () => window.kestrovia!.audio() === 'running');
    });

    it('starts and plays without its SDK, every video failing', async () => {
      const blocked = await server.open('?debug', false);
      try {
        const { page } = blocked;
        await intoBattle(page);
        await until(page, () => window.kestrovia!.holds().length === 0);
        if (journey.videos) {
          await until(page, () => window.kestrovia!.ads().state === 'failed', 20_000);
          await tapObject(page, 'btnvideo');
          expect(await page.evaluate(() => window.kestrovia!.instances('free_lucks')[0]?.text)).toBe('NO\nINTERNET');
        }
        await tapObject(page, 'btnluck');
        expect(await luck(page)).toBeGreaterThan(1000);
      } finally {
        await blocked.context.close();
      }
    }, 40_000);

    it("asks nothing of any host but the SDK's, and nothing went wrong on the way", async () => {
      expect(await game.violations()).toEqual([]);
      expect(game.outside.length).toBeGreaterThan(0);
      expect(game.outside.filter((url) => url !== sdk)).toEqual([]);
      expect(game.notFound).toEqual([]);
      expect(game.errors).toEqual([]);
    });
  });
}
