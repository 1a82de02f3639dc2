// Which atlases stay decoded: those of every scene on the stack (all its objects can show,
// and of the backdrops the one it picked) and those of the scenes a tap on the top scene
// opens. The rest are let go of, their bytes kept, so that the pictures held at once stay
// within what a low-end phone gives a page.
import type { PackedFiles } from '../../content/packedFiles.ts';
import { picturesOf } from '../../content/objectPictures.ts';
import type { Scene } from '../../core/scene.ts';
import { sceneByName, type SceneContent, type SceneName } from '../../scenes.ts';
import type { AssetLoader } from './assetLoader.ts';
import { filesShowing, type FilesShowing } from './sceneFiles.ts';
import { visitShown } from './whatIsShown.ts';

/** The scenes a tap on each scene opens (the battle's end windows start a battle again). */
const ONE_TAP_AWAY: Readonly<Record<SceneName, readonly SceneName[]>> = {
  MainMenu: ['MainScene', 'Settings', 'Reward'],
  MainScene: ['Pause', 'Reward'],
  Pause: ['MainMenu', 'MainScene', 'Settings', 'Reward'],
  Reward: ['MainScene', 'Settings'],
  Settings: ['MainScene', 'Reward'],
};

/**
 * The atlases to keep for a stack of scenes, bottom to top, given the atlases its scenes show
 * now (among them the backdrop the battle picked).
 */
export function keptAtlases(
  files: PackedFiles,
  stack: readonly SceneName[],
  shown: Iterable<string>,
  shows = filesShowing(files),
): Set<string> {
  const picked = new Set(files.atlases.filter((a) => a.picked).map((a) => a.name));
  const kept = new Set(shown);
  const top = stack.at(-1);
  for (const name of [...stack, ...(top ? ONE_TAP_AWAY[top] : [])])
    for (const p of picturesOf((sceneByName[name] as SceneContent).objects)) {
      const atlas = shows.picture(p);
      if (atlas !== undefined && !picked.has(atlas)) kept.add(atlas);
    }
  return kept;
}

/**
 * Tells the loader what to keep each time the stack changes, once the new top scene has run a
 * frame: a scene picks what it shows (the battle its backdrop) in its first.
 */
export class PictureKeeper {
  /** The top scene of the last frame; a change of the stack always changes its top. */
  private top: Scene | null = null;
  private told = false;
  private readonly shows: FilesShowing;

  constructor(
    private readonly files: PackedFiles,
    private readonly loader: AssetLoader,
  ) {
    this.shows = filesShowing(files);
  }

  afterFrame(game: { readonly top: Scene; readonly scenes: readonly Scene[] }): void {
    if (game.top !== this.top) {
      this.top = game.top;
      this.told = false;
      return;
    }
    if (this.told) return;
    this.told = true;
    const stack = game.scenes;
    const shown: string[] = [];
    for (const scene of stack)
      visitShown(scene, {
        picture: (p) => {
          const atlas = this.shows.picture(p);
          if (atlas !== undefined) shown.push(atlas);
        },
        text: () => {},
      });
    this.loader.keepOnly(
      keptAtlases(
        this.files,
        stack.map((s) => s.name as SceneName),
        shown,
        this.shows,
      ),
    );
  }
}
