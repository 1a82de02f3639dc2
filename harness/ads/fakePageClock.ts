// A page clock that tests step by hand: time passes only when told, and the page is hidden
// and shown again on request, so the video guards run without real timers.
import type { PageClock } from '../../src/ads/pageClock.ts';

export class FakePageClock implements PageClock {
  private time = 0;
  private seen = true;
  private readonly timers: { at: number; callback: () => void }[] = [];
  private readonly listeners: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  visible(): boolean {
    return this.seen;
  }

  timeout(ms: number, callback: () => void): () => void {
    const timer = { at: this.time + ms, callback };
    this.timers.push(timer);
    return () => {
      const i = this.timers.indexOf(timer);
      if (i >= 0) this.timers.splice(i, 1);
    };
  }

  onVisibilityChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Lets `ms` pass, firing each timer due on the way at its own time. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers.splice(this.timers.indexOf(due), 1);
      this.time = due.at;
      due.callback();
    }
    this.time = end;
  }

  setVisible(visible: boolean): void {
    this.seen = visible;
    for (const listener of this.listeners) listener();
  }

  /** Timers waiting to fire. */
  get pending(): number {
    return this.timers.length;
  }
}
