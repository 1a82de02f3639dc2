// In which order the game's files load and which ones each scene waits for. The main menu
// waits for its atlases and the font; then come the menu's music, the battle's atlases, the
// sound effects and the other music. Sounds never hold a scene up: a missing one is not
// heard, and music starts when its file arrives.
import type { SceneName } from '../../content/sceneSet.ts';
import soundLoops from '../../content/soundLoops.json' with { type: 'json' };
import { picturesOf, sceneContent } from '../../content/sceneContent.ts';
import { MENU_MUSIC } from '../../content/menuMusic.ts';
import type { PackedFiles } from '../../content/packedFiles.ts';

export interface LoadPlan {
  /** Every file, first needed first. */
  order: string[];
  /** What must be in before each scene may show. */
  scenes: Record<SceneName, string[]>;
}

export function loadPlan(files: PackedFiles): LoadPlan {
  const fonts = Object.keys(files.fonts);
  const atlasesOf = (scene: SceneName): string[] => {
    const used = new Set(
      picturesOf(sceneContent[scene].objects).flatMap((p) => {
        const packed = files.pictures[p];
        return packed === undefined ? [] : [packed.atlas];
      }),
    );
    return files.atlases.filter((_, i) => used.has(i));
  };
  const scenes = Object.fromEntries(
    (Object.keys(sceneContent) as SceneName[]).map((s) => [s, [...atlasesOf(s), ...fonts]]),
  ) as Record<SceneName, string[]>;
  const music = new Set(Object.keys(soundLoops));
  const sounds = Object.keys(files.sounds);
  const order = [
    ...scenes.MainMenu,
    MENU_MUSIC,
    ...scenes.MainScene,
    ...sounds.filter((s) => !music.has(s)),
    ...sounds.filter((s) => music.has(s)),
    ...files.atlases,
  ];
  const known = new Set([...files.atlases, ...sounds, ...fonts]);
  return { order: [...new Set(order)].filter((f) => known.has(f)), scenes };
}
