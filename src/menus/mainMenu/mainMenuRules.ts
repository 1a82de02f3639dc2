// The main menu: its music, one video load after five seconds of the menu's own time, the
// two swaying ninjas and the six buttons, each followed by a click.
import type { FrameOf, ObjectName, RulesOf } from '../../sceneNames.ts';
import { MUSIC_CHANNEL } from '../../content/soundChannels.ts';
import { hasRun } from '../../core/timeEpsilon.ts';
import type { EasingName } from '../../core/easing.ts';
import { menuButtons } from '../menuButtons.ts';
import { MENU_MUSIC } from '../../content/menuMusic.ts';

const CLICK = 'cheerful click.mp3';

function menuStart(f: FrameOf<'MainMenu'>): void {
  if (f.justBegan && f.globals.num('MUSIC') !== 0) f.loopOnChannel(MENU_MUSIC, MUSIC_CHANNEL);
}

function menuVideoLoad(f: FrameOf<'MainMenu'>): void {
  // The scene timer stands still while another scene lies over the menu.
  if (f.once('video load', hasRun(f.timer('scenestarted'), 5))) f.loadVideo();
}

interface Sway {
  readonly object: ObjectName<'MainMenu'>;
  readonly from: number;
  readonly to: number;
  readonly out: readonly [EasingName, number];
  readonly back: readonly [EasingName, number];
}

// Each tween lands exactly on the other rule's start value, so the sway never stops.
const sways: readonly Sway[] = [
  { object: 'silver_ninja', from: -283, to: -270, out: ['easeInOutQuad', 4], back: ['linear', 5] },
  { object: 'yellow_ninja', from: 408, to: 430, out: ['easeInOutQuad', 5], back: ['easeInCirc', 5] },
];

function sway(f: FrameOf<'MainMenu'>): void {
  for (const s of sways) {
    for (const i of f.all(s.object)) {
      if (i.x === s.from) i.tween('showup', 'x', s.to, s.out[1], s.out[0]);
      else if (i.x === s.to) i.tween('showup', 'x', s.from, s.back[1], s.back[0]);
    }
  }
}

export const mainMenuRules = [
  menuStart,
  menuVideoLoad,
  menuButtons<'MainMenu'>(['btn_play'], CLICK),
  sway,
  menuButtons<'MainMenu'>(['btn_settings', 'btn_reward', 'btn_moreapps', 'btn_rate', 'btn_exit'], CLICK),
] as const satisfies readonly RulesOf<'MainMenu'>[];
