// The battle: its objects, layout, variables, the rule sheet and what it does as it ends.
import { globalObjects } from '../content/globalObjects.ts';
import type { NamedScene } from '../core/sceneDefinition.ts';
import { battleLayout } from './battleLayout.ts';
import { battleObjects } from './battleObjects.ts';
import { battleEndRules, battleRules } from './battleRules.ts';
import { battleVariables } from './battleVariables.ts';

const objects = { ...globalObjects, ...battleObjects };
const layers = ['', 'UI WIDGETS', 'UI TEXT'] as const;

// Its type is written, not inferred: the names its layout and rules may use are read from it.
export const battleScene: NamedScene<'MainScene', typeof objects, typeof layers, typeof battleVariables> = {
  name: 'MainScene',
  background: '209;209;209',
  layers,
  objects,
  layout: battleLayout,
  variables: battleVariables,
  rules: battleRules,
  endRules: battleEndRules,
};
