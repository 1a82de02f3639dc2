// Win: with all three enemies dead the ninjas jump; 4 s later the win window offers the
// next level (LEVEL + 1) or a video and a replay at the same level.
import { fighterAnimations } from '../content/fighterAnimations.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { hasRun } from '../core/timeEpsilon.ts';
import { WIN_WINDOW } from '../content/battleWindows.ts';
import { lanes } from './lanes.ts';

const MARKER = 'circle_two';
const WIN_DELAY = 4;

export function win(f: BattleFrame): void {
  const allDead = lanes.every((l) => f.first(l.enemy)?.health?.isDead ?? false);
  if (allDead) {
    for (const lane of lanes) f.first(lane.ninja)?.setAnimation(fighterAnimations.jump);
    // The marker's timer counts the delay to the window; one per battle.
    if (f.once('victory', true)) {
      f.create(MARKER, -100, 375, '');
      f.sound('wining crowd.mp3');
    }
  }
  const marker = f.first(MARKER);
  if (marker && f.once('won', hasRun(marker.timer('win'), WIN_DELAY))) {
    f.show(...WIN_WINDOW);
    f.sound('winning.mp3');
  }
  const windowUp = f.anyShown(...WIN_WINDOW);
  if (f.once('next level', windowUp && f.held('btn_next'))) {
    f.replaceScene('MainScene', true);
    f.globals.add('LEVEL', 1);
  }
  if (windowUp && f.held('btn_next_video')) {
    f.ads.show();
    f.replaceScene('MainScene', true);
  }
}
