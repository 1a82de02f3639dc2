// Holds the game still (no frame, no input) while what its top scene shows is not all in: a
// scene's frame is drawn only once every file its shown pictures and texts need is in, so no
// picture is ever missing from the screen. Until then the canvas keeps the frame before; the
// loading screen covers it if the wait is more than a moment. A scene's first frame thus
// waits for what that frame shows (the battle for the backdrop its start picked), and a
// later frame for what comes into view (a duel's fighting frames, if not yet in). A file the
// server has not got (this version's files taken away by a deploy) is not waited for.
import type { SceneName } from '../../scenes.ts';
import type { DrawPort } from '../../core/ports.ts';
import type { Scene } from '../../core/scene.ts';
import type { AssetLoader } from './assetLoader.ts';
import { loadBehind, type LoadingScreen } from './loadingScreen.ts';
import type { SceneFiles } from './sceneFiles.ts';

/**
 * A wait for pictures decoded from bytes in hand (a backdrop, a menu let go of) shows no
 * loading screen unless it is longer than this; a wait for files still to come shows it at
 * once, so a press that opens the scene is answered on the next frame.
 */
const COVER_AFTER_MS = 200;

/** What the loading screen says it loads, by the scene that waits. */
const LOADING: Record<SceneName, string> = {
  MainMenu: 'the menu',
  MainScene: 'the battle',
  Pause: 'the pause menu',
  Reward: 'the reward screen',
  Settings: 'the sound settings',
};

export class SceneCover {
  private waiting = false;
  // Once every file is in, no frame needs its scene's files looked up, until a picture is let go of.
  private allIn = false;
  private released = 0;
  private readonly started = new WeakSet<Scene>();

  /** `everything`: every file a scene may wait for. */
  constructor(
    private readonly screen: LoadingScreen,
    private readonly loader: AssetLoader,
    private readonly files: SceneFiles,
    private readonly everything: readonly string[],
    private readonly hold: (reason: string) => () => void,
  ) {}

  /** True from a frame left undrawn until what it showed is in. */
  get covering(): boolean {
    return this.waiting;
  }

  /** A draw port that draws a scene only when all it shows is in, and otherwise waits for it. */
  guard(draw: DrawPort): DrawPort {
    return {
      draw: (scene) => {
        if (this.waiting) return;
        if (!this.allIn || this.loader.released !== this.released) {
          // A file gone from the server cannot come: the scene is drawn without it.
          const files = this.files.of(scene);
          if (!this.loader.inOrGone(files))
            return this.wait(
              [...files].filter((f) => !this.loader.isGone(f)),
              scene.name as SceneName,
            );
          this.released = this.loader.released;
          this.allIn = this.loader.has(this.everything);
        }
        draw.draw(scene);
      },
    };
  }

  /** After each frame, with the top scene: as a new scene starts, files that failed before are asked for again. */
  afterFrame(scene: Scene): void {
    if (this.started.has(scene)) return;
    this.started.add(scene);
    this.loader.retryFailed();
  }

  private wait(files: string[], scene: SceneName): void {
    this.waiting = true;
    const release = this.hold('loading');
    const word = `Loading ${LOADING[scene] ?? 'the game'}…`;
    const shown = setTimeout(() => this.screen.begin(word), this.loader.inHand(files) ? COVER_AFTER_MS : 0);
    void loadBehind(this.screen, this.loader, files, () => {
      clearTimeout(shown);
      this.screen.begin(word);
    }).then(() => {
      clearTimeout(shown);
      this.screen.hide();
      this.waiting = false;
      release();
    });
  }
}
