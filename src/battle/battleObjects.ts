// The battle's own objects: the fighters, each lane's own objects, the scenery, the battle
// screen's other buttons, panels and windows, and the texts that show the battle's numbers.
import type { BehaviourSettings, ObjectDef, SpriteDef } from '../core/objectTypes.ts';
import { fighterObjects } from './fighters.ts';
import { laneObjects } from './laneObjects.ts';
import { singlePicture } from '../content/singlePicture.ts';
import { NUMBER_FONT, counterText } from '../content/textStyles.ts';

const flashing = { flash: { halfPeriod: 0.1 }, tween: true } as const satisfies BehaviourSettings;

/** Markers beyond the canvas edges: the exit the enemies run to, and the win delay. */
const circleMarker = {
  kind: 'sprite',
  animations: [{ name: 'NewObject', loop: false, speed: 0.08, frames: ['NewObject-1-0.png'] }],
} as const satisfies SpriteDef;

export const battleObjects = {
  ...fighterObjects,
  ...laneObjects,
  // One frame per battle background; the rules pick the frame and pause the animation.
  environment: {
    kind: 'sprite',
    animations: [
      {
        loop: false,
        speed: 0.08,
        frames: ['game_background_4.png', 'game_background_1.png', 'game_background_2.png', 'game_background_3.png'],
      },
    ],
  },
  front_mountains: {
    kind: 'sprite',
    animations: [
      {
        loop: false,
        speed: 0.08,
        frames: ['front_decor2.png', 'front_decor3.png', 'front_decor4.png', 'front_decor.png'],
      },
    ],
  },
  // The frame lies one pixel down; the sky must not show above it.
  gameui: { ...singlePicture('Ninjabackground2.png'), closesTopEdge: true },
  btn_ok: singlePicture('close_2.png', flashing),
  btn_next: singlePicture('next.png', flashing),
  btnluck: singlePicture('luck.png', flashing),
  btnforward: singlePicture('upgrade.png'),
  btnpause: singlePicture('pause.png'),
  btnlucknumbers: singlePicture('table_22.png'),
  btn_restart: singlePicture('restart.png'),
  btn_next_video: singlePicture('video button.png'),
  btnvideo_lose: singlePicture('video button.png'),
  btn_smart_video: singlePicture('play.png'),
  btnvideo: singlePicture('luck_add.png'),
  smart_video_panel: singlePicture('video_panel.png'),
  panel_action: singlePicture('panel_action.png'),
  lost_window: singlePicture('window_loose.png'),
  won_window: singlePicture('window_win.png'),
  circle_one: circleMarker,
  circle_two: circleMarker,
  circle_three: circleMarker,
  // Never placed: the battle start hides them, which changes nothing.
  btn_resume: singlePicture('restart.png'),
  btnvideo_pause: singlePicture('play.png'),
  pause_window: singlePicture('panel_pause.png'),
  current_luck: counterText('48;204;28', 60),
  total_score: counterText('116;12;12', 96),
  free_lucks: {
    kind: 'text',
    text: 'Get 1000 \nFREE lucks',
    font: NUMBER_FONT,
    size: 20,
    bold: true,
    italic: false,
    colour: '233;233;233',
  },
} as const satisfies Record<string, ObjectDef>;
