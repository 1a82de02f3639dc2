// The three lanes of the battle, top to bottom: each pairs a player's ninja with the enemy
// it fights, the box that enemy walks to, the enemy's power and lock, the ninja's three
// values, its forward button and the channel of its sword fight. Per-lane rules run over it.
import type { BattleObject, BattleVariable } from '../content/sceneNames.ts';
import { FIGHT_CHANNELS, type Channel } from '../content/soundChannels.ts';

export interface Lane {
  readonly name: 'top' | 'middle' | 'bottom';
  readonly ninja: BattleObject;
  readonly enemy: BattleObject;
  /** The value of Enemy_Forwarder that names this lane's enemy. */
  readonly number: number;
  readonly box: BattleObject;
  readonly power: BattleVariable;
  readonly lock: BattleVariable;
  /** Head, shield and weapon. */
  readonly values: readonly [BattleVariable, BattleVariable, BattleVariable];
  readonly forward: BattleObject;
  readonly channel: Channel;
}

export const lanes = [
  {
    name: 'top',
    ninja: 'ninja_yellow',
    enemy: 'enemy_ninja_red',
    number: 1,
    box: 'treasure_box_1',
    power: 'E_Ninja_Red_Health',
    lock: 'E_Ninja_Red_State',
    values: ['Health_Yellow', 'Shield_Purple', 'Weapon_Spear'],
    forward: 'forward_yellow',
    channel: FIGHT_CHANNELS[0],
  },
  {
    name: 'middle',
    ninja: 'ninja_silver',
    enemy: 'enemy_ninja_yellow',
    number: 2,
    box: 'treasure_box_2',
    power: 'E_Ninja_Yellow_Health',
    lock: 'E_Ninja_Yellow_State',
    values: ['Health_Silver', 'Shield_Blue', 'Weapon_Axe'],
    forward: 'forward_silver',
    channel: FIGHT_CHANNELS[1],
  },
  {
    name: 'bottom',
    ninja: 'ninja_red',
    enemy: 'enemy_ninja_silver',
    number: 3,
    box: 'treasure_box_3',
    power: 'E_Ninja_Silver_Health',
    lock: 'E_Ninja_Silver_State',
    values: ['Health_Red', 'Shield_Yellow', 'Weapon_Sword'],
    forward: 'forward_red',
    channel: FIGHT_CHANNELS[2],
  },
] as const satisfies readonly Lane[];

export const forwardButtons = lanes.map((l) => l.forward);
