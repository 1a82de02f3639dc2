// The names each scene's rules and layout may use, taken from the data tables themselves:
// its objects and layers, its variables, the globals, the sound files, scenes and channels.
// A misspelt name in a rule or a layout is a compile error.
import type { InstanceRecord } from '../core/objectTypes.ts';
import type { RuleGroup, SceneFrame } from '../core/sceneFrame.ts';
import type { battleObjects } from './battleObjects.ts';
import type { battleVariables, globalVariables } from './gameVariables.ts';
import type { globalObjects } from './globalObjects.ts';
import type { mainMenuObjects } from './mainMenuObjects.ts';
import type { pauseObjects } from './pauseObjects.ts';
import type { SoundFile } from './resources.ts';
import type { rewardObjects } from './rewardObjects.ts';
import type { sceneSet, SceneName } from './sceneSet.ts';
import type { settingsObjects } from './settingsObjects.ts';
import type { Channel } from './soundChannels.ts';

type Global = keyof typeof globalObjects;

interface ObjectNames {
  MainMenu: Global | keyof typeof mainMenuObjects;
  MainScene: Global | keyof typeof battleObjects;
  Pause: Global | keyof typeof pauseObjects;
  Reward: Global | keyof typeof rewardObjects;
  Settings: Global | keyof typeof settingsObjects;
}

type LayerNames = { [S in SceneName]: Extract<(typeof sceneSet)[number], { name: S }>['layers'][number] };

type GlobalVariable = (typeof globalVariables)[number][0];
export type BattleVariable = (typeof battleVariables)[number][0];

interface VariableNames {
  MainMenu: never;
  MainScene: BattleVariable;
  Pause: never;
  Reward: never;
  Settings: never;
}

/** The names all of the scenes S have: for a rule group that runs in several scenes. */
type Shared<T extends Record<SceneName, string>, S extends SceneName> = (
  S extends SceneName ? (name: T[S]) => void : never
) extends (name: infer I) => void
  ? I & string
  : never;

interface NamesOf<S extends SceneName> {
  readonly object: Shared<ObjectNames, S>;
  readonly layer: Shared<LayerNames, S>;
  readonly variable: Shared<VariableNames, S>;
  readonly global: GlobalVariable;
  readonly sound: SoundFile;
  readonly scene: SceneName;
  readonly channel: Channel;
}

export type ObjectName<S extends SceneName> = NamesOf<S>['object'];
export type FrameOf<S extends SceneName> = SceneFrame<NamesOf<S>>;
export type RulesOf<S extends SceneName> = RuleGroup<NamesOf<S>>;
export type LayoutOf<S extends SceneName> = readonly InstanceRecord<ObjectName<S>, NamesOf<S>['layer']>[];

export type BattleObject = ObjectName<'MainScene'>;
export type BattleFrame = FrameOf<'MainScene'>;
export type BattleRule = RulesOf<'MainScene'>;
