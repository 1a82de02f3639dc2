// The main menu: its objects, layout and rules; it has no variables of its own.
import { globalObjects } from '../../content/globalObjects.ts';
import type { NamedScene } from '../../core/sceneDefinition.ts';
import { mainMenuLayout } from './mainMenuLayout.ts';
import { mainMenuObjects } from './mainMenuObjects.ts';
import { mainMenuRules } from './mainMenuRules.ts';

const objects = { ...globalObjects, ...mainMenuObjects };
const layers = [''] as const;
const variables = [] as const;

// Its type is written, not inferred: the names its layout and rules may use are read from it.
export const mainMenuScene: NamedScene<'MainMenu', typeof objects, typeof layers, typeof variables> = {
  name: 'MainMenu',
  background: '209;209;209',
  layers,
  objects,
  layout: mainMenuLayout,
  variables,
  rules: mainMenuRules,
};
