// A scene as the game runs it: its data and its rule sheet, the groups in their order.
import type { SceneData } from './objectTypes.ts';
import type { RuleGroup } from './sceneFrame.ts';

export interface SceneDefinition extends SceneData {
  readonly rules: readonly RuleGroup[];
}
