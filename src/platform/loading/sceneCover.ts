// Covers a scene whose files are still coming with the loading screen, and holds the game
// still beneath it (no frame, no input) until they are in: no rule ever runs on a scene
// with a missing picture.
import type { SceneName } from '../../content/sceneSet.ts';
import type { AssetLoader } from './assetLoader.ts';
import type { LoadPlan } from './loadPlan.ts';
import { loadBehind, type LoadingScreen } from './loadingScreen.ts';

export class SceneCover {
  private covering = false;

  constructor(
    private readonly screen: LoadingScreen,
    private readonly loader: AssetLoader,
    private readonly plan: LoadPlan,
    private readonly hold: (reason: string) => () => void,
  ) {}

  /** After each frame, with the scene that runs next. */
  check(scene: SceneName): void {
    if (this.covering) return;
    const files = this.plan.scenes[scene];
    if (this.loader.has(files)) return;
    this.covering = true;
    const release = this.hold('loading');
    this.screen.show();
    void loadBehind(this.screen, this.loader, files).then(() => {
      this.screen.hide();
      this.covering = false;
      release();
    });
  }
}
