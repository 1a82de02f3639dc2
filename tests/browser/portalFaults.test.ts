// Each portal's build against its SDK's stand-in failing in the ways the SDK's documentation
// and source name: init refused or never answered, CrazyGames away from its site (init after
// about 7 s, then every call throws) and an adStarted that comes 3 s after the request,
// GameDistribution's SDK_ERROR before and after SDK_READY and in place of it, its rewarded
// ads off, a refused showAd and a watch-complete that comes during an interstitial after the
// video was closed early, Poki's breaks without their start callback, YouTube's audio off as
// the game starts, a run outside Playables and a pause never resumed. In every case the game
// plays on and is held by nothing at the end, a watched video pays once and nothing else pays.
// The portals one after the other, on a port of their own beside the journeys'.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PORT } from '../../harness/browser/chromium.ts';
import { pressObject, shown, tapObject, until } from '../../harness/browser/gamePage.ts';
import { FAKE_SDKS, type FakeOutcome, type FakeSetup } from '../../harness/portals/fakeSdks.ts';
import { servePortal, type PortalServer } from '../../harness/portals/portalGame.ts';
import { intoBattle, luck, pressVideo } from '../../harness/portals/portalJourney.ts';
import { HOST_HOLD_LIMIT_MS } from '../../src/platform/ads/portalHost.ts';
import type { PortalName } from '../../src/platform/ads/portals.ts';

interface Seen {
  holds: string[];
  audio: string;
  frames: number;
}

interface Fault {
  name: string;
  setup: FakeSetup;
  /** What the player does once in a battle; the rewards a watched video paid. */
  play: (page: Page) => Promise<number>;
}

const log = (page: Page): Promise<string[]> => page.evaluate(() => window.portalFake!.log);
const setOutcome = (page: Page, outcome: FakeOutcome): Promise<void> =>
  page.evaluate((o) => void (window.portalFake!.outcome = o), outcome);

/** What the fake noted of the game at its last line tagged `tag`. */
async function seenAt(page: Page, tag: string): Promise<Seen> {
  const line = (await log(page)).findLast((l) => l.startsWith(tag));
  if (!line) throw new Error(`no "${tag}" in the fake's log`);
  return JSON.parse(line.slice(tag.length + 1)) as Seen;
}

/** No video to be had: the bag says so, and no chest comes. */
async function noVideo(page: Page): Promise<number> {
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => window.kestrovia!.ads().state)).not.toBe('ready');
  await tapObject(page, 'btnvideo');
  expect(await page.evaluate(() => window.kestrovia!.instances('free_lucks')[0]?.text)).toBe('NO\nINTERNET');
  return 0;
}

/** A video watched to its end: the chest comes, pays 1000 once. */
async function watched(page: Page): Promise<number> {
  const before = await luck(page);
  await setOutcome(page, 'complete');
  await pressVideo(page);
  await until(page, () => window.kestrovia!.instances('claim_reward')[0]?.visible === true);
  await tapObject(page, 'claim_reward');
  await until(page, () => window.kestrovia!.instances('gift_box').length === 0, 6000);
  expect(await luck(page)).toBe(before + 1000);
  return 1;
}

