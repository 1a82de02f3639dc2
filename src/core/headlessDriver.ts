// The headless driver: runs a game with its ports filled by recorders and a scripted ad
// service, with input and time given by hand. Tests, bots, replays and benchmarks use it.
import { ScriptedAdService } from '../ads/scriptedAdService.ts';
import { Game, type GameSetup } from './game.ts';
import { viewOf, type InstanceView } from './instanceView.ts';
import type { AudioPort, SoundRequest } from './ports.ts';

export interface SoundEvent {
  kind: 'play' | 'stop-channel' | 'stop-all';
  file?: string;
  channel?: number;
  loop?: boolean;
  volume?: number;
  pitch?: number;
  /** Index of the frame in which it was asked, 0 = the game's first frame. */
  frame: number;
}

export type AdsDriver = Pick<
  ScriptedAdService,
  'loadRequests' | 'showRequests' | 'shown' | 'finishLoad' | 'failLoad' | 'reward'
>;

export interface HeadlessGame {
  frame(ms?: number): void;
  run(seconds: number, ms?: number): void;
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

export const FRAME_MS = 1000 / 60;

class SoundRecorder implements AudioPort {
  readonly events: SoundEvent[] = [];
  readonly channels = new Map<number, string>();
  constructor(private readonly frameIndex: () => number) {}

  play(r: SoundRequest): void {
    const e: SoundEvent = {
      kind: 'play',
      file: r.file,
      loop: r.loop,
      volume: r.volume,
      pitch: r.pitch,
      frame: this.frameIndex(),
    };
    if (r.channel !== undefined) {
      e.channel = r.channel;
      this.channels.set(r.channel, r.file);
    }
    this.events.push(e);
  }

  stopChannel(channel: number): void {
    this.channels.delete(channel);
    this.events.push({ kind: 'stop-channel', channel, frame: this.frameIndex() });
  }

  stopAll(): void {
    this.channels.clear();
    this.events.push({ kind: 'stop-all', frame: this.frameIndex() });
  }
}

export function createDriver(setup: Omit<GameSetup, 'ports'>): DrivenGame {
  // The recorder stamps each request with the frame of the game it is about to serve.
  const ref: { game?: Game } = {};
  const audio = new SoundRecorder(() => ref.game?.frameIndex ?? 0);
  const ads = new ScriptedAdService();
  const links: string[] = [];
  let quitted = false;
  const g = new Game({
    ...setup,
    ports: {
      audio,
      ads,
      system: { openLink: (url) => links.push(url), quit: () => (quitted = true) },
      draw: { draw: () => {} },
    },
  });
  ref.game = g;
  const input = g.input;

  const driver: DrivenGame = {
    game: g,
    clearSounds: () => void (audio.events.length = 0),
    frame: (ms = FRAME_MS) => g.frame(ms),
    run(seconds, ms = FRAME_MS) {
      // The guard keeps float noise (31/60 s of 1000/60 ms frames) from adding a frame.
      const n = Math.ceil((seconds * 1000) / ms - 1e-9);
      for (let i = 0; i < n; i++) g.frame(ms);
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
