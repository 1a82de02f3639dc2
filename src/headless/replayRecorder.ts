// Records a running game as a replay: whoever runs the frames tells it each frame's time and
// input, and the game asks its video service through the recorder, which notes the answers.
import type { InputState } from '../core/input.ts';
import type { HostAllows, RewardedVideoService } from '../core/ports.ts';
import {
  FrameTimeRuns,
  inputReading,
  REPLAY_FORMAT,
  type AdAnswer,
  type AdCall,
  type AdEvent,
  type InputChange,
  type Replay,
  type ReplayEnd,
} from './replay.ts';

function sameReading(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

export class ReplayRecorder {
  /** The video service to give the game: the real one, with every answer noted. */
  readonly ads: RewardedVideoService;
  private readonly times = new FrameTimeRuns();
  private readonly input: InputChange[] = [];
  private readonly events: AdEvent[] = [];
  /** The input a game starts with: nothing down, in the foreground, no points. */
  private lastReading: number[] = [0];
  /** Per kind of question: the last answer, and how often it was asked in this frame. */
  private readonly answers: Record<AdAnswer, { value: boolean; reads: number }> = {
    ready: { value: false, reads: 0 },
    failed: { value: false, reads: 0 },
    reward: { value: false, reads: 0 },
  };

  constructor(
    readonly seed: number,
    service: RewardedVideoService,
    /** What the site allows, when it is not the game's own site. */
    private readonly allows?: HostAllows,
    /** The build that records, named in the replay. */
    private readonly build?: string,
  ) {
    this.ads = {
      load: (android, ios, testMode) => {
        this.called('load');
        service.load(android, ios, testMode);
      },
      isReady: () => this.answered('ready', service.isReady()),
      hasErrored: () => this.answered('failed', service.hasErrored()),
      show: () => {
        this.called('show');
        service.show();
      },
      rewardReceived: (clear) => this.answered('reward', service.rewardReceived(clear)),
    };
  }

  /** Frames recorded so far. */
  get frames(): number {
    return this.times.count;
  }

  /** Right before each frame: the seconds the game is given and the input it will read. */
  frame(seconds: number, input: InputState): void {
    const reading = inputReading(input);
    if (!sameReading(reading, this.lastReading)) {
      this.input.push([this.times.count, ...(reading as [number, ...number[]])]);
      this.lastReading = reading;
    }
    this.times.add(seconds);
    for (const a of Object.values(this.answers)) a.reads = 0;
  }

  /** The session so far; `end` is where the game stands now, if the caller knows. */
  replay(end?: ReplayEnd): Replay {
    const replay: Replay = {
      format: REPLAY_FORMAT,
      ...(this.build === undefined ? {} : { build: this.build }),
      seed: this.seed,
      frameTimes: this.times.encode(),
      input: this.input.map((c) => [...c]),
      ads: this.events.map((e) => [...e] as AdEvent),
    };
    if (this.allows) replay.allows = { ...this.allows };
    if (end) replay.end = end;
    return replay;
  }

  /** The frame being run: the last one recorded. */
  private get current(): number {
    return this.times.count - 1;
  }

  private called(call: AdCall): void {
    this.events.push([this.current, call]);
  }

  private answered(kind: AdAnswer, value: boolean): boolean {
    const a = this.answers[kind];
    if (value !== a.value) {
      this.events.push(a.reads === 0 ? [this.current, kind, value] : [this.current, kind, value, a.reads]);
      a.value = value;
    }
    a.reads++;
    return value;
  }
}
