// Loss: an enemy that reaches its box carries it off towards the exit beyond the right
// edge; the first to get there shows the loss window, whose buttons start a fresh battle.
import { fighterAnimations } from '../content/fighterAnimations.ts';
import type { BattleFrame } from '../sceneNames.ts';
import { LOSS_WINDOW } from '../content/battleWindows.ts';
import { lanes } from './lanes.ts';

const EXIT = 'circle_one';
const CARRY_SPEED = 100;
const BOX_BELOW = 20;
const carryKeys = lanes.map((l) => `carry ${l.name}`);

export function loss(f: BattleFrame): void {
  const exit = f.first(EXIT);
  lanes.forEach((lane, i) => {
    const enemy = f.first(lane.enemy);
    const box = f.first(lane.box);
    if (!enemy || !box || enemy.health?.isDead || !f.touching(enemy, box)) return;
    enemy.clearPushes();
    box.x = enemy.x;
    box.y = enemy.y + BOX_BELOW;
    // Given again every frame, so the enemy runs straight at the exit.
    if (exit) enemy.pushToward(exit, CARRY_SPEED, true);
    if (f.once(carryKeys[i]!, true)) {
      f.sound('item lost.mp3');
      enemy.mirrored = false;
      enemy.setAnimation(fighterAnimations.runningLoop);
    }
  });
  const atExit = lanes.some((l) => f.touching(f.first(l.enemy), exit));
  if (f.once('lost', atExit)) {
    f.show(...LOSS_WINDOW);
    f.sound('game lost.mp3');
  }
  const windowUp = f.anyShown(...LOSS_WINDOW);
  if (windowUp && f.held('btn_restart')) f.replaceScene('MainScene', true);
  if (windowUp && f.held('btnvideo_lose')) {
    f.ads.show();
    f.replaceScene('MainScene', true);
  }
}
