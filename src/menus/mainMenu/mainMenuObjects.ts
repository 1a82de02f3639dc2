// The main menu's own objects: its background, the exit button, the two sliding ninja
// pictures and the title.
import type { ObjectDef } from '../../core/objectTypes.ts';
import { singlePicture } from '../../content/singlePicture.ts';
import { menuLabel } from '../../content/textStyles.ts';

export const mainMenuObjects = {
  back_ground: singlePicture('bg2.png'),
  label_plate: singlePicture('ribbon_menu.png'),
  btn_exit: singlePicture('close.png'),
  silver_ninja: singlePicture('1 IDLE_0004.png', { tween: true }),
  yellow_ninja: singlePicture('3-RUN_002_flipped.png', { tween: true }),
  ninja_image: singlePicture('1024x500_ksv.png'),
  // The trailing blank is part of the title.
  title: {
    kind: 'text',
    text: 'Kestrovia ',
    font: 'still time.ttf',
    size: 200,
    bold: true,
    italic: true,
    colour: '189;16;16',
  },
  exit: menuLabel('Exit'),
  NewObject: { kind: 'text', text: 'Text', font: null, size: 20, bold: false, italic: false, colour: '0;0;0' },
} as const satisfies Record<string, ObjectDef>;
