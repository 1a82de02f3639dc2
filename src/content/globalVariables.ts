// The game's global variables with their initial texts, kept for the whole run. Nothing is
// ever stored on the device.
import type { VariableTable } from '../core/variables.ts';

export const globalVariables = [
  ['TOTAL_LUCK', '1000'],
  ['MUSIC', '1'],
  ['TOTAL_SCORE', '0'],
  ['BACK_GROUNDS', '0'],
  ['LEVEL', '1'],
] as const satisfies VariableTable;
