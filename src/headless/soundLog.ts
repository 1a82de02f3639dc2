// A record of the requests made of the audio port, oldest first and stamped with the game
// frame, and of what each channel plays now. It passes each request on to a player, if any.
import type { AudioPort, SoundRequest } from '../core/ports.ts';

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

export class SoundLog implements AudioPort {
  readonly events: SoundEvent[] = [];
  /** The file each channel plays now. */
  readonly channels = new Map<number, string>();

  constructor(
    private readonly frameIndex: () => number,
    private readonly inner?: AudioPort,
    /** Keeps only this many of the latest events, for a log that runs as long as the game. */
    private readonly keep = Infinity,
  ) {}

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
    this.record(e);
    this.inner?.play(r);
  }

  stopChannel(channel: number): void {
    this.channels.delete(channel);
    this.record({ kind: 'stop-channel', channel, frame: this.frameIndex() });
    this.inner?.stopChannel(channel);
  }

  stopAll(): void {
    this.channels.clear();
    this.record({ kind: 'stop-all', frame: this.frameIndex() });
    this.inner?.stopAll();
  }

  private record(e: SoundEvent): void {
    this.events.push(e);
    if (this.events.length > this.keep) this.events.splice(0, this.events.length - this.keep);
  }
}
