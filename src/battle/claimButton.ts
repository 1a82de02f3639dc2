// The battle's claim chest: a press on it while shown starts the gift box and the rays.
import { claimChest } from '../ads/rewardClaim.ts';
import type { SceneFrame } from '../core/sceneFrame.ts';

export function claimButton(f: SceneFrame): void {
  claimChest(f);
}
