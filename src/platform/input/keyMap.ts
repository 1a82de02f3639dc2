// The game on a keyboard: each key presses a button of the scene on top, as a tap on the
// button's centre would, so the rules and the replays see a press and nothing else. A key
// names its buttons in order and presses the first one shown; a scene that places none of
// them does nothing with the key. The README's table of keys lists these.
import type { Instance } from '../../core/instance.ts';
import type { Scene } from '../../core/scene.ts';
import { LOSS_WINDOW, WIN_WINDOW } from '../../content/battleWindows.ts';
import { roster, upgradeSlots } from '../../content/roster.ts';
import type { SceneName } from '../../scenes.ts';

interface KeyBinding {
  /** Key values as the browser names them, letters in lower case. */
  readonly keys: readonly string[];
  /** The buttons it presses, the first one shown of them. */
  readonly buttons: readonly string[];
  /** While any of these is shown, the key does nothing. */
  readonly unless?: readonly string[];
}

/** The buttons every menu-like scene may place, with the same key wherever they are. */
const menuKeys: readonly KeyBinding[] = [
  { keys: ['Escape'], buttons: ['btn_resume'] },
  { keys: ['p'], buttons: ['btn_play'] },
  { keys: ['s'], buttons: ['btn_settings'] },
  { keys: ['u'], buttons: ['btn_reward'] },
  { keys: ['a'], buttons: ['btn_rate'] },
  { keys: ['m'], buttons: ['btn_moreapps'] },
  { keys: ['h'], buttons: ['btn_mainmenu'] },
];

/** Video and chest of the free-luck screen. */
const rewardKeys: readonly KeyBinding[] = [
  { keys: ['v'], buttons: ['btn_video_reward'] },
  { keys: ['c'], buttons: ['claim_reward'] },
];

/** The windows a battle ends with. */
const END_WINDOWS = [LOSS_WINDOW[0], WIN_WINDOW[0]];

/**
 * Key n of the battle presses one of the action panel's places, top to bottom, while it is
 * open: lane n's forward button, or the n-th slot of the upgrade set shown; else it opens
 * lane n's level panel.
 */
const laneKeys: readonly KeyBinding[] = roster.map((lane, i) => ({
  keys: [String(i + 1)],
  buttons: [
    lane.forward,
    ...roster.flatMap((set) => set.upgrades.filter((u) => u.slot === upgradeSlots[i]).map((u) => u.button)),
    lane.panel,
  ],
}));

export const keyBindings: { readonly [S in SceneName]: readonly KeyBinding[] } = {
  MainMenu: [{ keys: ['Enter', ' '], buttons: ['btn_play'] }, ...menuKeys, { keys: ['x'], buttons: ['btn_exit'] }],
  MainScene: [
    { keys: ['Escape'], buttons: ['btnpause'], unless: END_WINDOWS },
    { keys: [' ', 'Enter'], buttons: ['btnluck'] },
    ...laneKeys,
    { keys: ['f'], buttons: ['btnforward'] },
    { keys: ['o'], buttons: ['btn_ok'] },
    { keys: ['u'], buttons: ['btn_reward'] },
    { keys: ['v'], buttons: ['btn_next_video', 'btnvideo_lose', 'btnvideo'] },
    { keys: ['t'], buttons: ['btn_smart_video'] },
    { keys: ['n'], buttons: ['btn_next', 'btn_restart'] },
    { keys: ['c'], buttons: ['claim_reward'] },
  ],
  Pause: menuKeys,
  Reward: [...menuKeys, ...rewardKeys],
  Settings: [
    ...menuKeys,
    { keys: ['ArrowLeft'], buttons: ['sound_off'] },
    { keys: ['ArrowRight'], buttons: ['sound_on'] },
  ],
};

/** Every key the game uses somewhere: these do not reach the page around the game. */
export const gameKeys: ReadonlySet<string> = new Set(
  Object.values(keyBindings).flatMap((bindings) => bindings.flatMap((b) => b.keys)),
);

/** A key event's key as the bindings name it. */
export function keyName(key: string): string {
  return key.length === 1 ? key.toLowerCase() : key;
}

const shown = (i: Instance): boolean => i.alive && i.visible;

/** The instance a key presses in the scene now, if any. */
export function keyTarget(scene: Scene, key: string): Instance | undefined {
  const bindings: readonly KeyBinding[] = keyBindings[scene.name as SceneName] ?? [];
  for (const binding of bindings) {
    if (!binding.keys.includes(key)) continue;
    if (binding.unless?.some((o) => scene.of(o).some(shown))) return undefined;
    for (const button of binding.buttons) {
      const instance = scene.of(button).find(shown);
      if (instance) return instance;
    }
  }
  return undefined;
}
