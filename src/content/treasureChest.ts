// The spinning treasure chest shared by the claim button and the gift box, turning about
// the point (17.5, 17.5) of its pictures.
import type { AnimationDef } from '../core/objectTypes.ts';

export const treasureChestAnimation = {
  loop: true,
  speed: 0.08,
  frames: [
    'treasure chest0000.png',
    'treasure chest0001.png',
    'treasure chest0002.png',
    'treasure chest0003.png',
    'treasure chest0004.png',
    'treasure chest0005.png',
    'treasure chest0006.png',
    'treasure chest0007.png',
  ],
  origin: [17.5, 17.5],
} as const satisfies AnimationDef;
