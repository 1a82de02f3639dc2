// The shapes of the game's data tables: objects (sprites and texts), their animations and
// behaviour settings, instance records of the scene layouts, and each scene's data.
import type { VariableTable } from './variables.ts';

export interface AnimationDef {
  /** Names are for people reading the tables; rules address animations by index. */
  readonly name?: string;
  readonly loop: boolean;
  /** Seconds each frame is shown. */
  readonly speed: number;
  readonly frames: readonly string[];
  /** Origin point of every frame, in picture pixels; the top-left corner when absent. */
  readonly origin?: readonly [number, number];
}

export interface HealthSettings {
  readonly start: number;
  readonly max: number;
  /** Seconds after an accepted hit during which further hits do nothing. */
  readonly cooldown: number;
}

export interface BehaviourSettings {
  readonly health?: HealthSettings;
  /** Half period of the blink, in seconds. */
  readonly flash?: { readonly halfPeriod: number };
  readonly tween?: true;
}

export interface SpriteDef {
  readonly kind: 'sprite';
  readonly animations: readonly AnimationDef[];
  readonly behaviours?: BehaviourSettings;
  readonly variables?: VariableTable;
  /** Drawn with the first row of its picture carried on up to the canvas's top edge: artwork
   * placed a little below that edge that must still close it. Its box stays as placed. */
  readonly closesTopEdge?: boolean;
}

export interface TextDef {
  readonly kind: 'text';
  readonly text: string;
  /** Font file, or null for the game's default font. */
  readonly font: string | null;
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
  /** "r;g;b" */
  readonly colour: string;
  /** Widest the text is drawn, in design pixels: a longer one is narrowed to stay on its plate. */
  readonly maxWidth?: number;
}

export type ObjectDef = SpriteDef | TextDef;

/** `O` and `L` name the objects and layers of the record's scene. */
export interface InstanceRecord<O extends string = string, L extends string = string> {
  readonly object: O;
  /** "" is the base layer. */
  readonly layer: L;
  readonly x: number;
  readonly y: number;
  /** Custom size to stretch a sprite to; natural size when absent. */
  readonly size?: readonly [number, number];
  readonly angle?: number;
  readonly z: number;
}

/** Everything the engine needs to start one scene: what it shows and its variables. */
export interface SceneData {
  readonly name: string;
  /** "r;g;b" */
  readonly background: string;
  /** Back to front; the first is the base layer "". */
  readonly layers: readonly string[];
  /** Objects usable in this scene: its own, and the global ones it does not replace. */
  readonly objects: Readonly<Record<string, ObjectDef>>;
  readonly layout: readonly InstanceRecord[];
  readonly variables: VariableTable;
}

/** Natural size of a picture in design pixels. */
export type PictureSizes = (file: string) => readonly [number, number];
