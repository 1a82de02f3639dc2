// The Poki build from its zip, under a sub-path, against a scripted SDK v2: a commercial
// break before the first battle, between gameplayStop and gameplayStart; the portal's pause
// only by hiding the game's frame; the SDK has no mute of its own.
import { FAKE_POKI } from '../../harness/portals/fakeSdks.ts';
import { describePortal } from '../../harness/portals/portalJourney.ts';

describePortal({
  portal: 'poki',
  fakeSdk: FAKE_POKI,
  loadingFinished: 'gameLoadingFinished',
  gameplay: { start: 'gameplayStart', stop: 'gameplayStop' },
  interstitial: 'commercialBreak',
  pause: 'hidden',
  mute: 'none',
});
