// The gift's rays and payout, the free-video offer's play button, and the pause and reward
// buttons that push their scenes over the battle.
import { payOut, turnRays } from '../ads/rewardClaim.ts';
import type { BattleFrame } from '../content/sceneNames.ts';
import { VIDEO_OFFER } from './battleStart.ts';

export function giftAndButtons(f: BattleFrame): void {
  turnRays(f);
  payOut(f);
  // The offer's button is pressed even while hidden; with no video ready the show does nothing.
  if (f.pressed('btn_smart_video')) {
    f.ads.show();
    f.hide(...VIDEO_OFFER);
  }
  if (f.pressed('btnpause')) f.pushScene('Pause');
  if (f.pressed('btn_reward')) f.pushScene('Reward');
}
