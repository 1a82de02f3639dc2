// The headless driver: runs a game with its ports filled by recorders and a scripted ad
// service, with input and time given by hand, and records the session as a replay when asked.
// Tests, bots, replays and benchmarks use it.
import { ScriptedAdService } from './scriptedAdService.ts';
import { FRAME_SECONDS } from '../content/gameProperties.ts';
import { Game, type GameSetup } from '../core/game.ts';
import type { InputPoint } from '../core/input.ts';
import { viewOf, type InstanceView } from '../core/instanceView.ts';
import type { DrawPort, RewardedVideoService } from '../core/ports.ts';
import { replayEnd, type Replay, type ReplayEnd } from './replay.ts';
import { ReplayRecorder } from './replayRecorder.ts';
import { SoundLog, type SoundEvent } from './soundLog.ts';

export type { SoundEvent } from './soundLog.ts';

export type AdsDriver = Pick<
  ScriptedAdService,
  'loadRequests' | 'showRequests' | 'shown' | 'finishLoad' | 'failLoad' | 'reward'
>;

/**
 * The game played by hand, in the words every test, bot and replay uses: where the pointer
 * is, whether it is down, whether the game has the player's attention, and time passing.
 * Only `frame`, `run` and the taps run frames; the rest take effect on the next frame.
 */
export interface HeadlessGame<Ads = AdsDriver> {
  /** Runs one frame of this many seconds (one 60th by default). */
  frame(seconds?: number): void;
  /** Runs frames of `frameSeconds` for `seconds`. */
  run(seconds: number, frameSeconds?: number): void;
  /** The mouse pointer or one touch at a design point, in place of any others. */
  pointer(x: number, y: number): void;
  /** The pointer or each touch at these points; none: nothing over the game. */
  pointers(points: readonly InputPoint[]): void;
  /** The pointer at the centre of the hit box of an object's instance in the scene on top. */
  pointAt(name: string, index?: number): void;
  /** The button or a touch goes down. */
  down(): void;
  /** The button and every touch are let go. */
  up(): void;
  /** A tap: the pointer at the point, down, a frame, up, a frame. */
  tap(x: number, y: number): void;
  /** The same on the centre of an object's instance; throws when it has none. */
  tapObject(name: string, index?: number): void;
  /** The app in the foreground (true) or not: input reaches no rule while it is not. */
  focus(focused: boolean): void;
  stack(): string[];
  global(name: string): number | string;
  variable(name: string): number | string;
  instances(name: string): InstanceView[];
  sounds(): SoundEvent[];
  channel(n: number): string | null;
  ads: Ads;
  links(): string[];
  quitted(): boolean;
  /** Where the game stands: the scene stack and every global variable. */
  end(): ReplayEnd;
  /** The session so far as a replay; only a game made to record one has it. */
  replay(): Replay;
}

/** A driver with direct access to the game, for tests that set up a state. */
export interface DrivenGame<Ads = AdsDriver> extends HeadlessGame<Ads> {
  readonly game: Game;
  /** Forgets the recorded sounds, for runs too long to keep them all. */
  clearSounds(): void;
}

export interface DriverOptions<Ads extends RewardedVideoService> {
  /** Receives every frame's scene, for tests of what is drawn; nothing by default. */
  draw?: DrawPort;
  /** The video service; a scripted one by default. */
  ads?: Ads;
  /** Records the session as a replay with this seed (the one the setup's random source was seeded with). */
  recordSeed?: number;
}

type DriverSetup = Omit<GameSetup, 'ports'>;

export function createDriver(setup: DriverSetup, options?: DriverOptions<ScriptedAdService>): DrivenGame;
export function createDriver<Ads extends RewardedVideoService>(
  setup: DriverSetup,
  options: DriverOptions<Ads> & { ads: Ads },
): DrivenGame<Ads>;
export function createDriver(
  setup: DriverSetup,
  { draw = { draw: () => {} }, ads = new ScriptedAdService(), recordSeed }: DriverOptions<RewardedVideoService> = {},
): DrivenGame | DrivenGame<RewardedVideoService> {
  // The recorder stamps each request with the frame of the game it is about to serve.
  const ref: { game?: Game } = {};
  const audio = new SoundLog(() => ref.game?.frameIndex ?? 0);
  const { outsideLinks, quitting, videos } = setup.allows;
  const recorder =
    recordSeed === undefined
      ? null
      : new ReplayRecorder(recordSeed, ads, outsideLinks && quitting && videos ? undefined : setup.allows);
  const links: string[] = [];
  let quitted = false;
  const g = new Game({
    ...setup,
    ports: {
      audio,
      ads: recorder?.ads ?? ads,
      system: { openLink: (url) => links.push(url), quit: () => (quitted = true) },
      draw,
    },
  });
  ref.game = g;
  const input = g.input;
  const frame = (seconds: number): void => {
    recorder?.frame(seconds, input);
    g.frame(seconds);
  };
  const centreOf = (name: string, index: number): [number, number] => {
    const inst = g.top.of(name)[index];
    if (!inst) throw new Error(`no live instance ${index} of "${name}" in ${g.top.name}`);
    return inst.centre();
  };

  const driver: DrivenGame<RewardedVideoService> = {
    game: g,
    clearSounds: () => void (audio.events.length = 0),
    frame: (seconds = FRAME_SECONDS) => frame(seconds),
    run(seconds, frameSeconds = FRAME_SECONDS) {
      // The guard keeps float noise (31/60 s of 1/60 s frames) from adding a frame.
      const n = Math.ceil(seconds / frameSeconds - 1e-9);
      for (let i = 0; i < n; i++) frame(frameSeconds);
    },
    pointer: (x, y) => driver.pointers([{ x, y }]),
    pointers(points) {
      input.points.length = 0;
      for (const { x, y, id } of points) input.points.push(id === undefined ? { x, y } : { x, y, id });
    },
    pointAt: (name, index = 0) => driver.pointer(...centreOf(name, index)),
    down: () => void (input.down = true),
    up: () => void (input.down = false),
    tap(x, y) {
      driver.pointer(x, y);
      driver.down();
      driver.frame();
      driver.up();
      driver.frame();
    },
    tapObject: (name, index = 0) => driver.tap(...centreOf(name, index)),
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
    end: () => replayEnd(g),
    replay() {
      if (!recorder) throw new Error('this game records no replay: make it with a seed to record under');
      return recorder.replay(replayEnd(g));
    },
  };
  return driver;
}
