// The low-luck warning: the luck dice blinks for a second, pointing the player to the
// source of luck, and an error buzz plays (louder for a send than for an upgrade).
import type { BattleFrame } from '../sceneNames.ts';
import { SOMETHING_WRONG } from './battleSounds.ts';

export const LOW_LUCK = 50;

export function blinkLuckDice(f: BattleFrame): void {
  for (const b of f.all('btnluck')) b.startFlash(1);
}

export function lowLuckWarning(f: BattleFrame, volume: number): void {
  blinkLuckDice(f);
  f.sound(SOMETHING_WRONG, { volume });
}
