// Every application icon file the platforms ask for, each with its pixel size and shape.
import type { IconShape } from './appIcon.ts';

export interface IconFile {
  file: string;
  size: number;
  shape: IconShape;
}

const androidSizes = [36, 48, 72, 96, 144, 192];
const iosSizes = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];

export const iconFiles: readonly IconFile[] = [
  ...androidSizes.map((size): IconFile => ({ file: `android-icon-${size}.png`, size, shape: 'rounded' })),
  { file: 'desktop-icon-512.png', size: 512, shape: 'rounded' },
  // iOS rounds the corners itself and wants no transparency.
  ...iosSizes.map((size): IconFile => ({ file: `ios-icon-${size}.png`, size, shape: 'fullBleed' })),
  { file: 'maskable-icon-512.png', size: 512, shape: 'maskable' },
  { file: 'favicon-32.png', size: 32, shape: 'rounded' },
];

/** Below this many pixels the icon is drawn with heavier lines. */
export const smallIconLimit = 60;
