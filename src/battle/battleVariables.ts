// The battle's variables with their initial texts, built afresh at every battle start: the
// roll, the enemy the dice names, and each lane's values, power and lock.
import { roster } from '../content/roster.ts';
import type { VariableTable } from '../core/variables.ts';

export const battleVariables = [
  ['Current Luck', '100'],
  ...roster.flatMap((lane) => lane.upgrades.map((u) => [u.value, '100'] as const)),
  ['Enemy_Forwarder', '0'],
  ...roster.map((lane) => [lane.power, '300'] as const),
  ...roster.map((lane) => [lane.lock, '0'] as const),
] as const satisfies VariableTable;

/** The enemies' own variable; yellow's initial text is "0", the others' empty: both read 0. */
export const enemyStepsVariable = (initial: '' | '0'): VariableTable => [['Steps', initial]];
