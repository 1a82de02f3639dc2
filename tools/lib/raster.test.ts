// The shared rasteriser: straight alpha (a soft edge keeps its colour in the PNG), the
// requested width, and the edge check every generator relies on.
import { describe, expect, it } from 'vitest';
import { assertInside, rasterise } from './raster.ts';

const doc = (body: string, w = 8, h = 4): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

describe('rasterise', () => {
  it('keeps the colour of a half-transparent fill instead of darkening it', () => {
    const r = rasterise(doc('<rect width="8" height="4" fill="#ff8040" fill-opacity="0.3"/>'));
    const [red = 0, green = 0, blue = 0, alpha] = r.rgba;
    expect(alpha).toBe(77);
    // Premultiplied, these would be about 77, 38 and 19.
    expect(Math.max(Math.abs(red - 255), Math.abs(green - 128), Math.abs(blue - 64))).toBeLessThanOrEqual(2);
  });

  it('draws at the width asked for, the height following the view box', () => {
    const r = rasterise(doc('<rect width="8" height="4" fill="#000"/>'), 32);
    expect([r.width, r.height]).toEqual([32, 16]);
  });
});

describe('assertInside', () => {
  it.each([
    ['clear of the edges', '<rect x="3" y="1" width="2" height="2" fill="#000"/>', false],
    ['touching the right edge', '<rect x="6" y="1" width="2" height="2" fill="#000"/>', true],
    ['empty', '', true],
  ])('a picture %s', (_, body, throws) => {
    const check = (): void => assertInside(rasterise(doc(body)), 'test', 1);
    if (throws) expect(check).toThrow();
    else expect(check).not.toThrow();
  });
});
