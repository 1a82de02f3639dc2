// The game's heartbeat on animation frames: at most 60 game frames a second on any display,
// each given the real time since the last, and nothing at all while the page is hidden or
// something holds the game (a video over it, a loading screen, the rotate prompt).
import { FRAME_MS } from '../../content/gameProperties.ts';

/** What the loop needs of the browser; tests hand in a fake clock. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

// Display timestamps jitter; a callback this close to the next slot still runs.
const TOLERANCE_MS = 2;

export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;
  private nextSlot = 0;
  private running = false;
  private hidden = false;
  private readonly holds = new Set<{ readonly reason: string }>();
  private readonly holdListeners: ((held: boolean) => void)[] = [];
  private step: (ms: number) => void = () => {};

  constructor(
    private readonly scheduler: FrameScheduler = {
      request: (cb) => requestAnimationFrame(cb),
      cancel: (h) => cancelAnimationFrame(h),
    },
  ) {}

  /** Runs `step` with each frame's milliseconds from now on. Holds may be taken before. */
  start(step: (ms: number) => void): void {
    this.step = step;
    this.running = true;
    this.schedule();
  }

  /** Ends the loop for good (the game has quit). */
  stop(): void {
    this.running = false;
    this.unschedule();
  }

  /** Hidden: no frames; shown again: the first frame counts one normal frame, not the time away. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.refresh();
  }

  /**
   * Stops the game until the returned function is called (more calls of it do nothing): no
   * frame runs while any hold is active, and the game then goes on as after a hidden page.
   */
  hold(reason: string): () => void {
    const token = { reason };
    this.holds.add(token);
    if (this.holds.size === 1) this.holdChanged(true);
    return () => {
      if (!this.holds.delete(token)) return;
      if (this.holds.size === 0) this.holdChanged(false);
    };
  }

  /** Why the game is held, oldest first; empty when it runs. */
  get holdReasons(): readonly string[] {
    return [...this.holds].map((h) => h.reason);
  }

  /** Calls back when the first hold begins (true) and when the last one ends (false). */
  onHoldChange(listener: (held: boolean) => void): void {
    this.holdListeners.push(listener);
  }

  private holdChanged(held: boolean): void {
    this.refresh();
    for (const listener of this.holdListeners) listener(held);
  }

  private get paused(): boolean {
    return this.hidden || this.holds.size > 0;
  }

  private refresh(): void {
    if (this.paused) {
      this.unschedule();
      this.last = null;
    } else this.schedule();
  }

  private schedule(): void {
    if (this.running && !this.paused && this.handle === null) this.handle = this.scheduler.request(this.tick);
  }

  private unschedule(): void {
    if (this.handle !== null) this.scheduler.cancel(this.handle);
    this.handle = null;
  }

  private readonly tick = (time: number): void => {
    this.handle = null;
    if (!this.running || this.paused) return;
    this.schedule();
    const last = this.last;
    if (last === null) {
      this.last = time;
      this.nextSlot = time + FRAME_MS;
      this.step(FRAME_MS);
      return;
    }
    // Slots keep a steady 60 a second on 120 and 144 Hz displays; after a slow frame
    // they restart from now rather than run a burst of frames to catch up.
    if (time < this.nextSlot - TOLERANCE_MS) return;
    this.nextSlot = time - this.nextSlot > FRAME_MS ? time + FRAME_MS : this.nextSlot + FRAME_MS;
    this.last = time;
    this.step(time - last);
  };
}
