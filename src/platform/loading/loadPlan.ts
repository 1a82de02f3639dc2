// In which order the game's files load and which ones the main menu waits for. The menu
// waits for its atlas and the first part of its font; then come what the battle's first
// seconds show, the whole fonts, the menu's music, the sound effects, the loops and the
// other atlases (the backdrops fetched but not yet decoded). Sounds never hold a scene up: a
// missing one is not heard, and music starts when its file arrives.
import soundLoops from '../../content/soundLoops.json' with { type: 'json' };
import { MENU_MUSIC } from '../../content/menuMusic.ts';
import type { PackedFiles } from '../../content/packedFiles.ts';
import { sceneContent } from '../../content/sceneContent.ts';
import { filesShowing } from './sceneFiles.ts';

export interface LoadPlan {
  /** Every file, first needed first. */
  order: string[];
  /** What the main menu shows on its first frame. */
  menu: string[];
  /** Every file a scene may wait for: the atlases and the font parts. */
  shown: string[];
}

export function loadPlan(files: PackedFiles): LoadPlan {
  const { objects, layout } = sceneContent.MainMenu;
  const shows = filesShowing(files);
  const menu = new Set<string>();
  for (const { object } of layout) {
    const def = objects[object];
    if (def.kind === 'text') {
      if (def.font !== null) menu.add(shows.text(def.font, def.text));
    } else for (const p of def.animations.flatMap((a) => a.frames)) menu.add(shows.picture(p) ?? '');
  }
  menu.delete('');
  const atlases = files.atlases.map((a) => a.name);
  const firstSeconds = files.atlases.filter((a) => a.firstSeconds).map((a) => a.name);
  const fonts = Object.values(files.fonts).flatMap((parts) => parts.map((p) => p.name));
  const music = new Set(Object.keys(soundLoops));
  const sounds = Object.keys(files.sounds);
  const order = [
    ...menu,
    ...firstSeconds,
    ...fonts,
    MENU_MUSIC,
    ...sounds.filter((s) => !music.has(s)),
    ...sounds.filter((s) => music.has(s)),
    ...atlases,
  ];
  const known = new Set([...atlases, ...sounds, ...fonts]);
  return { order: [...new Set(order)].filter((f) => known.has(f)), menu: [...menu], shown: [...atlases, ...fonts] };
}
