// A picture stored whole in an image of its own, untrimmed: the renderer's source for a test
// that draws without atlases.
import type { PictureSource } from '../../src/platform/screen/canvasRenderer.ts';

export function wholePicture(name: string, width: number, height: number): PictureSource {
  return {
    image: { name } as unknown as CanvasImageSource,
    x: 0,
    y: 0,
    width,
    height,
    left: 0,
    top: 0,
    fullWidth: width,
    fullHeight: height,
  };
}
