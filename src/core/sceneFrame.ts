// What a rule group sees of its scene's frame: variables, instances, input, once, touch,
// timers, sounds, the ad service and scene-change requests. A rule group is a plain
// function of it, and a scene's rules are a list of such groups run in order.
import { boxContains, boxesTouch, type Box } from './hitBox.ts';
import type { InputState } from './input.ts';
import type { Instance } from './instance.ts';
import type { AdUnits, HostAllows, Ports, RewardedVideoService } from './ports.ts';
import { randomInt, type RandomSource } from './random.ts';
import type { Scene } from './scene.ts';
import type { SceneChange } from './sceneChange.ts';
import type { SpentContacts } from './spentContacts.ts';
import type { Variables } from './variables.ts';

/** The names a scene's rules may use; a scene's own table of them makes a misspelt name a
 * compile error. The defaults take any name, for the engine and its tests. */
export interface SceneNames {
  readonly object: string;
  readonly layer: string;
  /** The scene's variables. */
  readonly variable: string;
  /** The game's global variables. */
  readonly global: string;
  readonly sound: string;
  readonly scene: string;
  readonly channel: number;
}

export type RuleGroup<N extends SceneNames = SceneNames> = (f: SceneFrame<N>) => void;

/** What a scene's frame needs of the game that runs it. */
export interface FrameHost {
  readonly globals: Variables;
  readonly input: InputState;
  /** Contacts down when the top scene last changed, which press nothing until they lift. */
  readonly spent: SpentContacts;
  readonly ports: Ports;
  readonly random: RandomSource;
  readonly adUnits: AdUnits;
  readonly allows: HostAllows;
  request(change: SceneChange): void;
}

export interface SoundOptions {
  volume?: number;
  pitch?: number;
}

const boxA: Box = { left: 0, top: 0, width: 0, height: 0, angle: 0 };
const boxB: Box = { left: 0, top: 0, width: 0, height: 0, angle: 0 };

export class SceneFrame<N extends SceneNames = SceneNames> {
  /** Seconds this frame advances the game (at most the setup's longest frame). */
  dt = 0;

  constructor(
    private readonly game: FrameHost,
    readonly scene: Scene,
  ) {}

  get vars(): Variables<N['variable']> {
    return this.scene.variables;
  }

  get globals(): Variables<N['global']> {
    return this.game.globals;
  }

  get ads(): RewardedVideoService {
    return this.game.ports.ads;
  }

  /** True on the scene's first frame. */
  get justBegan(): boolean {
    return this.scene.framesRun === 0;
  }

  /** True on the first frame after the scene above this one was popped. */
  get justResumed(): boolean {
    return this.scene.resumed;
  }

  // ---- instances -----------------------------------------------------------------------

  /** Live instances of an object, in creation order (empty when there are none). */
  all(object: N['object']): readonly Instance[] {
    return this.scene.of(object);
  }

  first(object: N['object']): Instance | undefined {
    return this.scene.of(object)[0];
  }

  show(...objects: N['object'][]): void {
    for (const o of objects) for (const i of this.scene.of(o)) i.visible = true;
  }

  hide(...objects: N['object'][]): void {
    for (const o of objects) for (const i of this.scene.of(o)) i.visible = false;
  }

  /** True when any instance of any of the objects is shown. */
  anyShown(...objects: N['object'][]): boolean {
    for (const o of objects) for (const i of this.scene.of(o)) if (i.visible) return true;
    return false;
  }

  create(object: N['object'], x: number, y: number, layer: N['layer']): Instance {
    return this.scene.create(object, x, y, layer);
  }

  /** Creates an instance drawn over everything its layer holds now. */
  createOnTop(object: N['object'], x: number, y: number, layer: N['layer']): Instance {
    let z = 0;
    for (const i of this.scene.instances) if (i.layer === layer && i.z >= z) z = i.z + 1;
    return this.scene.create(object, x, y, layer, z);
  }

  delete(object: N['object']): void {
    for (const i of [...this.scene.of(object)]) this.scene.delete(i);
  }

  // ---- tests ---------------------------------------------------------------------------

  /** The once test under a key unique to its rule. */
  once(key: string, holds: boolean): boolean {
    return this.scene.once.test(key, holds);
  }

  /** The pointer or a touch lies over an instance of the object, shown or hidden; a contact
   * spent on the scene it was down in when the top scene changed counts nowhere. */
  over(object: N['object']): boolean {
    const { input, spent } = this.game;
    if (!input.focused || input.points.length === 0) return false;
    for (const inst of this.scene.of(object)) {
      inst.box(boxA);
      for (let i = 0; i < input.points.length; i++) {
        const p = input.points[i]!;
        if (boxContains(boxA, p.x, p.y) && !spent.has(p, i)) return true;
      }
    }
    return false;
  }

  /** Held: over the object with the button or a touch down (no once). */
  held(object: N['object']): boolean {
    const input = this.game.input;
    return input.focused && input.down && this.over(object);
  }

  /** True from a frame on which `begins` holds until the button and every touch are let go:
   * marks the press then under way, for as long as it is held. Asked every frame. */
  pressMarked(key: string, begins: boolean): boolean {
    const input = this.game.input;
    const marks = this.scene.pressMarks;
    if (!input.focused || !input.down) {
      marks.delete(key);
      return false;
    }
    if (begins) marks.add(key);
    return marks.has(key);
  }

  /** A press: held, with once, so a held press acts on its first frame only. */
  pressed(object: N['object'], key: string = object): boolean {
    return this.once(key, this.held(object));
  }

  /** The hit boxes overlap or meet at an edge. */
  touching(a: Instance | undefined, b: Instance | undefined): boolean {
    if (!a || !b || !a.alive || !b.alive) return false;
    return boxesTouch(a.box(boxA), b.box(boxB));
  }

  /** Scene timer in seconds; it starts at 0 the first time a rule asks for it. */
  timer(name: string): number {
    return this.scene.timer(name);
  }

  randomInt(a: number, b: number): number {
    return randomInt(this.game.random, a, b);
  }

  // ---- sound ---------------------------------------------------------------------------

  sound(file: N['sound'], options: SoundOptions = {}): void {
    this.game.ports.audio.play({ file, loop: false, volume: options.volume ?? 100, pitch: options.pitch ?? 1 });
  }

  /** Loops a file on a numbered channel, in place of what the channel played. */
  loopOnChannel(file: N['sound'], channel: N['channel'], options: SoundOptions = {}): void {
    this.game.ports.audio.play({ file, loop: true, volume: options.volume ?? 100, pitch: options.pitch ?? 1, channel });
  }

  stopChannel(channel: N['channel']): void {
    this.game.ports.audio.stopChannel(channel);
  }

  // ---- ads, links and scene changes ------------------------------------------------------

  /** Asks the ad service for a video, with the game's unit settings. */
  loadVideo(): void {
    const units = this.game.adUnits;
    this.ads.load(units.android, units.ios, units.testMode);
  }

  /** Whether the site allows outside links and quitting. */
  get allows(): HostAllows {
    return this.game.allows;
  }

  openLink(url: string): void {
    this.game.ports.system.openLink(url);
  }

  replaceScene(name: N['scene'], clearOthers: boolean): void {
    this.game.request({ kind: 'replace', name, clearOthers });
  }

  pushScene(name: N['scene']): void {
    this.game.request({ kind: 'push', name });
  }

  popScene(): void {
    this.game.request({ kind: 'pop' });
  }

  quit(): void {
    this.game.request({ kind: 'quit' });
  }
}
