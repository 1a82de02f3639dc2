// The sound settings: their objects, layout and rules; no variables of their own.
import { globalObjects } from '../../content/globalObjects.ts';
import type { NamedScene } from '../../core/sceneDefinition.ts';
import { settingsLayout } from './settingsLayout.ts';
import { settingsObjects } from './settingsObjects.ts';
import { settingsRules } from './settingsRules.ts';

const objects = { ...globalObjects, ...settingsObjects };
const layers = ['', 'UI'] as const;
const variables = [] as const;

// Its type is written, not inferred: the names its layout and rules may use are read from it.
export const settingsScene: NamedScene<'Settings', typeof objects, typeof layers, typeof variables> = {
  name: 'Settings',
  background: '100;58;18',
  layers,
  objects,
  layout: settingsLayout,
  variables,
  rules: settingsRules,
};
