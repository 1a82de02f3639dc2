// The battle's music under the MUSIC switch: it starts when the switch is on and again on
// every return from a pushed scene, and stops when the switch is off.
import type { BattleFrame } from '../sceneNames.ts';
import { MUSIC_CHANNEL } from '../content/soundChannels.ts';
import { BATTLE_MUSIC } from './battleSounds.ts';

export function battleMusic(f: BattleFrame): void {
  const music = f.globals.num('MUSIC');
  if (f.once('music on', music === 1)) f.loopOnChannel(BATTLE_MUSIC, MUSIC_CHANNEL);
  // Takes the music channel back from the music of the scenes pushed over the battle.
  if (f.justResumed && music === 1) f.loopOnChannel(BATTLE_MUSIC, MUSIC_CHANNEL);
  if (f.once('music off', music === 0)) f.stopChannel(MUSIC_CHANNEL);
}
