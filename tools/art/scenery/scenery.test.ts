// The scenery's promises to the game: exact sizes, byte budgets, a clear battle field under
// the frame, foreground strips clear above the fighters, opaque icons where platforms need them.
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import UPNG from 'upng-js';
import { describe, expect, it } from 'vitest';
import type { IconShape } from './brand/appIcon.ts';
import { iconFiles } from './brand/appIconSet.ts';
import { sceneByName, type SceneContent } from '../../../src/scenes.ts';
import { readoutSlots } from './battleFrame.ts';
import { iconPicture, iconPictures, sceneryPictures } from './index.ts';
import { type Picture, rasterOf, writePictures } from '../picture.ts';

const picture = (file: string): Picture => {
  const found = sceneryPictures.find((p) => p.file === file);
  if (!found) throw new Error(`no scenery picture ${file}`);
  return found;
};

function alphaAt(picture: { rgba: Uint8Array; width: number }, x: number, y: number): number {
  return picture.rgba[(y * picture.width + x) * 4 + 3] ?? -1;
}

describe('generated files', () => {
  const root = mkdtempSync(join(tmpdir(), 'scenery-'));
  const images = join(root, 'images');
  const icons = join(root, 'icons');
  const run = writePictures('scenery', images, sceneryPictures);

  it('match their natural sizes and stay within the byte budgets, the same on every run', async () => {
    const entries = await run;
    await writePictures('icons', icons, iconPictures);
    let pictureBytes = 0;
    for (const entry of entries) {
      const png = readFileSync(join(images, entry.file));
      const decoded = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength));
      expect([entry.file, decoded.width, decoded.height]).toEqual([entry.file, entry.width, entry.height]);
      pictureBytes += png.byteLength;
    }
    expect(pictureBytes).toBeLessThanOrEqual(1.3 * 1024 * 1024);
    let iconBytes = statSync(join(icons, 'splash-logo.png')).size;
    for (const icon of iconFiles) {
      const png = readFileSync(join(icons, icon.file));
      const decoded = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength));
      expect([icon.file, decoded.width, decoded.height]).toEqual([icon.file, icon.size, icon.size]);
      iconBytes += png.byteLength;
    }
    expect(iconBytes).toBeLessThanOrEqual(400 * 1024);
    const first = readFileSync(join(images, 'game_background_4.png'));
    await writePictures('scenery', images, sceneryPictures);
    expect(readFileSync(join(images, 'game_background_4.png')).equals(first)).toBe(true);
  }, 60_000);
});

describe('battle frame', () => {
  const frame = rasterOf(picture('Ninjabackground2.png'));
  it.each([
    ['field, top left', 180, 62, 0],
    ['field, middle', 640, 400, 0],
    ['field, bottom right', 1108, 718, 0],
    ['top bar', 640, 20, 255],
    ['left column', 90, 400, 255],
    ['right column', 1200, 600, 255],
  ])('%s at (%i, %i) has alpha %i', (_where, x, y, alpha) => {
    expect(alphaAt(frame, x, y)).toBe(alpha);
  });
});

describe('top bar readouts', () => {
  const { objects, layout }: SceneContent = sceneByName.MainScene;
  const badges = layout.filter((r) => r.object.startsWith('shieldphoto'));
  // Every number drawn on the top bar, with the room its text may take.
  const readouts = layout.flatMap((r) => {
    const def = objects[r.object];
    return def?.kind === 'text' && r.y < 58 && def.maxWidth !== undefined ? [{ ...r, room: def.maxWidth }] : [];
  });

  it('are the score, the luck and the three strengths', () => {
    expect(readouts.map((r) => r.object).sort()).toEqual(
      ['enemy_red_power', 'enemy_silver_power', 'enemy_yellow_power', 'total_lucks', 'total_score'].sort(),
    );
  });

  it.each(readouts.map((r) => [r.object, r] as const))('%s keeps to its slot and clear of the next badge', (_, r) => {
    const end = r.x + r.room;
    expect(readoutSlots.some((s) => s.x0 < r.x && end <= s.x1 - 2)).toBe(true);
    expect(badges.filter((b) => b.x > r.x && b.x < end)).toEqual([]);
  });
});

describe('foreground strips', () => {
  it.each(['front_decor2.png', 'front_decor3.png', 'front_decor4.png', 'front_decor.png'])(
    '%s is clear above the lowest lane in the middle and covers the bottom edge',
    (file) => {
      const strip = rasterOf(picture(file));
      let covered = 0;
      for (let y = 0; y < 600; y += 4) for (let x = 300; x < 980; x += 4) if (alphaAt(strip, x, y) > 0) covered++;
      expect(covered).toBe(0);
      let bottom = 0;
      for (let x = 0; x < 1280; x += 4) if (alphaAt(strip, x, 712) === 255) bottom++;
      expect(bottom / 320).toBeGreaterThan(0.3);
    },
  );
});

describe('app icon', () => {
  it.each([
    ['fullBleed', 255],
    ['maskable', 255],
    ['rounded', 0],
  ] as const)('%s icon corner alpha is %i', (shape: IconShape, corner) => {
    const icon = rasterOf(iconPicture({ file: 'icon.png', size: 96, shape }));
    expect(alphaAt(icon, 0, 0)).toBe(corner);
    expect(alphaAt(icon, 48, 48)).toBe(255);
  });
});
