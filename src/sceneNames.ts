// The names each scene's rules and layout may use, taken from the scene table itself: its
// objects (the global ones among them) and layers, its variables, the globals, the sound
// files, scenes and channels. A misspelt name in a rule or a layout is a compile error.
import type { Channel } from './content/soundChannels.ts';
import type { globalVariables } from './content/globalVariables.ts';
import type { SoundFile } from './content/resources.ts';
import type { InstanceRecord } from './core/objectTypes.ts';
import type { RuleGroup, SceneFrame } from './core/sceneFrame.ts';
import type { SceneName, SceneOf } from './scenes.ts';

export type { SceneName };

type SceneObjects = { [S in SceneName]: keyof SceneOf<S>['objects'] & string };

type LayerNames = { [S in SceneName]: SceneOf<S>['layers'][number] };

type GlobalVariable = (typeof globalVariables)[number][0];
type VariableNames = { [S in SceneName]: SceneOf<S>['variables'][number][0] };
export type BattleVariable = VariableNames['MainScene'];

/** The names all of the scenes S have: for a rule group that runs in several scenes. */
type Shared<T extends Record<SceneName, string>, S extends SceneName> = (
  S extends SceneName ? (name: T[S]) => void : never
) extends (name: infer I) => void
  ? I & string
  : never;

interface NamesOf<S extends SceneName> {
  readonly object: Shared<SceneObjects, S>;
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
