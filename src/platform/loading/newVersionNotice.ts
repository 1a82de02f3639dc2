// What the player is told when a file of the running version is gone from the server: a
// deploy has replaced this version, and no try can bring the file back. Said once, over the
// game, which is held meanwhile: the player goes on without the file (a picture not drawn, a
// sound not heard) or loads the new version at once. Before the game has started there is
// nothing to go on with, and loading the new version is the one way on.
import type { LoadFailure } from './assetLoader.ts';
import { part } from './loadingScreen.ts';

export class NewVersionNotice {
  private readonly note: HTMLElement;
  private readonly goOn: HTMLButtonElement;
  private readonly newVersion: HTMLButtonElement;
  private said = false;

  constructor(
    private readonly root: HTMLElement,
    /** Holds the game while the notice shows; returns the release. */
    private readonly hold: () => () => void,
    reload: () => void,
  ) {
    this.note = part(root, '.notice-note');
    this.goOn = part(root, '.go-on') as HTMLButtonElement;
    this.newVersion = part(root, '.new-version') as HTMLButtonElement;
    this.newVersion.addEventListener('click', () => {
      this.newVersion.disabled = true;
      reload();
    });
  }

  /** `gone` is one of this version's files; `canGoOn`: the game has started and plays on without it. */
  show(gone: LoadFailure, canGoOn: boolean): void {
    if (this.said) return;
    this.said = true;
    const next = canGoOn
      ? 'The game can go on without it, or start again in the new version now.'
      : 'Load the new version to play.';
    this.note.textContent = `This version of the game has been replaced on the server, and "${gone.file}" is gone with it (${gone.reason}). ${next}`;
    this.goOn.hidden = !canGoOn;
    const release = this.hold();
    this.goOn.onclick = () => {
      this.root.hidden = true;
      release();
    };
    this.root.hidden = false;
    (canGoOn ? this.goOn : this.newVersion).focus();
  }
}
