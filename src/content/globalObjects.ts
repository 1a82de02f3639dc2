// Objects every scene can place or create: the menu buttons and their labels, the luck
// balance, and the reward chest with its rays.
import type { ObjectDef } from '../core/objectTypes.ts';
import { singlePicture } from './singlePicture.ts';
import { counterText, menuLabel } from './textStyles.ts';
import { treasureChestAnimation } from './treasureChest.ts';

export const globalObjects = {
  btn_play: singlePicture('play.png'),
  btn_moreapps: singlePicture('leader.png'),
  btn_rate: singlePicture('ok2.png'),
  btn_reward: singlePicture('prize.png'),
  btn_settings: singlePicture('settings2.png'),
  btn_resume: singlePicture('restart2.png'),
  btn_mainmenu: singlePicture('menu2.png'),
  btn_video_reward: singlePicture('Video_button_green.png', { tween: true }),
  // The rays turn about their middle while the gift box shows up.
  sunrays: {
    kind: 'sprite',
    animations: [{ loop: false, speed: 0.08, frames: ['unnamed.png'], origin: [255.5, 257.25] }],
    behaviours: { tween: true },
  },
  claim_reward: { kind: 'sprite', animations: [treasureChestAnimation], behaviours: { tween: true } },
  gift_box: { kind: 'sprite', animations: [treasureChestAnimation], behaviours: { tween: true } },
  total_lucks: counterText('10;90;34', 90),
  play: menuLabel('Play'),
  more_apps: menuLabel('More Apps'),
  advice_us: menuLabel('Advice Us'),
  upgrade: menuLabel('Upgrade'),
  settings: menuLabel('Settings'),
  resume: menuLabel('Resume'),
  main_menu: menuLabel('Main Menu'),
} as const satisfies Record<string, ObjectDef>;
