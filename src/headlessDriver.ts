// The headless driver: runs a game with its ports filled by recorders and a scripted ad
// service, with input and time given by hand. Tests, bots, replays and benchmarks use it.
import { ScriptedAdService } from './ads/scriptedAdService.ts';
import { FRAME_SECONDS } from './content/gameProperties.ts';
import { Game, type GameSetup } from './core/game.ts';
import { viewOf, type InstanceView } from './core/instanceView.ts';
import type { DrawPort } from './core/ports.ts';
import { SoundLog, type SoundEvent } from './core/soundLog.ts';

export type { SoundEvent } from './core/soundLog.ts';

export type AdsDriver = Pick<
  ScriptedAdService,
  'loadRequests' | 'showRequests' | 'shown' | 'finishLoad' | 'failLoad' | 'reward'
>;

export interface HeadlessGame {
  /** Runs one frame of this many seconds (one 60th by default). */
  frame(seconds?: number): void;
  /** Runs frames of `frameSeconds` for `seconds`. */
  run(seconds: number, frameSeconds?: number): void;
  pointer(x: number, y: number): void;
  down(): void;
  up(): void;
  tap(x: number, y: number): void;
  tapObject(name: string, index?: number): void;
  focus(focused: boolean): void;
  stack(): string[];
  global(name: string): number | string;
  variable(name: string): number | string;
  instances(name: string): InstanceView[];
  sounds(): SoundEvent[];
  channel(n: number): string | null;
  ads: AdsDriver;
  links(): string[];
  quitted(): boolean;
}

/** A driver with direct access to the game, for tests that set up a state. */
export interface DrivenGame extends HeadlessGame {
  readonly game: Game;
  /** Forgets the recorded sounds, for runs too long to keep them all. */
  clearSounds(): void;
}

/** `draw` receives every frame's scene, for tests of what is drawn; nothing by default. */
export function createDriver(setup: Omit<GameSetup, 'ports'>, draw: DrawPort = { draw: () => {} }): DrivenGame {
  // The recorder stamps each request with the frame of the game it is about to serve.
  const ref: { game?: Game } = {};
  const audio = new SoundLog(() => ref.game?.frameIndex ?? 0);
  const ads = new ScriptedAdService();
  const links: string[] = [];
  let quitted = false;
  const g = new Game({
    ...setup,
    ports: {
      audio,
      ads,
      system: { openLink: (url) => links.push(url), quit: () => (quitted = true) },
      draw,
    },
  });
  ref.game = g;
  const input = g.input;

  const driver: DrivenGame = {
    game: g,
    clearSounds: () => void (audio.events.length = 0),
    frame: (seconds = FRAME_SECONDS) => g.frame(seconds),
    run(seconds, frameSeconds = FRAME_SECONDS) {
      // The guard keeps float noise (31/60 s of 1/60 s frames) from adding a frame.
      const n = Math.ceil(seconds / frameSeconds - 1e-9);
      for (let i = 0; i < n; i++) g.frame(frameSeconds);
    },
    pointer(x, y) {
      input.points.length = 0;
      input.points.push({ x, y });
    },
    down: () => void (input.down = true),
    up: () => void (input.down = false),
    tap(x, y) {
      driver.pointer(x, y);
      driver.down();
      driver.frame();
      driver.up();
      driver.frame();
    },
    tapObject(name, index = 0) {
      const inst = g.top.of(name)[index];
      if (!inst) throw new Error(`no live instance ${index} of "${name}" in ${g.top.name}`);
      const b = inst.box();
      driver.tap(b.left + b.width / 2, b.top + b.height / 2);
    },
    focus: (focused) => void (input.focused = focused),
    stack: () => g.sceneNames(),
    global: (name) => g.globals.get(name),
    variable: (name) => g.top.variables.get(name),
    instances: (name) => g.top.of(name).map(viewOf),
    sounds: () => audio.events.slice(),
    channel: (n) => audio.channels.get(n) ?? null,
    ads,
    links: () => links.slice(),
    quitted: () => quitted,
  };
  return driver;
}
