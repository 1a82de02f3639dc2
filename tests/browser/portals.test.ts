// Each portal's build from its zip, under a sub-path, against a scripted stand-in of its SDK,
// one portal after the other in one browser, so the three add one page at a time to the
// machine's load:
// - CrazyGames (SDK v3): lands in a battle, no interstitials (every battle offers a rewarded
//   video), mute through the SDK's settings, the portal's pause only by hiding the game's frame;
// - GameDistribution (HTML5 SDK): an interstitial before the first battle, the SDK's pause
//   and start events holding and silencing the game, rewards only on its watch-complete;
// - Poki (SDK v2): a commercial break before the first battle, between gameplayStop and
//   gameplayStart; the portal's pause only by hiding the frame; no mute of its own;
// - YouTube Playables: its SDK in the page before the game, firstFrameReady then gameReady,
//   its pause and audio switch through the SDK, no rewarded videos and so no offer of one.
import { FAKE_SDKS } from '../../harness/portals/fakeSdks.ts';
import { describePortal } from '../../harness/portals/portalJourney.ts';

describePortal({
  portal: 'crazygames',
  fakeSdk: FAKE_SDKS.crazygames,
  loadingFinished: 'loadingStop',
  gameplay: { start: 'gameplayStart', stop: 'gameplayStop' },
  interstitial: null,
  pause: 'hidden',
  mute: 'sdk',
  videos: true,
  readiness: null,
});

describePortal({
  portal: 'gamedistribution',
  fakeSdk: FAKE_SDKS.gamedistribution,
  loadingFinished: null,
  gameplay: null,
  interstitial: 'showAd interstitial',
  pause: 'sdk',
  mute: 'pause',
  videos: true,
  readiness: null,
});

describePortal({
  portal: 'poki',
  fakeSdk: FAKE_SDKS.poki,
  loadingFinished: 'gameLoadingFinished',
  gameplay: { start: 'gameplayStart', stop: 'gameplayStop' },
  interstitial: 'commercialBreak',
  pause: 'hidden',
  mute: 'none',
  videos: true,
  readiness: null,
});

describePortal({
  portal: 'youtube',
  fakeSdk: FAKE_SDKS.youtube,
  loadingFinished: 'gameReady',
  gameplay: null,
  interstitial: null,
  pause: 'sdk',
  mute: 'sdk',
  videos: false,
  readiness: { firstFrame: 'firstFrameReady', ready: 'gameReady' },
});
