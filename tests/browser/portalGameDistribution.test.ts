// The GameDistribution build from its zip, under a sub-path, against a scripted HTML5 SDK:
// an interstitial before the first battle, the SDK's pause and start events holding and
// silencing the game, and rewards only on the SDK's watch-complete event.
import { FAKE_GAMEDISTRIBUTION } from '../../harness/portals/fakeSdks.ts';
import { describePortal } from '../../harness/portals/portalJourney.ts';

describePortal({
  portal: 'gamedistribution',
  fakeSdk: FAKE_GAMEDISTRIBUTION,
  loadingFinished: null,
  gameplay: null,
  interstitial: 'showAd interstitial',
  pause: 'sdk',
  mute: 'pause',
});
