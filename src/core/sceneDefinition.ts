// A scene as the game runs it: its data, its rule sheet (the groups in their order) and the
// groups that act once when the scene ends.
import type { ObjectDef, SceneData } from './objectTypes.ts';
import type { RuleGroup } from './sceneFrame.ts';
import type { VariableTable } from './variables.ts';

export interface SceneDefinition extends SceneData {
  readonly rules: readonly RuleGroup[];
  /**
   * Run once, in their order, when the scene leaves the stack: popped, replaced, or cleared
   * away with the others (a scene only covered by a pushed one has not ended). They see the
   * scene as it last stood and may change the global variables; a frame of no time, and a
   * scene change they ask for is not carried out.
   */
  readonly endRules?: readonly RuleGroup[];
}

/**
 * A scene whose name and tables are known to the type system: the names its rules and layout
 * may use are read from these, so a scene written with this type, not inferred, can hold the
 * rules and layout typed by its own names.
 */
export interface NamedScene<
  Name extends string,
  Objects extends Readonly<Record<string, ObjectDef>>,
  Layers extends readonly string[],
  Variables extends VariableTable,
> extends SceneDefinition {
  readonly name: Name;
  readonly objects: Objects;
  readonly layers: Layers;
  readonly variables: Variables;
}
