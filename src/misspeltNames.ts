// Misspelt names fail to compile: each line under a @ts-expect-error must be a type error, or
// the type check (`npm run typecheck`, part of `npm run check`) fails. Nothing here runs.
import type { BattleRule, LayoutOf, RulesOf } from './sceneNames.ts';

export const misspeltInTheBattle: BattleRule = (f) => {
  // @ts-expect-error an object the battle does not have
  f.first('ninja_yelow');
  // @ts-expect-error an object of another scene: the settings screen's switch
  f.show('sound_on');
  // @ts-expect-error a layer of another scene
  f.create('gift_box', 0, 0, 'UI');
  // @ts-expect-error a battle variable that does not exist
  f.vars.add('Current luck', 1);
  // @ts-expect-error a global variable that does not exist
  f.globals.num('TOTAL_LUCKS');
  // @ts-expect-error a sound file that is not among the resources
  f.sound('level up3.mp3');
  // @ts-expect-error a channel that nothing plays on
  f.stopChannel(2);
  // @ts-expect-error a scene that does not exist
  f.pushScene('Options');
};

export const misspeltInAMenu: RulesOf<'Reward'> = (f) => {
  // @ts-expect-error the menus have no variables of their own
  f.vars.set('Current Luck', 0);
  // @ts-expect-error the reward screen places no exit button
  f.pressed('btn_exit');
};

export const misplacedInALayout: LayoutOf<'Pause'> = [
  // @ts-expect-error the pause screen has no treasure box
  { object: 'treasure_box_1', layer: '', x: 0, y: 0, z: 0 },
  // @ts-expect-error nor a layer for the battle's widgets
  { object: 'pause_window', layer: 'UI WIDGETS', x: 0, y: 0, z: 0 },
];
