// The picture writer: a drawing that several files share is drawn once, and drawn again where
// a file wants it at another density or palette.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { el, type Sketch } from '../lib/svg.ts';
import { type Picture, writePictures } from './picture.ts';

describe('writePictures', () => {
  it('draws a shared drawing once for the files that want it alike', async () => {
    let calls = 0;
    const draw = (sk: Sketch): void => {
      calls += 1;
      sk.add(el('rect', { x: 1, y: 1, width: 6, height: 2, fill: '#D8362B' }));
    };
    const at = (file: string, density: number, colours?: number): Picture => ({
      file,
      width: 8,
      height: 4,
      density,
      ...(colours === undefined ? {} : { colours }),
      draw,
    });
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    await writePictures('test', dir, [at('a.png', 2), at('b.png', 2), at('c.png', 1), at('d.png', 1, 16)]);
    expect(calls).toBe(3);
    const width = (file: string): number => readFileSync(join(dir, file)).readUInt32BE(16);
    expect(['a.png', 'b.png', 'c.png', 'd.png'].map(width)).toEqual([16, 16, 8, 8]);
    expect(readFileSync(join(dir, 'b.png')).equals(readFileSync(join(dir, 'a.png')))).toBe(true);
  });
});
