import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import pictureSizes from './pictureSizes.json' with { type: 'json' };
import { appIcons } from './appIcons.ts';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE || bytes.subarray(12, 16).toString() !== 'IHDR') {
    throw new Error(`${path} is not a PNG`);
  }
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('pictures', () => {
  const sizes: Record<string, number[]> = pictureSizes;

  it('every PNG holds its picture at its natural size or at one density on both axes', () => {
    const wrong = Object.entries(sizes).flatMap(([file, [w = 0, h = 0]]) => {
      const [pw, ph] = pngSize(`assets/images/${file}`);
      const density = pw / w;
      return [0.5, 1, 2, 3].includes(density) && ph === h * density ? [] : [`${file}: ${pw}x${ph} for ${w}x${h}`];
    });
    expect(wrong).toEqual([]);
  });

  it('the manifest lists every picture in the folder', () => {
    expect(readdirSync('assets/images').filter((f) => !(f in sizes))).toEqual([]);
  });
});

describe('application icons', () => {
  it.each(appIcons.map((f) => [f, Number(/-(\d+)\.png$/.exec(f)![1])]))('%s is %d px square', (file, px) => {
    expect(pngSize(`assets/icons/${file}`)).toEqual([px, px]);
  });
});
