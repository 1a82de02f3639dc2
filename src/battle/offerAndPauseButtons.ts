// The buttons that take the player away from the battle for a while: the offer's play button
// shows the video over it, and the pause and reward buttons push their scenes over it.
import type { BattleFrame } from '../sceneNames.ts';
import { VIDEO_OFFER } from '../content/battleWindows.ts';

export function offerAndPauseButtons(f: BattleFrame): void {
  // Hidden, the play button lies over the field where the top enemy walks: a tap there is no offer taken.
  if (f.once('btn_smart_video', f.anyShown('btn_smart_video') && f.held('btn_smart_video'))) {
    f.ads.show();
    f.hide(...VIDEO_OFFER);
  }
  if (f.pressed('btnpause')) f.pushScene('Pause');
  if (f.pressed('btn_reward')) f.pushScene('Reward');
}
