// Which pictures share an atlas: those needed together, in the order the player needs them.
// First what the main menu's first frame shows; then what the battle's first seconds show
// (its interface with the panels a tap opens, the fighters standing and walking, and one
// atlas for each backdrop the battle start may pick); then the other menus, the windows a
// battle ends with, and the fighters' fights, deaths and flight. A picture goes with the
// first group that needs it; a picture of an object that no layout places and no rule
// creates ships in none.
import { LOSS_WINDOW, WIN_WINDOW } from '../../src/content/battleWindows.ts';
import { fighterAnimations } from '../../src/content/fighterAnimations.ts';
import { fighterObjects } from '../../src/battle/fighters.ts';
import { framesOf } from '../../src/content/objectPictures.ts';
import { sceneByName } from '../../src/scenes.ts';
import type { SceneName } from '../../src/scenes.ts';
import type { ObjectDef } from '../../src/core/objectTypes.ts';
import type { Scene } from '../../src/core/scene.ts';
import { createDrivenGame } from '../../src/headless.ts';
import { visitShown } from '../../src/platform/loading/whatIsShown.ts';

export interface AtlasGroup {
  name: string;
  pictures: string[];
  /** One of the backdrops the battle start picks from (see PackedAtlas.picked). */
  picked?: boolean;
  /** See PackedAtlas.firstSeconds. */
  firstSeconds?: boolean;
}

/** The objects that rules create in each scene; no layout places them there. */
const createdByRules: Readonly<Partial<Record<SceneName, readonly string[]>>> = {
  // The reward claim's gift and rays; the win's timer marker.
  MainScene: ['gift_box', 'sunrays', 'circle_two'],
  Reward: ['gift_box', 'sunrays'],
};

/** Every picture of the objects a scene places or creates, but for those named in `but`. */
function picturesOfScene(scene: SceneName, but: readonly string[] = []): string[] {
  const { objects, layout } = sceneByName[scene];
  const names = new Set([...layout.map((r) => r.object), ...(createdByRules[scene] ?? [])]);
  for (const name of but) names.delete(name);
  return [...names].flatMap((name) => {
    const object: ObjectDef | undefined = objects[name as keyof typeof objects];
    return object ? framesOf(object) : [];
  });
}

/** The scene a fresh game shows first (the main menu), or the battle after a press on Play, each after its first frame. */
function firstFrameOf(scene: 'MainMenu' | 'MainScene'): Scene {
  const g = createDrivenGame();
  g.frame();
  if (scene === 'MainScene') g.tapObject('btn_play');
  if (g.game.top.name !== scene) throw new Error(`the game shows ${g.game.top.name}, not ${scene}`);
  return g.game.top;
}

function picturesShown(scene: Scene): string[] {
  const pictures: string[] = [];
  visitShown(scene, { picture: (p) => pictures.push(p), text: () => {} });
  return pictures;
}

/** The animations of several frames that the battle start pauses on one it picks: frame i of each, by i. */
function picks(scene: Scene): string[][] {
  const paused = scene.instances.flatMap((i) => {
    const animation =
      i.visible && i.animationPaused && i.def.kind === 'sprite' ? i.def.animations[i.animation] : undefined;
    return animation && animation.frames.length > 1 ? [animation.frames] : [];
  });
  const count = Math.max(0, ...paused.map((frames) => frames.length));
  return Array.from({ length: count }, (_, i) => paused.flatMap((frames) => frames[i] ?? []));
}

function fighterFrames(...animations: number[]): string[] {
  return Object.values(fighterObjects).flatMap((fighter) =>
    animations.flatMap((index) => fighter.animations[index]?.frames ?? []),
  );
}

export function atlasGroups(): AtlasGroup[] {
  const battle = firstFrameOf('MainScene');
  const backdrops = picks(battle);
  const { idle, walk, run, attack, death, jump, runningLoop } = fighterAnimations;
  const fighters = new Set(fighterFrames(idle, walk, run, attack, death, jump, runningLoop));
  const picked = new Set(backdrops.flat());
  // The windows a battle ends with, and the reward claim's gift and rays, come later.
  const ends = [...LOSS_WINDOW, ...WIN_WINDOW, ...(createdByRules.MainScene ?? [])];
  const candidates: AtlasGroup[] = [
    { name: 'menu', pictures: picturesShown(firstFrameOf('MainMenu')), firstSeconds: true },
    {
      name: 'battle',
      pictures: [...picturesShown(battle), ...picturesOfScene('MainScene', ends)].filter(
        (p) => !fighters.has(p) && !picked.has(p),
      ),
      firstSeconds: true,
    },
    { name: 'fighters', pictures: fighterFrames(idle, walk), firstSeconds: true },
    ...backdrops.map((pictures, i) => ({ name: `backdrop${i}`, pictures, picked: true })),
    { name: 'menus', pictures: (['Pause', 'Reward', 'Settings'] as const).flatMap((s) => picturesOfScene(s)) },
    { name: 'battle-end', pictures: picturesOfScene('MainScene').filter((p) => !fighters.has(p)) },
    { name: 'fights', pictures: fighterFrames(attack) },
    { name: 'deaths', pictures: fighterFrames(death) },
    { name: 'flight', pictures: fighterFrames(run, jump, runningLoop) },
    // Anything a scene places or creates that none of the above holds.
    { name: 'more', pictures: (Object.keys(sceneByName) as SceneName[]).flatMap((s) => picturesOfScene(s)) },
  ];
  const taken = new Set<string>();
  const groups: AtlasGroup[] = [];
  for (const group of candidates) {
    const pictures = [...new Set(group.pictures)].filter((p) => !taken.has(p)).sort();
    for (const p of pictures) taken.add(p);
    if (pictures.length > 0) groups.push({ ...group, pictures });
  }
  return groups;
}
