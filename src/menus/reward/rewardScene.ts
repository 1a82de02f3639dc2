// The reward screen: its objects, layout, rules and what it does as it ends; no variables of
// its own.
import { globalObjects } from '../../content/globalObjects.ts';
import type { NamedScene } from '../../core/sceneDefinition.ts';
import { rewardLayout } from './rewardLayout.ts';
import { rewardObjects } from './rewardObjects.ts';
import { rewardEndRules, rewardRules } from './rewardRules.ts';

const objects = { ...globalObjects, ...rewardObjects };
const layers = ['', 'UI TEXT'] as const;
const variables = [] as const;

// Its type is written, not inferred: the names its layout and rules may use are read from it.
export const rewardScene: NamedScene<'Reward', typeof objects, typeof layers, typeof variables> = {
  name: 'Reward',
  background: '100;58;18',
  layers,
  objects,
  layout: rewardLayout,
  variables,
  rules: rewardRules,
  endRules: rewardEndRules,
};
