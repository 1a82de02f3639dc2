// What the debug view and the browser tests read of the ad provider, whichever the build uses.
import type { RewardedVideoService } from '../../core/ports.ts';
import type { VideoSnapshot } from '../../ads/videoMachine.ts';

export type AdSnapshot = VideoSnapshot;

/** An ad provider that can say where it stands. */
export interface ObservedAdService extends RewardedVideoService {
  snapshot(): AdSnapshot;
}
