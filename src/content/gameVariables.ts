// The game's variables with their initial texts: the globals, kept for the whole run, and
// the battle's (the roll, the enemy the dice names, and each lane's values, power and lock),
// built afresh at every battle start. Nothing is ever stored on the device.
import type { VariableTable } from '../core/variables.ts';
import { roster } from './roster.ts';

export const globalVariables = [
  ['TOTAL_LUCK', '1000'],
  ['MUSIC', '1'],
  ['TOTAL_SCORE', '0'],
  ['BACK_GROUNDS', '0'],
  ['LEVEL', '1'],
] as const satisfies VariableTable;

export const battleVariables = [
  ['Current Luck', '100'],
  ...roster.flatMap((lane) => lane.upgrades.map((u) => [u.value, '100'] as const)),
  ['Enemy_Forwarder', '0'],
  ...roster.map((lane) => [lane.power, '300'] as const),
  ...roster.map((lane) => [lane.lock, '0'] as const),
] as const satisfies VariableTable;

/** The enemies' own variable; yellow's initial text is "0", the others' empty: both read 0. */
export const enemyStepsVariable = (initial: '' | '0'): VariableTable => [['Steps', initial]];
