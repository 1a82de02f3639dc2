// The reward screen's own objects: its window and the three pictures that pulse.
import type { ObjectDef } from '../../core/objectTypes.ts';
import { singlePicture } from '../../content/singlePicture.ts';

export const rewardObjects = {
  window_reward: singlePicture('video_panel_big.png'),
  label_plate: singlePicture('scroll_reward.png'),
  heads_pic: singlePicture('btn_heads.png', { tween: true }),
  shield_pic: singlePicture('btn_shields.png', { tween: true }),
  weapons_pic: singlePicture('btn_weapons.png', { tween: true }),
} as const satisfies Record<string, ObjectDef>;
