// The game: its global variables, the scene stack and the frame step. Each frame only the
// top scene runs: rules, then movement, then animations, tweens, behaviours and timers,
// then drawing, then the one scene change the rules asked for; a scene that leaves the
// stack then runs its end rules.
import { createInputState, type InputState } from './input.ts';
import type { PictureSizes, SceneData } from './objectTypes.ts';
import type { AdUnits, HostAllows, Ports } from './ports.ts';
import type { RandomSource } from './random.ts';
import { Scene } from './scene.ts';
import type { SceneChange } from './sceneChange.ts';
import type { SceneDefinition } from './sceneDefinition.ts';
import { SceneFrame, type FrameHost, type RuleGroup } from './sceneFrame.ts';
import { SpentContacts } from './spentContacts.ts';
import { Variables, type VariableTable } from './variables.ts';

/** Pushes beyond this depth are ignored, so endless alternation cannot exhaust memory. */
const MAX_STACK_DEPTH = 256;

export interface GameSetup {
  scenes: Readonly<Record<string, SceneDefinition>>;
  firstScene: string;
  globals: VariableTable;
  pictures: PictureSizes;
  /** Seconds a frame advances the game at most, however long it took: below the slowest
   * frame rate the game slows down rather than jump. */
  maxFrameSeconds: number;
  adUnits: AdUnits;
  /** Whether the site allows outside links and quitting (a portal's frame allows neither). */
  allows: HostAllows;
  ports: Ports;
  random: RandomSource;
}

/** A scene on the stack: its frame, its rule sheet and its end rules. */
interface RunningScene {
  readonly frame: SceneFrame;
  readonly rules: readonly RuleGroup[];
  readonly endRules: readonly RuleGroup[];
}

/** What a scene starts from, but its rules. */
function sceneData({ background, layers, objects, layout, variables }: SceneData): string {
  return JSON.stringify([background, layers, objects, layout, variables]);
}

export class Game implements FrameHost {
  readonly globals: Variables;
  readonly input: InputState = createInputState();
  readonly spent = new SpentContacts();
  readonly ports: Ports;
  readonly random: RandomSource;
  readonly adUnits: AdUnits;
  readonly allows: HostAllows;
  /** Index of the frame being run; 0 during the game's first frame. */
  frameIndex = 0;
  quitted = false;
  private readonly stack: RunningScene[] = [];
  private pending: SceneChange | null = null;
  private definitions: GameSetup['scenes'];

  constructor(private readonly setup: GameSetup) {
    this.definitions = setup.scenes;
    this.ports = setup.ports;
    this.random = setup.random;
    this.adUnits = setup.adUnits;
    this.allows = setup.allows;
    this.globals = new Variables(setup.globals);
    this.stack.push(this.start(setup.firstScene));
  }

  /** Scene names, bottom to top. */
  sceneNames(): string[] {
    return this.stack.map((s) => s.frame.scene.name);
  }

  /** The scenes on the stack, bottom to top. */
  get scenes(): Scene[] {
    return this.stack.map((s) => s.frame.scene);
  }

  get top(): Scene {
    return this.stack[this.stack.length - 1]!.frame.scene;
  }

  /** Asks for a scene change at the end of this frame; a later request in the frame wins. */
  request(change: SceneChange): void {
    this.pending = change;
  }

  /**
   * Runs one frame of `seconds` of the top scene (capped at the setup's longest frame; a
   * negative time counts as none). A time that is no number would spoil every position and
   * timer it touched for good, so it is refused.
   */
  frame(seconds: number): void {
    if (!Number.isFinite(seconds))
      throw new RangeError(`a frame's time must be a finite number of seconds, not ${seconds}`);
    if (this.quitted) return;
    const { frame: f, rules } = this.stack[this.stack.length - 1]!;
    const scene = f.scene;
    const dt = Math.min(Math.max(seconds, 0), this.setup.maxFrameSeconds);
    scene.once.moveOn();
    this.spent.update(this.input);
    f.dt = dt;
    for (const rule of rules) rule(f);
    scene.move(dt);
    scene.advance(dt);
    scene.framesRun++;
    scene.resumed = false;
    this.ports.draw.draw(scene);
    this.applyChange();
    this.frameIndex++;
  }

  /**
   * Takes edited definitions of the scenes while the game runs (an edit on the dev server):
   * every scene on the stack runs its new rules from the next frame on, with all it holds,
   * and the top scene, where its data changed (background, layers, objects, layout,
   * variables), starts again from the new data in its place. The stack and the global
   * variables stay; a covered scene keeps its old data until it starts again. False, and
   * nothing changed, when a scene on the stack has no definition any more.
   */
  replaceScenes(scenes: GameSetup['scenes']): boolean {
    if (!this.stack.every((s) => scenes[s.frame.scene.name])) return false;
    this.definitions = scenes;
    const top = this.stack.length - 1;
    this.stack.forEach((running, i) => {
      const name = running.frame.scene.name;
      const def = scenes[name]!;
      this.stack[i] =
        i === top && sceneData(def) !== sceneData(running.frame.scene.def)
          ? this.start(name)
          : { frame: running.frame, rules: def.rules, endRules: def.endRules ?? [] };
    });
    return true;
  }

  private start(name: string): RunningScene {
    const def = this.definitions[name];
    if (!def) throw new Error(`no scene named "${name}"`);
    // Every scene start silences whatever was playing.
    this.ports.audio.stopAll();
    return {
      frame: new SceneFrame(this, new Scene(def, this.setup.pictures)),
      rules: def.rules,
      endRules: def.endRules ?? [],
    };
  }

  private applyChange(): void {
    const change = this.pending;
    if (!change) return;
    this.pending = null;
    const top = this.top;
    switch (change.kind) {
      case 'replace':
        this.end(change.clearOthers ? this.stack.length : 1);
        this.stack.push(this.start(change.name));
        break;
      case 'push':
        if (this.stack.length < MAX_STACK_DEPTH) this.stack.push(this.start(change.name));
        break;
      case 'pop':
        // The bottom scene has nothing to go back to.
        if (this.stack.length > 1) {
          this.end(1);
          this.top.resumed = true;
        }
        break;
      case 'quit':
        this.quitted = true;
        this.ports.audio.stopAll();
        this.ports.system.quit();
        break;
    }
    if (this.top !== top) this.spent.spendAll(this.input);
  }

  /** Takes `count` scenes off the top of the stack, top first, each running its end rules. */
  private end(count: number): void {
    for (let i = 0; i < count; i++) {
      const { frame, endRules } = this.stack.pop()!;
      frame.dt = 0;
      for (const rule of endRules) rule(frame);
    }
    // An ending scene changes no scenes: the change under way is the one carried out.
    this.pending = null;
  }
}
