// In which order the game's files load and which ones the main menu waits for. The menu
// waits for its atlas and the first parts of the fonts it draws in. Then come the menu's music
// (its first seconds play while the rest comes) beside the buttons' clicks (a press is heard at once), what the battle's first seconds show,
// the whole fonts (the battle's numbers among them), the battle's music, the scenes a tap on
// the menu or the battle opens (Pause, Reward, Settings), the sound effects, the backdrops
// (fetched ahead, decoded once a battle picks one), the other loops and the other atlases.
// The tracks are the sounds with a first part.
// Sounds never hold a scene up: a missing one is not heard, and music starts when its file
// (or its first part) arrives.
import soundLoops from '../../content/soundLoops.json' with { type: 'json' };
import { MENU_MUSIC } from '../../content/menuMusic.ts';
import type { PackedFiles } from '../../content/packedFiles.ts';
import { framesOf } from '../../content/objectPictures.ts';
import { sceneByName, type SceneContent } from '../../scenes.ts';
import type { SceneName } from '../../scenes.ts';
import { filesShowing } from './sceneFiles.ts';

/** Sounds this small are the buttons' clicks and the like: a round trip's worth of bytes, no more. */
const CLICK_BYTES = 2 * 1024;

export interface LoadPlan {
  /** Every file, first needed first. */
  order: string[];
  /** What the main menu shows on its first frame. */
  menu: string[];
  /** Every file a scene may wait for: the atlases and the font parts. */
  shown: string[];
}

export function loadPlan(files: PackedFiles): LoadPlan {
  const shows = filesShowing(files);
  /** The files of what a scene places. */
  const placedBy = (scene: SceneName): string[] => {
    const { objects, layout }: SceneContent = sceneByName[scene];
    return layout.flatMap(({ object }) => {
      const def = objects[object];
      if (!def) return [];
      if (def.kind === 'text') return def.font === null ? [] : [shows.text(def.font, def.text)];
      return framesOf(def).flatMap((p) => shows.picture(p) ?? []);
    });
  };
  const menu = [...new Set(placedBy('MainMenu'))];
  const atlases = files.atlases.map((a) => a.name);
  const firstSeconds = files.atlases.filter((a) => a.firstSeconds).map((a) => a.name);
  const oneTapAway = (['Pause', 'Reward', 'Settings'] as const).flatMap(placedBy);
  const fonts = Object.values(files.fonts).flatMap((parts) => parts.map((p) => p.name));
  const backdrops = files.atlases.filter((a) => a.picked).map((a) => a.name);
  const music = new Set(Object.keys(soundLoops));
  const sounds = Object.keys(files.sounds);
  const tracks = sounds.filter((s) => files.sounds[s]!.firstPart);
  const clicks = sounds.filter((s) => !music.has(s) && files.sounds[s]!.size <= CLICK_BYTES);
  const order = [
    ...menu,
    MENU_MUSIC,
    ...clicks,
    ...firstSeconds,
    ...fonts,
    ...tracks,
    ...oneTapAway,
    ...sounds.filter((s) => !music.has(s)),
    ...backdrops,
    ...sounds.filter((s) => music.has(s)),
    ...atlases,
  ];
  const known = new Set([...atlases, ...sounds, ...fonts]);
  return { order: [...new Set(order)].filter((f) => known.has(f)), menu, shown: [...atlases, ...fonts] };
}
