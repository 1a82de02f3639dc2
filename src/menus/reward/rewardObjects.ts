// The reward screen's own objects: its window, the three pictures that pulse, and the line
// that says no video is available where the site has none.
import type { ObjectDef } from '../../core/objectTypes.ts';
import { singlePicture } from '../../content/singlePicture.ts';
import { NUMBER_FONT } from '../../content/textStyles.ts';

export const rewardObjects = {
  window_reward: singlePicture('video_panel_big.png'),
  label_plate: singlePicture('scroll_reward.png'),
  heads_pic: singlePicture('btn_heads.png', { tween: true }),
  shield_pic: singlePicture('btn_shields.png', { tween: true }),
  weapons_pic: singlePicture('btn_weapons.png', { tween: true }),
  // In place of the video button, on a site that has no videos.
  no_video: {
    kind: 'text',
    text: 'NO VIDEO\nAVAILABLE',
    font: NUMBER_FONT,
    size: 30,
    bold: true,
    italic: false,
    colour: '31;119;129',
    maxWidth: 260,
  },
} as const satisfies Record<string, ObjectDef>;
