// The rewarded-video provider the build was made with: the simulated one by default, or
// the web ad placement API (VITE_ADS=placement), whose script only that build adds.
import { adSettings } from '../../ads/adSettings.ts';
import type { PressActivation } from '../input/pressActivation.ts';
import type { ObservedAdService } from './adSnapshot.ts';
import { browserPageClock } from './browserPageClock.ts';
import { PlacementAdService, type SoundState } from './placementAdService.ts';
import { placementScript } from './placementScript.ts';
import { adModeFromQuery, SimulatedAdService } from './simulatedAdService.ts';
import { videoPresenter } from './videoOverlay.ts';

export interface AdProviderParts {
  /** Keeps the game still and silent while a video covers it; the returned function lets go. */
  hold: () => () => void;
  /** Runs what the browser allows only within the player's press. */
  activation: PressActivation;
  /** The game's Web Audio, or null where it plays no sound. */
  audio: AudioContext | null;
}

/** Builds the provider of this build. */
export function adProvider({ hold, activation, audio }: AdProviderParts): ObservedAdService {
  const clock = browserPageClock();
  // Read where the bundler replaces it, so each build carries only its own provider.
  if (import.meta.env.VITE_ADS === 'placement') {
    const script = placementScript(document, adSettings.adsPublisherId, adSettings.rewardedVideoTestMode);
    const sound = audioSound(audio);
    return new PlacementAdService(script, {
      unit: adSettings.rewardedVideoUnitAndroid,
      sound,
      activation,
      hold,
      clock,
    });
  }
  return new SimulatedAdService({
    ...adModeFromQuery(location.search),
    random: Math.random,
    online: () => navigator.onLine,
    present: videoPresenter(document.body),
    hold,
    clock,
  });
}

/** The game plays sound while it has Web Audio that is not closed for good. */
function audioSound(context: AudioContext | null): SoundState {
  return {
    on: () => context !== null && context.state !== 'closed',
    onChange: (listener) => context?.addEventListener('statechange', listener),
  };
}
