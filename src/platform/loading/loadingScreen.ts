// The screen shown while the game loads, and over a scene whose files are still coming: the
// splash logo, a progress bar, and for files that failed a message naming them with a Retry
// button.
import type { AssetLoader, LoadFailure } from './assetLoader.ts';

export class LoadingScreen {
  private readonly fill: HTMLElement;
  private readonly bar: HTMLElement;
  private readonly note: HTMLElement;
  private readonly retry: HTMLButtonElement;

  constructor(private readonly root: HTMLElement) {
    this.bar = part(root, '.progress');
    this.fill = part(root, '.progress-fill');
    this.note = part(root, '.loading-note');
    this.retry = part(root, '.retry') as HTMLButtonElement;
  }

  progress(done: number, total: number): void {
    const percent = total > 0 ? Math.round((done / total) * 100) : 100;
    this.fill.style.width = `${percent}%`;
    this.bar.setAttribute('aria-valuenow', String(percent));
  }

  /** Names the files that failed and resolves when the player presses Retry. */
  askRetry(failures: readonly LoadFailure[]): Promise<void> {
    const shown = failures.slice(0, 3).map((f) => `"${f.file}"`);
    const more = failures.length > shown.length ? ` and ${failures.length - shown.length} more files` : '';
    const reason = failures[0]?.reason ?? 'unknown';
    this.showNote(`Could not load ${shown.join(', ')}${more} (${reason}). Check the connection and try again.`, true);
    this.retry.hidden = false;
    this.retry.focus();
    return new Promise((resolve) => {
      this.retry.addEventListener(
        'click',
        () => {
          this.retry.hidden = true;
          this.showNote('Loading…', false);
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
  }

  show(): void {
    this.progress(0, 1);
    this.showNote('Loading…', false);
    this.retry.hidden = true;
    this.root.hidden = false;
  }

  private showNote(text: string, alert: boolean): void {
    this.note.textContent = text;
    this.note.classList.toggle('alert', alert);
    this.note.setAttribute('role', alert ? 'alert' : 'status');
  }
}

/** Loads `files` behind the screen, asking to retry until all of them are in. */
export async function loadBehind(screen: LoadingScreen, loader: AssetLoader, files: readonly string[]): Promise<void> {
  for (;;) {
    const failures = await loader.want(files, (done, total) => screen.progress(done, total));
    if (failures.length === 0) return;
    await screen.askRetry(failures);
  }
}

function part(root: HTMLElement, selector: string): HTMLElement {
  const el = root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`the loading screen has no ${selector}`);
  return el;
}
