// The battle's own objects: the fighters, the scenery, the battle screen's buttons, panels
// and windows, and the texts that show the battle's numbers.
import type { BehaviourSettings, ObjectDef, SpriteDef } from '../core/objectTypes.ts';
import { fighterObjects } from './fighters.ts';
import { singlePicture } from './singlePicture.ts';
import { NUMBER_FONT, counterText } from './textStyles.ts';

const flashing = { flash: { halfPeriod: 0.1 }, tween: true } as const satisfies BehaviourSettings;

/** Markers beyond the canvas edges: the exit the enemies run to, and the win delay. */
const circleMarker = {
  kind: 'sprite',
  animations: [{ name: 'NewObject', loop: false, speed: 0.08, frames: ['NewObject-1-0.png'] }],
} as const satisfies SpriteDef;

const levelColour = '255;255;255';
const enemyStrengthColour = '228;14;14';
// Plate rooms: a level from x 80 to the panel's edge; a strength up to the next badge.
const levelRoom = 76;
const strengthRoom = 64;

export const battleObjects = {
  ...fighterObjects,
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
  forward_yellow: singlePicture('forward_red.png'),
  forward_silver: singlePicture('forward_two.png'),
  forward_red: singlePicture('forward_03.png'),
  btn_next_video: singlePicture('video button.png'),
  btnvideo_lose: singlePicture('video button.png'),
  btn_smart_video: singlePicture('play.png'),
  btnvideo: singlePicture('luck_add.png'),
  btn_head_yellow: singlePicture('head_yellow.png'),
  btn_head_silver: singlePicture('head_silver.png'),
  btn_head_red: singlePicture('head_purple.png'),
  btn_shield_purple: singlePicture('shield_purple.png'),
  btn_shield_blue: singlePicture('shield_blue.png'),
  btn_shield_yellow: singlePicture('shield_yellow.png'),
  btn_weapon_spear: singlePicture('wepon_spear.png'),
  btn_weapon_axe: singlePicture('wepon_axe.png'),
  btn_weapon_sword: singlePicture('wepon_sword.png'),
  smart_video_panel: singlePicture('video_panel.png'),
  panel_action: singlePicture('panel_action.png'),
  panel_purple: singlePicture('panel_purple.png'),
  panel_blue: singlePicture('panel_blue.png'),
  panel_yellow: singlePicture('panel_yellow.png'),
  lost_window: singlePicture('window_loose.png'),
  won_window: singlePicture('window_win.png'),
  treasure_box_1: singlePicture('treasure_box.png'),
  treasure_box_2: singlePicture('treasure_box.png'),
  treasure_box_3: singlePicture('treasure_box.png'),
  circle_one: circleMarker,
  circle_two: circleMarker,
  circle_three: circleMarker,
  shieldphoto_y: singlePicture('shields_phot_yellow.png'),
  shieldphoto_p: singlePicture('shields_phot_purple.png'),
  shieldphoto_b: singlePicture('shields_phot_blue.png'),
  // Never placed: the battle start hides them, which changes nothing.
  btn_resume: singlePicture('restart.png'),
  btnvideo_pause: singlePicture('play.png'),
  pause_window: singlePicture('panel_pause.png'),
  health_yellow: counterText(levelColour, levelRoom),
  health_silver: counterText(levelColour, levelRoom),
  health_red: counterText(levelColour, levelRoom),
  shield_yellow: counterText(levelColour, levelRoom),
  shield_blue: counterText(levelColour, levelRoom),
  shield_purple: counterText(levelColour, levelRoom),
  weapon_spear: counterText(levelColour, levelRoom),
  weapon_axe: counterText(levelColour, levelRoom),
  weapon_sword: counterText(levelColour, levelRoom),
  current_luck: counterText('48;204;28', 60),
  total_score: counterText('116;12;12', 96),
  enemy_red_power: counterText(enemyStrengthColour, strengthRoom),
  enemy_yellow_power: counterText(enemyStrengthColour, strengthRoom),
  enemy_silver_power: counterText(enemyStrengthColour, strengthRoom),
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
