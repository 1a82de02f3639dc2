// Time as the video guards count it: only while the page is seen, so a player who went off
// to the advertiser's page is away, not stuck. The browser hands in its clock; tests a fake.

/** The page's clock and visibility, as the guards read them. */
export interface PageClock {
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Whether the page is seen now. */
  visible(): boolean;
  /** Calls back once after `ms` of any time; the returned function cancels it. */
  timeout(ms: number, callback: () => void): () => void;
  /** Calls back whenever the page is shown or hidden. */
  onVisibilityChange(listener: () => void): void;
}

/** One timer of visible time: it stands still while the page is hidden. */
export class VisibleTimer {
  private callback: (() => void) | null = null;
  /** Visible milliseconds left when the timer last started running. */
  private left = 0;
  /** When it last started running; null while the page is hidden. */
  private since: number | null = null;
  private cancel: (() => void) | null = null;

  constructor(private readonly clock: PageClock) {
    clock.onVisibilityChange(() => this.follow());
  }

  /** Calls `callback` once `ms` of visible time have passed from now, in place of any earlier one. */
  start(ms: number, callback: () => void): void {
    this.stop();
    this.callback = callback;
    this.left = ms;
    this.follow();
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
    this.callback = null;
    this.since = null;
  }

  private follow(): void {
    if (!this.callback) return;
    const visible = this.clock.visible();
    const now = this.clock.now();
    if (!visible && this.since !== null) {
      this.left -= now - this.since;
      this.since = null;
      this.cancel?.();
      this.cancel = null;
    } else if (visible && this.since === null) {
      this.since = now;
      const callback = this.callback;
      this.cancel = this.clock.timeout(Math.max(this.left, 0), () => {
        this.stop();
        callback();
      });
    }
  }
}
