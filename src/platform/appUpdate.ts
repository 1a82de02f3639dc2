// Keeps the game playable offline through its service worker. A new version waits until
// nothing can be lost: before the game starts, or when the player comes back to the main
// menu with no battle left beneath it; then the page reloads into it.
import type { Game } from '../core/game.ts';
import type { Scene } from '../core/scene.ts';

/** The worker registration of the build: calls back when a new version waits, returns how to apply it. */
export type RegisterWorker = (options: {
  immediate: boolean;
  onNeedRefresh: () => void;
  onRegisterError: (error: unknown) => void;
}) => (reloadPage?: boolean) => Promise<void>;

const MENU = 'MainMenu';

export class AppUpdate {
  private apply: (() => Promise<void>) | null = null;
  private waiting = false;
  private game: Pick<Game, 'top' | 'sceneNames'> | null = null;
  private lastTop: Scene | null = null;

  constructor(private readonly registerWorker: RegisterWorker) {}

  /** Registers the worker; a second call does nothing. */
  register(): void {
    if (this.apply) return;
    const update = this.registerWorker({
      immediate: true,
      onNeedRefresh: () => {
        this.waiting = true;
        if (!this.game) this.applyWaiting();
      },
      onRegisterError: (e) => console.warn('the game will not work offline:', e),
    });
    this.apply = () => update(true);
  }

  /** From here on a waiting version is applied only on the way back to the menu. */
  attach(game: Pick<Game, 'top' | 'sceneNames'>): void {
    this.game = game;
  }

  /** After each frame: the top scene changed to a menu standing alone is the moment. */
  afterFrame(): void {
    const game = this.game;
    if (!game) return;
    const top = game.top;
    if (top === this.lastTop) return;
    this.lastTop = top;
    if (this.waiting && game.sceneNames().every((name) => name === MENU)) this.applyWaiting();
  }

  private applyWaiting(): void {
    if (!this.apply) return;
    this.waiting = false;
    void this.apply();
  }
}
