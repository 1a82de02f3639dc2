// The battle's first frame: a random backdrop pair for the whole battle, enemies turned to
// face the boxes, every panel, window and offer hidden, and a video asked for if none waits;
// where the site has no videos, the bag, its label and the end windows' video buttons are left out.
import { leaveOutVideoOffers } from '../ads/videoOffers.ts';
import { LOSS_WINDOW, VIDEO_OFFER, WIN_WINDOW } from '../content/battleWindows.ts';
import { CHEST } from '../content/videoReward.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { PANEL, PANEL_CLOSE } from './actionPanel.ts';
import { forwardButtons, lanes } from './lanes.ts';
import { allUpgradeButtons } from './upgradeSets.ts';

export function battleStart(f: BattleFrame): void {
  if (!f.justBegan) return;
  const backdrop = f.randomInt(0, 3);
  f.globals.set('BACK_GROUNDS', backdrop);
  for (const lane of lanes) for (const e of f.all(lane.enemy)) e.mirrored = true;
  f.hide(
    ...allUpgradeButtons,
    ...forwardButtons,
    ...LOSS_WINDOW,
    PANEL,
    PANEL_CLOSE,
    ...WIN_WINDOW,
    ...VIDEO_OFFER,
    CHEST,
  );
  leaveOutVideoOffers(f, ['btnvideo', 'free_lucks', 'btn_next_video', 'btnvideo_lose', ...VIDEO_OFFER]);
  if (!f.ads.isReady()) f.loadVideo();
  for (const name of ['environment', 'front_mountains'] as const) {
    for (const i of f.all(name)) {
      i.setFrame(backdrop);
      i.animationPaused = true;
    }
  }
}
