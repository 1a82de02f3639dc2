// The battle's claim chest: a press on it while shown starts the gift box and the rays.
import { claimChest } from '../ads/rewardClaim.ts';
import type { BattleFrame } from '../content/sceneNames.ts';

export function claimButton(f: BattleFrame): void {
  claimChest(f);
}
