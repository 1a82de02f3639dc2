// The screen shown while the game loads, and over a scene whose files are still coming: the
// splash logo, a progress bar with a word of what it loads, and for files that failed a
// message naming them with a Retry button.
import type { AssetLoader, LoadFailure, LoadProgress } from './assetLoader.ts';
import { ProgressBar } from './progressBar.ts';

export class LoadingScreen {
  private readonly fill: HTMLElement;
  private readonly bar: HTMLElement;
  private readonly note: HTMLElement;
  private readonly retry: HTMLButtonElement;
  private readonly motion = new ProgressBar();
  private word = 'Loading…';
  private asking = false;
  private frame = 0;
  private lastTime = 0;

  constructor(private readonly root: HTMLElement) {
    this.bar = part(root, '.progress');
    this.fill = part(root, '.progress-fill');
    this.note = part(root, '.loading-note');
    this.retry = part(root, '.retry') as HTMLButtonElement;
    if (!root.hidden) this.animate();
  }

  /** Shows the screen, its bar from empty, saying what it loads; if it shows already, the bar goes on. */
  begin(word: string): void {
    this.word = word;
    if (!this.root.hidden) {
      if (this.asking) return;
      // Whatever the page's watchdog said before the game took the screen over no longer
      // holds, nor does its Retry, which would reload the page.
      this.retry.onclick = null;
      this.retry.hidden = true;
      this.showNote(word, false);
      return;
    }
    this.motion.begin();
    this.draw(0);
    this.showNote(word, false);
    this.retry.hidden = true;
    this.root.hidden = false;
    this.animate();
  }

  progress(progress: LoadProgress): void {
    this.motion.report(progress);
  }

  /** Names the files that failed and resolves when the player presses Retry. */
  askRetry(failures: readonly LoadFailure[]): Promise<void> {
    const shown = failures.slice(0, 3).map((f) => `"${f.file}"`);
    const more = failures.length > shown.length ? ` and ${failures.length - shown.length} more files` : '';
    const reason = failures[0]?.reason ?? 'unknown';
    this.showNote(`Could not load ${shown.join(', ')}${more} (${reason}). Check the connection and try again.`, true);
    this.asking = true;
    this.retry.hidden = false;
    this.retry.focus();
    return new Promise((resolve) => {
      this.retry.addEventListener(
        'click',
        () => {
          this.asking = false;
          this.retry.hidden = true;
          this.showNote(this.word, false);
          this.motion.goOn();
          resolve();
        },
        { once: true },
      );
    });
  }

  /** Something the game cannot get past on this browser. */
  fatal(message: string): void {
    this.showNote(message, true);
    this.retry.hidden = true;
  }

  hide(): void {
    this.root.hidden = true;
    cancelAnimationFrame(this.frame);
  }

  /** Moves the bar each animation frame while the screen shows. */
  private animate(): void {
    cancelAnimationFrame(this.frame);
    this.lastTime = performance.now();
    const tick = (now: number): void => {
      this.draw(this.motion.step(Math.max(0, now - this.lastTime) / 1000));
      this.lastTime = now;
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  private draw(share: number): void {
    const percent = Math.round(share * 1000) / 10;
    this.fill.style.width = `${percent}%`;
    this.bar.setAttribute('aria-valuenow', String(Math.round(percent)));
  }

  private showNote(text: string, alert: boolean): void {
    this.note.textContent = text;
    this.note.classList.toggle('alert', alert);
    this.note.setAttribute('role', alert ? 'alert' : 'status');
  }
}

/**
 * Loads `files` behind the screen, asking to retry until all of them are in; `beforeAsking`
 * makes sure the screen shows before it asks.
 */
export async function loadBehind(
  screen: LoadingScreen,
  loader: AssetLoader,
  files: readonly string[],
  beforeAsking: () => void = () => {},
): Promise<void> {
  for (;;) {
    const failures = await loader.want(files, (p) => screen.progress(p));
    if (failures.length === 0) return;
    beforeAsking();
    await screen.askRetry(failures);
  }
}

/** The element of the page's own markup under `root` that `selector` names; its lack is a fault of the page. */
export function part(root: HTMLElement, selector: string): HTMLElement {
  const el = root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`#${root.id} has no ${selector}`);
  return el;
}
