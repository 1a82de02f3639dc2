// The CrazyGames build from its zip, under a sub-path, against a scripted SDK v3: no
// interstitials (every battle offers a rewarded video), mute through the SDK's settings,
// and the portal's pause only by hiding the game's frame.
import { FAKE_CRAZYGAMES } from '../../harness/portals/fakeSdks.ts';
import { describePortal } from '../../harness/portals/portalJourney.ts';

describePortal({
  portal: 'crazygames',
  fakeSdk: FAKE_CRAZYGAMES,
  loadingFinished: 'loadingStop',
  gameplay: { start: 'gameplayStart', stop: 'gameplayStop' },
  interstitial: null,
  pause: 'hidden',
  mute: 'sdk',
});
