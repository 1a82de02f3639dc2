// The video service of a replay played back: it answers each of the rules' questions as the
// recorded service did, question by question within a frame, and keeps the loads and shows
// the game asks for, to compare with the recording's.
import type { RewardedVideoService } from '../core/ports.ts';
import type { AdAnswer, AdCall, AdEvent } from './replay.ts';

/** One kind of question: its recorded changes in order, and where playback stands. */
class RecordedAnswer {
  private next = 0;
  private value = false;
  reads = 0;

  constructor(private readonly changes: readonly (readonly [frame: number, read: number, value: boolean])[]) {}

  read(frame: number): boolean {
    const read = this.reads++;
    for (let c = this.changes[this.next]; c && (c[0] < frame || (c[0] === frame && c[1] <= read));) {
      this.value = c[2];
      c = this.changes[++this.next];
    }
    return this.value;
  }
}

export class ReplayedAdService implements RewardedVideoService {
  /** The loads and shows the game asked for in playback, as `[frame, call]`. */
  readonly calls: [frame: number, call: AdCall][] = [];
  private frame = -1;
  private readonly answers: Record<AdAnswer, RecordedAnswer>;

  constructor(events: readonly AdEvent[]) {
    const changes = (kind: AdAnswer) =>
      events
        .flatMap((e) => (e[1] === kind ? [[e[0], e[3] ?? 0, e[2]] as const] : []))
        .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    this.answers = {
      ready: new RecordedAnswer(changes('ready')),
      failed: new RecordedAnswer(changes('failed')),
      reward: new RecordedAnswer(changes('reward')),
    };
  }

  /** Right before each frame of playback. */
  nextFrame(): void {
    this.frame++;
    for (const a of Object.values(this.answers)) a.reads = 0;
  }

  load(): void {
    this.calls.push([this.frame, 'load']);
  }

  isReady(): boolean {
    return this.answers.ready.read(this.frame);
  }

  hasErrored(): boolean {
    return this.answers.failed.read(this.frame);
  }

  show(): void {
    this.calls.push([this.frame, 'show']);
  }

  rewardReceived(): boolean {
    return this.answers.reward.read(this.frame);
  }

  loadRequests(): number {
    return this.calls.filter(([, c]) => c === 'load').length;
  }

  showRequests(): number {
    return this.calls.filter(([, c]) => c === 'show').length;
  }
}
