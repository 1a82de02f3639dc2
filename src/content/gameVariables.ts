// The game's variables with their initial texts: the globals, kept for the whole run, and
// the battle's, built afresh at every battle start. Nothing is ever stored on the device.
import type { VariableTable } from '../core/variables.ts';

export const globalVariables = [
  ['TOTAL_LUCK', '1000'],
  ['MUSIC', '1'],
  ['TOTAL_SCORE', '0'],
  ['BACK_GROUNDS', '0'],
  ['LEVEL', '1'],
] as const satisfies VariableTable;

export const battleVariables = [
  ['Current Luck', '100'],
  ['Health_Yellow', '100'],
  ['Health_Silver', '100'],
  ['Health_Red', '100'],
  ['Shield_Yellow', '100'],
  ['Shield_Blue', '100'],
  ['Shield_Purple', '100'],
  ['Weapon_Spear', '100'],
  ['Weapon_Axe', '100'],
  ['Weapon_Sword', '100'],
  ['Enemy_Forwarder', '0'],
  ['E_Ninja_Red_Health', '300'],
  ['E_Ninja_Yellow_Health', '300'],
  ['E_Ninja_Silver_Health', '300'],
  ['E_Ninja_Red_State', '0'],
  ['E_Ninja_Yellow_State', '0'],
  ['E_Ninja_Silver_State', '0'],
] as const satisfies VariableTable;

/** The enemies' own variable; yellow's initial text is "0", the others' empty: both read 0. */
export const enemyStepsVariable = (initial: '' | '0'): VariableTable => [['Steps', initial]];
