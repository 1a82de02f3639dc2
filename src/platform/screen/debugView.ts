// The debug mode behind `?debug`: an overlay with frames a second, frame-step and draw
// times and the scene stack, and `window.kestrovia`, read-only views of the running game and
// the session so far as a replay.
import type { Game } from '../../core/game.ts';
import { viewOf, type InstanceView } from '../../core/instanceView.ts';
import { replayEnd, type Replay } from '../../headless/replay.ts';
import type { ReplayRecorder } from '../../headless/replayRecorder.ts';
import type { SoundEvent, SoundLog } from '../../headless/soundLog.ts';
import type { AdSnapshot, ObservedAdService } from '../ads/adSnapshot.ts';
import { onScreen } from './onScreen.ts';
import type { Letterbox, ScreenRect } from './letterbox.ts';

/** What `window.kestrovia` offers in debug mode. */
export interface KestroviaDebug {
  stack(): string[];
  /** Frames the game has run. */
  frames(): number;
  global(name: string): number | string;
  /** A variable of the top scene. */
  variable(name: string): number | string;
  /** The live instances of an object in the top scene. */
  instances(name: string): InstanceView[];
  /** Where an instance of the top scene (index in layout order) is drawn now, in CSS pixels of
   * the page; null when it is hidden or wholly off the canvas. */
  onScreen(name: string, index?: number): ScreenRect | null;
  /** The latest requests made of the audio port (a few thousand), oldest first. */
  sounds(): SoundEvent[];
  /** The file channel n plays now, as the game asked for it, or null. */
  channel(n: number): string | null;
  ads(): AdSnapshot;
  /** The state of the game's audio context: running, suspended (silent), closed; none without Web Audio. */
  audio(): string;
  /** Why the game is held (a video, the rotate prompt, …); empty while it runs. */
  holds(): readonly string[];
  /** Step and draw times in ms of the latest frames, oldest first. */
  timings(): { step: number[]; draw: number[] };
  /** The session from its first frame: the replay `npm run replay -- play FILE` plays again. */
  replay(): Replay;
}

declare global {
  interface Window {
    kestrovia?: KestroviaDebug;
  }
}

const KEPT_FRAMES = 2048;
const REFRESH_MS = 250;

export class DebugView {
  private readonly step = new Float64Array(KEPT_FRAMES);
  private readonly draw = new Float64Array(KEPT_FRAMES);
  private recorded = 0;
  private readonly panel: HTMLElement;
  private shownAt = 0;
  private framesSinceShown = 0;

  constructor(
    host: HTMLElement,
    private readonly game: Game,
    sounds: SoundLog,
    ads: ObservedAdService,
    platform: { audio: () => string; holds: () => readonly string[]; letterbox: () => Letterbox },
    private readonly recorder: ReplayRecorder,
  ) {
    this.panel = document.createElement('div');
    this.panel.className = 'debug-panel';
    host.append(this.panel);
    const at = (buffer: Float64Array): number[] => {
      const n = Math.min(this.recorded, KEPT_FRAMES);
      return Array.from({ length: n }, (_, i) => buffer[(this.recorded - n + i) % KEPT_FRAMES]!);
    };
    window.kestrovia = Object.freeze({
      stack: () => game.sceneNames(),
      frames: () => game.frameIndex,
      global: (name: string) => game.globals.get(name),
      variable: (name: string) => game.top.variables.get(name),
      instances: (name: string) => game.top.of(name).map(viewOf),
      onScreen: (name: string, index = 0) => onScreen(platform.letterbox(), game.top.of(name)[index]),
      sounds: () => sounds.events.map((e) => ({ ...e })),
      channel: (n: number) => sounds.channels.get(n) ?? null,
      ads: () => ads.snapshot(),
      audio: platform.audio,
      holds: () => [...platform.holds()],
      timings: () => ({ step: at(this.step), draw: at(this.draw) }),
      replay: () => recorder.replay(replayEnd(game)),
    });
  }

  /** Right before each game frame: its seconds and input go into the session's replay. */
  beforeFrame(seconds: number): void {
    this.recorder.frame(seconds, this.game.input);
  }

  /** Records one frame: the game's step without drawing, and the drawing. */
  frame(stepMs: number, drawMs: number): void {
    const i = this.recorded % KEPT_FRAMES;
    this.step[i] = stepMs;
    this.draw[i] = drawMs;
    this.recorded++;
    this.framesSinceShown++;
    const now = performance.now();
    if (now - this.shownAt < REFRESH_MS) return;
    const fps = (this.framesSinceShown * 1000) / (now - this.shownAt);
    this.panel.textContent =
      `${fps.toFixed(0)} fps  step ${stepMs.toFixed(2)} ms  draw ${drawMs.toFixed(2)} ms\n` +
      this.game.sceneNames().join(' > ');
    this.shownAt = now;
    this.framesSinceShown = 0;
  }
}
