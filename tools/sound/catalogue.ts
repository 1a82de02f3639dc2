// Every sound the game plays, under the exact file name the game loads, with how it
// is rendered, levelled and encoded.
import { battleMusic } from './music/battleMusic.ts';
import { diceSound, footSteps, itemLost, pauseOff, playerDead } from './cues/battleSounds.ts';
import { winningCrowd } from './cues/crowd.ts';
import type { Mp3Kbps } from './files/encoders.ts';
import { gameLost, levelUp, levelUpSmall, pausePiano, winning, winningEnd } from './cues/jingles.ts';
import { menuMusic } from './music/menuMusic.ts';
import { swordFight } from './cues/swordFight.ts';
import { buttonHover, cheerfulClick, cheerfulClick2, cheerfulClick3, somethingWrong } from './cues/uiSounds.ts';

export type Level = { kind: 'peak'; db: number } | { kind: 'music'; rmsDb: number; ceilingDb: number };

export interface SoundEntry {
  file: string;
  render: () => Float32Array;
  /** A loop's render is one seamless round; anything else plays once and gets edge fades. */
  loops: boolean;
  level: Level;
  encoding: { format: 'mp3'; kbps: Mp3Kbps } | { format: 'ogg'; quality: number };
}

const EFFECT_LEVEL: Level = { kind: 'peak', db: -1 };
const MUSIC_LEVEL: Level = { kind: 'music', rmsDb: -17, ceilingDb: -1.5 };
// Mono at 64 kbit/s: no loss a phone's speaker or earphones bring out, at half the bytes of
// 128 for the effects and two thirds of 96 for the music.
const EFFECT_MP3 = { format: 'mp3', kbps: 64 } as const;
const MUSIC_MP3 = { format: 'mp3', kbps: 64 } as const;

function effect(file: string, render: () => Float32Array): SoundEntry {
  return { file, render, loops: false, level: EFFECT_LEVEL, encoding: EFFECT_MP3 };
}

export const SOUNDS: readonly SoundEntry[] = [
  { file: 'Piano Trap Smart.mp3', render: menuMusic, loops: true, level: MUSIC_LEVEL, encoding: MUSIC_MP3 },
  { file: 'Feels - Quorvane.mp3', render: battleMusic, loops: true, level: MUSIC_LEVEL, encoding: MUSIC_MP3 },
  { file: 'sword fight.mp3', render: swordFight, loops: true, level: EFFECT_LEVEL, encoding: EFFECT_MP3 },
  effect('Pause piano.mp3', pausePiano),
  effect('foot steps.mp3', footSteps),
  effect('dice sound.mp3', diceSound),
  effect('Player Dead.mp3', playerDead),
  effect('button hover.mp3', buttonHover),
  effect('cheerful click.mp3', cheerfulClick),
  effect('cheerful click2.mp3', cheerfulClick2),
  effect('cheerful click3.mp3', cheerfulClick3),
  effect('something wrong.mp3', somethingWrong),
  effect('level up2.mp3', levelUpSmall),
  effect('level up.mp3', levelUp),
  effect('winning end.mp3', winningEnd),
  {
    file: 'pause off.ogg',
    render: pauseOff,
    loops: false,
    level: EFFECT_LEVEL,
    encoding: { format: 'ogg', quality: 5 },
  },
  effect('item lost.mp3', itemLost),
  effect('game lost.mp3', gameLost),
  effect('winning.mp3', winning),
  effect('wining crowd.mp3', winningCrowd),
];
