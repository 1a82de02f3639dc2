// The six fighters of the battle: the player's three ninjas and the three enemies. Rules pick
// animations by the names of fighterAnimations.ts; the picture files come from the frame
// table the art generator draws.
import type { HealthSettings, ObjectDef } from '../core/objectTypes.ts';
import { enemyStepsVariable } from './battleVariables.ts';
import { fighterFrames } from '../content/fighterFrames.ts';

/**
 * Five of the six fighters share this object; ninja_yellow writes out its own, so a new start or
 * cooldown here has to be repeated there or the yellow lane's ninja will fight on different terms.
 * A duel hit takes 10, so from 100 it takes ten hits that count to bring a fighter down. Duels
 * call hit on every frame of contact, and it is the cooldown that keeps those calls from all
 * counting.
 */
const health = { start: 100, max: 300, cooldown: 1 } as const satisfies HealthSettings;
/**
 * Pulled out by key, so the order of the names here is free, but each must exist in the frame
 * table. The sixth list differs by side: ninjas bring jump, enemies bring flee.
 */
const { ninja_yellow, ninja_silver, ninja_red, enemy_ninja_red, enemy_ninja_yellow, enemy_ninja_silver } =
  fighterFrames;

/**
 * Every fighter lists idle, walk, run, attack and death in that order, then its sixth animation.
 * The ninjas' first five have no name, so only their position tells them apart; keep the order
 * when adding or moving one. Death does not loop, because deaths starts it once and the body must
 * stay down. An enemy's run does loop, since it is also started once and has to last until the
 * enemy reaches the box. The literal types kept by as const let the scene read the object names
 * from this table.
 */
export const fighterObjects = {
  ninja_yellow: {
    kind: 'sprite',
    animations: [
      { loop: true, speed: 0.08, frames: ninja_yellow.idle },
      { loop: false, speed: 0.08, frames: ninja_yellow.walk },
      { loop: false, speed: 0.08, frames: ninja_yellow.run },
      { loop: true, speed: 0.08, frames: ninja_yellow.attack },
      { loop: false, speed: 0.08, frames: ninja_yellow.death },
      { name: 'Jump', loop: true, speed: 0.08, frames: ninja_yellow.jump },
    ],
    // Three points short of the others; no rule heals, so it never shows.
    behaviours: { health: { start: 100, max: 297, cooldown: 1 } },
  },
  ninja_silver: {
    kind: 'sprite',
    animations: [
      { loop: true, speed: 0.12, frames: ninja_silver.idle },
      { loop: false, speed: 0.08, frames: ninja_silver.walk },
      { loop: false, speed: 0.08, frames: ninja_silver.run },
      { loop: true, speed: 0.08, frames: ninja_silver.attack },
      { loop: false, speed: 0.08, frames: ninja_silver.death },
      { name: 'Jump', loop: true, speed: 0.12, frames: ninja_silver.jump },
    ],
    behaviours: { health },
  },
  ninja_red: {
    kind: 'sprite',
    animations: [
      { loop: true, speed: 0.1, frames: ninja_red.idle },
      { loop: false, speed: 0.08, frames: ninja_red.walk },
      { loop: false, speed: 0.08, frames: ninja_red.run },
      { loop: true, speed: 0.08, frames: ninja_red.attack },
      { loop: false, speed: 0.08, frames: ninja_red.death },
      { loop: true, speed: 0.14, frames: ninja_red.jump },
    ],
    behaviours: { health },
  },
  enemy_ninja_red: {
    kind: 'sprite',
    animations: [
      { name: 'Idle', loop: true, speed: 0.1, frames: enemy_ninja_red.idle },
      { name: 'Walk', loop: false, speed: 0.08, frames: enemy_ninja_red.walk },
      { name: 'Run', loop: true, speed: 0.08, frames: enemy_ninja_red.run },
      { name: 'Attack', loop: true, speed: 0.08, frames: enemy_ninja_red.attack },
      { name: 'Die', loop: false, speed: 0.08, frames: enemy_ninja_red.death },
      { name: 'Loop Run', loop: true, speed: 0.08, frames: enemy_ninja_red.flee },
    ],
    behaviours: { health },
    variables: enemyStepsVariable(''),
  },
  enemy_ninja_yellow: {
    kind: 'sprite',
    animations: [
      { name: 'Idle', loop: true, speed: 0.08, frames: enemy_ninja_yellow.idle },
      { name: 'Walk', loop: false, speed: 0.08, frames: enemy_ninja_yellow.walk },
      { name: 'Run', loop: true, speed: 0.08, frames: enemy_ninja_yellow.run },
      { name: 'Attack', loop: true, speed: 0.08, frames: enemy_ninja_yellow.attack },
      { name: 'Die', loop: false, speed: 0.08, frames: enemy_ninja_yellow.death },
      { name: 'Run loop', loop: true, speed: 0.08, frames: enemy_ninja_yellow.flee },
    ],
    behaviours: { health },
    variables: enemyStepsVariable('0'),
  },
  enemy_ninja_silver: {
    kind: 'sprite',
    animations: [
      { name: 'Idle', loop: true, speed: 0.12, frames: enemy_ninja_silver.idle },
      { name: 'Walk', loop: false, speed: 0.08, frames: enemy_ninja_silver.walk },
      { name: 'Run', loop: true, speed: 0.08, frames: enemy_ninja_silver.run },
      { name: 'Attack', loop: true, speed: 0.08, frames: enemy_ninja_silver.attack },
      { name: 'Die', loop: false, speed: 0.08, frames: enemy_ninja_silver.death },
      { name: 'Loop Run', loop: true, speed: 0.08, frames: enemy_ninja_silver.flee },
    ],
    behaviours: { health },
    variables: enemyStepsVariable(''),
  },
} as const satisfies Record<string, ObjectDef>;
