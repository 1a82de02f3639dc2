// How the loading bar moves: from empty for each new wait, on with the bytes as they come,
// gliding through the steps that bring no bytes (an answer awaited, a picture decoded) but
// never past what they will have done, and never back. After a Retry it goes on from where
// it stood, over what is still to come.
import type { LoadProgress } from './assetLoader.ts';

/** How quickly the bar closes on what the steps under way will have done, in seconds. */
const GLIDE_SECONDS = 0.5;

export class ProgressBar {
  /** The share shown, 0 to 1. */
  private shown = 0;
  /** Where this stretch of the bar starts, and the work that counted as done as it began. */
  private base = 0;
  private from = 0;
  private target = 0;
  private ceiling = 0;
  private last: LoadProgress = { done: 0, ceiling: 0, total: 0 };

  /** A new wait: empty, counting from what the wait has done so far. */
  begin(): void {
    this.shown = this.base = this.target = this.ceiling = 0;
    this.from = this.last.done;
  }

  /** After a Retry: a new count of work goes on from where the bar stands. */
  goOn(): void {
    this.base = this.target = this.ceiling = this.shown;
    this.from = 0;
    this.last = { done: 0, ceiling: 0, total: 0 };
  }

  report(progress: LoadProgress): void {
    this.last = progress;
    const rest = progress.total - this.from;
    const share = (work: number): number => (rest > 0 ? Math.min(1, Math.max(0, (work - this.from) / rest)) : 1);
    this.target = this.base + (1 - this.base) * share(progress.done);
    this.ceiling = this.base + (1 - this.base) * share(Math.max(progress.done, progress.ceiling));
  }

  /** The share to show after `seconds` more. */
  step(seconds: number): number {
    this.shown = Math.max(this.shown, this.target);
    if (this.ceiling > this.shown) this.shown += (this.ceiling - this.shown) * (1 - Math.exp(-seconds / GLIDE_SECONDS));
    return this.shown;
  }
}
