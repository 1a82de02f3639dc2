// The pause and reward buttons, which push their scenes over the battle.
import type { BattleFrame } from '../content/sceneNames.ts';

export function pauseAndRewardButtons(f: BattleFrame): void {
  if (f.pressed('btnpause')) f.pushScene('Pause');
  if (f.pressed('btn_reward')) f.pushScene('Reward');
}