const FAULTS: Readonly<Record<PortalName, readonly Fault[]>> = {
  crazygames: [
    { name: 'its init rejects', setup: { init: 'rejects' }, play: noVideo },
    { name: 'its init never answers', setup: { init: 'never' }, play: noVideo },
    {
      name: 'it is disabled: init after 7 s, then every call throws',
      setup: { disabled: true },
      play: async (page) => {
        await until(page, () => window.portalFake!.log.includes('init'), 15_000);
        await until(page, () => window.kestrovia!.ads().state === 'failed');
        return noVideo(page);
      },
    },
    {
      name: 'adStarted comes 3 s after the request: no frame runs meanwhile',
      setup: { adStartedMs: 3000 },
      play: async (page) => {
        const paid = await watched(page);
        const [asked, started] = [await seenAt(page, 'ad requested'), await seenAt(page, 'ad starting')];
        expect(started.holds).toContain('video');
        expect(started.audio).toBe('suspended');
        expect(started.frames).toBe(asked.frames);
        return paid;
      },
    },
  ],
  gamedistribution: [
    { name: 'SDK_ERROR before SDK_READY (a failure it survives)', setup: { sdkError: 'before' }, play: watched },
    { name: 'SDK_ERROR after SDK_READY (a blocked analytics script)', setup: { sdkError: 'after' }, play: watched },
    { name: 'SDK_ERROR in place of SDK_READY: the SDK did not start', setup: { sdkError: 'fatal' }, play: noVideo },
    {
      name: 'its rewarded ads are off',
      setup: { rewardedOff: true },
      play: async (page) => {
        await until(page, () => window.kestrovia!.ads().state === 'failed');
        return noVideo(page);
      },
    },
    {
      name: 'showAd is refused, after an SDK_GAME_START with no pause',
      setup: {},
      play: async (page) => {
        await setOutcome(page, 'refused');
        await until(page, () => window.kestrovia!.ads().state === 'ready');
        await tapObject(page, 'btnvideo');
        await pressObject(page, 'btn_smart_video');
        await until(page, () => window.kestrovia!.ads().state === 'failed');
        return 0;
      },
    },
    {
      name: 'a video closed early, then a watch-complete during the next interstitial',
      setup: {},
      play: async (page) => {
        await setOutcome(page, 'close');
        await pressVideo(page);
        const breaks = (await log(page)).filter((l) => l === 'showAd interstitial').length;
        await page.evaluate(() => void (window.portalFake!.strayWatchComplete = true));
        // Play in Pause starts a fresh battle, after its interstitial.
        await tapObject(page, 'btnpause');
        await until(page, () => window.kestrovia!.stack().join() === 'MainScene,Pause');
        await tapObject(page, 'btn_play');
        await until(page, () => window.portalFake!.log.includes('event SDK_REWARDED_WATCH_COMPLETE'));
        await until(page, () => window.kestrovia!.holds().length === 0);
        expect((await log(page)).filter((l) => l === 'showAd interstitial').length).toBe(breaks + 1);
        await page.waitForTimeout(300);
        expect(await shown(page, 'claim_reward')).toBe(false);
        return 0;
      },
    },
  ],
  poki: [
    { name: 'its init rejects (an ad blocker)', setup: { init: 'rejects' }, play: noVideo },
    {
      name: 'its breaks never call their start callback',
      setup: { noStartCallback: true },
      play: async (page) => {
        // The commercial break before the battle held the game all the same.
        const begun = await seenAt(page, 'ad begun');
        expect([begun.holds.includes('break'), begun.audio]).toEqual([true, 'suspended']);
        const paid = await watched(page);
        const video = await seenAt(page, 'ad begun');
        const ending = await seenAt(page, 'ad ending');
        expect([video.holds.includes('video'), video.audio, ending.frames]).toEqual([true, 'suspended', video.frames]);
        return paid;
      },
    },
  ],
  youtube: [
    {
      name: 'the audio is off as it starts: silent until the player turns it on',
      setup: { audioOff: true },
      play: async (page) => {
        expect(await page.evaluate(() => window.kestrovia!.audio())).toBe('suspended');
        await tapObject(page, 'btnluck');
        await page.waitForTimeout(300);
        expect(await page.evaluate(() => window.kestrovia!.audio())).toBe('suspended');
        await page.evaluate(() => window.portalFake!.mute!(false));
        await until(page, () => window.kestrovia!.audio() === 'running');
        return 0;
      },
    },
    {
      name: 'it runs outside Playables: nothing is asked of it',
      setup: { elsewhere: true },
      play: async (page) => {
        expect((await log(page)).filter((l) => l.endsWith('Ready'))).toEqual([]);
        return 0;
      },
    },
    {
      name: 'its pause is never resumed: the game is let go after the hold limit',
      setup: {},
      play: async (page) => {
        // The page's clock, moved on past the limit rather than waited out.
        await page.clock.install();
        await page.evaluate(() => window.portalFake!.pause!(true));
        await until(page, () => window.kestrovia!.holds().includes('host'));
        expect(await page.evaluate(() => window.kestrovia!.audio())).toBe('suspended');
        await page.clock.fastForward(HOST_HOLD_LIMIT_MS + 1000);
        await until(page, () => !window.kestrovia!.holds().includes('host'));
        return 0;
      },
    },
  ],
};

