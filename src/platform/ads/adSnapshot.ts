// What the debug view and the browser tests read of the ad provider, whichever the build uses.
import type { RewardedVideoService } from '../../core/ports.ts';

export type AdState = 'idle' | 'loading' | 'ready' | 'failed' | 'showing';

export interface AdSnapshot {
  state: AdState;
  loads: number;
  shows: number;
  rewards: number;
}

/** An ad provider that can say where it stands. */
export interface ObservedAdService extends RewardedVideoService {
  snapshot(): AdSnapshot;
}
