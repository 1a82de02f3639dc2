// Every motion by name, each giving the five poses of a fighter's animation.
import type { Fighter } from '../model/characters.ts';
import type { FighterMotion } from '../../../../src/content/fighterFrames.ts';
import type { Pose } from '../model/pose.ts';
import { attack } from './attack.ts';
import { death } from './death.ts';
import { flee } from './flee.ts';
import { idle } from './idle.ts';
import { jump } from './jump.ts';
import { run } from './run.ts';
import { walk } from './walk.ts';

export const motions: Readonly<Record<FighterMotion, (f: Fighter) => Pose[]>> = {
  idle,
  walk,
  run,
  attack,
  death,
  jump,
  flee,
};
