// Keys on the game's page: a key the scene on top binds (keyMap) holds a touch on its button's
// centre until it is let go, through the same press as a tap, so a held key acts once. The
// keys the game uses do not scroll a host page; the others, and Escape, which a portal's
// frame may need, reach the page as they are. The page takes keyboard focus on load and on
// any click, so that keys reach the game inside a portal's frame.
import type { Scene } from '../../core/scene.ts';
import { gameKeys, keyName, keyTarget } from './keyMap.ts';
import type { PointerInput } from './pointerInput.ts';

/** What the game reads of a key event. */
export interface KeySample {
  key: string;
  repeat: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
}

export class KeyboardInput {
  constructor(
    private readonly pointers: PointerInput,
    private readonly top: () => Scene,
  ) {}

  /** A key goes down; true when the page should not act on it as well. */
  down(e: KeySample): boolean {
    // Shortcuts of the browser and the system stay theirs.
    if (e.ctrlKey || e.altKey || e.metaKey) return false;
    const key = keyName(e.key);
    if (!gameKeys.has(key)) return false;
    if (!e.repeat) {
      const target = keyTarget(this.top(), key);
      if (target) {
        const [x, y] = target.centre();
        this.pointers.keyDown(key, { x, y });
      }
    }
    return key !== 'Escape';
  }

  up(e: Pick<KeySample, 'key'>): void {
    this.pointers.keyUp(keyName(e.key));
  }

  /** Listens on the window; returns a function that stops listening. */
  listen(stage: HTMLElement, win: Window = window): () => void {
    const onDown = (e: KeyboardEvent): void => {
      if (this.down(e)) e.preventDefault();
    };
    const onUp = (e: KeyboardEvent): void => this.up(e);
    const takeFocus = (): void => win.focus();
    win.addEventListener('keydown', onDown);
    win.addEventListener('keyup', onUp);
    stage.addEventListener('pointerdown', takeFocus);
    takeFocus();
    return () => {
      win.removeEventListener('keydown', onDown);
      win.removeEventListener('keyup', onUp);
      stage.removeEventListener('pointerdown', takeFocus);
    };
  }
}
