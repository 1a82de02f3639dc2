// The pause screen: a window in the middle with a row of seven buttons near its bottom edge
// and their labels under them.
import type { LayoutOf } from '../../sceneNames.ts';

export const pauseLayout = [
  { object: 'btn_resume', layer: 'UI', x: 222, y: 545, size: [50, 50], z: 2 },
  { object: 'btn_settings', layer: 'UI', x: 729, y: 545, size: [50, 50], z: 5 },
  { object: 'pause_window', layer: '', x: 319, y: 60, size: [636, 592], z: 1 },
  { object: 'btn_mainmenu', layer: '', x: 852, y: 545, size: [50, 50], z: 6 },
  { object: 'btn_moreapps', layer: '', x: 606, y: 545, size: [50, 50], z: 7 },
  { object: 'btn_play', layer: '', x: 475, y: 545, size: [50, 50], z: 8 },
  { object: 'btn_rate', layer: '', x: 965, y: 545, size: [50, 50], z: 9 },
  { object: 'btn_reward', layer: '', x: 353, y: 545, size: [50, 50], z: 10 },
  { object: 'settings', layer: '', x: 718, y: 600, z: 11 },
  { object: 'upgrade', layer: '', x: 348, y: 600, z: 12 },
  { object: 'play', layer: '', x: 477, y: 600, z: 13 },
  { object: 'advice_us', layer: '', x: 951, y: 600, z: 14 },
  { object: 'more_apps', layer: '', x: 584, y: 600, z: 15 },
  { object: 'main_menu', layer: '', x: 828, y: 600, z: 16 },
  { object: 'resume', layer: '', x: 212, y: 600, z: 17 },
  // Paper under the labels, so the teal script stands out from what lies beneath.
  { object: 'label_plate', layer: '', x: 186, y: 595, z: 1 },
] as const satisfies LayoutOf<'Pause'>;
