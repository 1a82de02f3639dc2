// The pause menu over the battle: its objects, layout and rules; no variables of its own.
import { globalObjects } from '../../content/globalObjects.ts';
import type { NamedScene } from '../../core/sceneDefinition.ts';
import { pauseLayout } from './pauseLayout.ts';
import { pauseObjects } from './pauseObjects.ts';
import { pauseRules } from './pauseRules.ts';

const objects = { ...globalObjects, ...pauseObjects };
const layers = ['', 'UI'] as const;
const variables = [] as const;

// Its type is written, not inferred: the names its layout and rules may use are read from it.
export const pauseScene: NamedScene<'Pause', typeof objects, typeof layers, typeof variables> = {
  name: 'Pause',
  background: '100;58;18',
  layers,
  objects,
  layout: pauseLayout,
  variables,
  rules: pauseRules,
};