function describeFaults(portal: PortalName): void {
  describe(`the ${portal} build when its SDK fails`, () => {
    let server: PortalServer;
    beforeAll(async () => {
      server = await servePortal(portal, PORT + 1, FAKE_SDKS[portal]);
    }, 240_000);
    afterAll(() => server?.close());

    it.each(FAULTS[portal])(
      '$name',
      async ({ setup, play }) => {
        const game = await server.open('?debug', true, setup);
        try {
          const { page } = game;
          await intoBattle(page);
          await until(page, () => window.kestrovia!.holds().length === 0);
          const paid = await play(page);
          // Never frozen for good: nothing holds the game, frames run, the dice answer.
          await until(page, () => window.kestrovia!.holds().length === 0, 15_000);
          const frames = await page.evaluate(() => window.kestrovia!.frames());
          await page.waitForTimeout(300);
          expect(await page.evaluate(() => window.kestrovia!.frames())).toBeGreaterThan(frames);
          expect((await page.evaluate(() => window.kestrovia!.ads())).rewards).toBe(paid);
          expect(game.notFound).toEqual([]);
          expect(game.errors).toEqual([]);
        } finally {
          await game.context.close();
        }
      },
      60_000,
    );
  });
}

describeFaults('crazygames');
describeFaults('gamedistribution');
describeFaults('poki');
describeFaults('youtube');

/**
 * What the GameDistribution SDK's public source (GD-HTML5 at 9f0a94f, version 1.6.0, 2020-09-04:
 * src/main.js, src/components/VideoAd.js) loads into the game's page as it starts and plays an
 * ad; the ad's own video and picture come from whichever ad server won.
 */
const GD_SDK_LOADS: FakeSetup['loads'] = {
  script: [
    'https://imasdk.googleapis.com/js/sdkloader/ima3.js',
    'https://hb.improvedigital.com/pbw/gameDistributionV1.3.min.js',
    'https://www.google-analytics.com/analytics.js',
    'https://tags.crwdcntrl.net/c/13998/cc.js?ns=_cc13998',
    'https://cdn.jsdelivr.net/npm/gamedock-web-tracker@3.1.0/dist/gamedock-sdk.min.js',
  ],
  connect: [
    'https://game.api.gamedistribution.com/game/v3/get/0123456789abcdef0123456789abcdef/?domain=127.0.0.1',
    'https://ana.headerlift.com/event?game_id=0123456789abcdef0123456789abcdef&eventtype=1',
    'https://pub.headerlift.com/opphb?ad_type=video_image',
    'https://www.google-analytics.com/collect',
  ],
  frame: ['https://imasdk.googleapis.com/js/core/bridge3.html'],
  media: ['https://ad-server.test/creative.mp4'],
  img: ['https://ad-server.test/impression.gif'],
};

describe("the gamedistribution build's page policy", () => {
  let server: PortalServer;
  beforeAll(async () => {
    server = await servePortal('gamedistribution', PORT + 1, FAKE_SDKS.gamedistribution);
  }, 240_000);
  afterAll(() => server?.close());

  it("lets in every address its SDK's source loads, and refuses one it does not", async () => {
    const other = 'https://elsewhere.test/tracker.js';
    const loads = { ...GD_SDK_LOADS, script: [...GD_SDK_LOADS.script!, other] };
    const game = await server.open('?debug', true, { loads });
    try {
      const wanted = Object.values(loads).flat();
      await until(game.page, () => window.portalFake!.log.includes('event SDK_READY'));
      await game.page.waitForTimeout(1000);
      // Every address but the other reached the network; only the other was refused.
      expect(wanted.filter((url) => url !== other && !game.outside.includes(url))).toEqual([]);
      expect(await game.violations()).toEqual([`script-src-elem ${other}`]);
    } finally {
      await game.context.close();
    }
  });
});
