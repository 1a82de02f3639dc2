// The pause screen's own objects; its resume and settings buttons use other pictures than
// the global ones of the same names.
import type { ObjectDef } from '../../core/objectTypes.ts';
import { singlePicture } from '../../content/singlePicture.ts';

export const pauseObjects = {
  pause_window: singlePicture('panel_pause.png'),
  label_plate: singlePicture('ribbon_pause.png'),
  btn_resume: singlePicture('restart.png'),
  btn_settings: singlePicture('settings.png'),
  btn_video: singlePicture('play.png'),
  NewObject: { kind: 'text', text: 'Text', font: null, size: 20, bold: false, italic: false, colour: '0;0;0' },
} as const satisfies Record<string, ObjectDef>;
