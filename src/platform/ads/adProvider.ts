// The rewarded-video provider the build was made with: the simulated one by default, or
// the web ad placement API (VITE_ADS=placement), whose script only that build adds.
import { adSettings } from '../../ads/adSettings.ts';
import type { ObservedAdService } from './adSnapshot.ts';
import { PlacementAdService } from './placementAdService.ts';
import { placementApi } from './placementScript.ts';
import { adModeFromQuery, SimulatedAdService } from './simulatedAdService.ts';
import { videoPresenter } from './videoOverlay.ts';

/** Builds the provider; `hold` keeps the game still and silent while a video covers it. */
export function adProvider(hold: () => () => void): ObservedAdService {
  // Read where the bundler replaces it, so each build carries only its own provider.
  if (import.meta.env.VITE_ADS === 'placement') {
    const api = placementApi(document, adSettings.adsPublisherId, adSettings.rewardedVideoTestMode);
    return new PlacementAdService(api, hold);
  }
  return new SimulatedAdService({
    ...adModeFromQuery(location.search),
    random: Math.random,
    online: () => navigator.onLine,
    present: videoPresenter(document.body, hold),
  });
}
