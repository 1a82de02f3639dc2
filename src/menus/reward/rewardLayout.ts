// The reward screen: a window with the luck balance, the claim chest, the video button and
// three pulsing pictures, and a column of five buttons to its right with their labels.
import type { LayoutOf } from '../../sceneNames.ts';

export const rewardLayout = [
  { object: 'window_reward', layer: '', x: 322, y: 60, size: [636, 592], z: 1 },
  { object: 'btn_video_reward', layer: 'UI TEXT', x: 633, y: 294, z: 2 },
  { object: 'heads_pic', layer: 'UI TEXT', x: 430, y: 490, z: 3 },
  { object: 'shield_pic', layer: 'UI TEXT', x: 565, y: 490, z: 4 },
  { object: 'weapons_pic', layer: 'UI TEXT', x: 681, y: 490, z: 5 },
  { object: 'btn_resume', layer: '', x: 986, y: 536, size: [50, 50], z: 6 },
  { object: 'btn_play', layer: '', x: 986, y: 136, size: [50, 50], z: 7 },
  { object: 'btn_moreapps', layer: '', x: 986, y: 236, size: [50, 50], z: 8 },
  { object: 'btn_rate', layer: '', x: 986, y: 336, size: [50, 50], z: 9 },
  { object: 'btn_settings', layer: '', x: 986, y: 436, size: [50, 50], z: 10 },
  // Over the chest, which would hide all but its first digits, on the window's luck plate.
  { object: 'total_lucks', layer: 'UI TEXT', x: 552, y: 222, z: 13 },
  // The chest's origin is the point (17.5, 17.5) of its stretched picture.
  { object: 'claim_reward', layer: 'UI TEXT', x: 632, y: 227, size: [67, 67], z: 12 },
  { object: 'play', layer: '', x: 1050, y: 139, z: 13 },
  { object: 'more_apps', layer: '', x: 1050, y: 240, z: 14 },
  { object: 'advice_us', layer: '', x: 1050, y: 343, z: 15 },
  { object: 'settings', layer: '', x: 1050, y: 439, z: 16 },
  { object: 'resume', layer: '', x: 1050, y: 541, z: 17 },
  // Paper under the labels, so the teal script stands out from what lies beneath.
  { object: 'label_plate', layer: '', x: 1036, y: 118, z: 1 },
] as const satisfies LayoutOf<'Reward'>;
