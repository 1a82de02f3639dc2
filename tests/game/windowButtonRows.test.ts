// The side screens' windows and their rows of buttons: a row sits wholly on a window or wholly
// beside it, so no button or row is cut by a window's wooden edge. Measured on the window
// pictures' own pixels, as the player sees them.
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { layoutPlaces, placeOf, type Place } from './layoutPlaces.ts';

const IMAGES = fileURLToPath(new URL('../../assets/images/', import.meta.url));

type Backing = 'on the window' | 'off the window' | 'across its edge';

interface Pixels {
  data: Buffer;
  info: { width: number; height: number };
}

/** Whether the window picture is opaque under every pixel of a button, clear under all of them, or mixed. */
function backing(window: Place, { data, info }: Pixels, button: Place): Backing {
  const scale = info.width / window.width;
  let opaque = 0;
  let clear = 0;
  for (let y = button.top; y < button.top + button.height; y++)
    for (let x = button.left; x < button.left + button.width; x++) {
      const px = Math.floor((x - window.left) * scale);
      const py = Math.floor((y - window.top) * scale);
      const inside = px >= 0 && py >= 0 && px < info.width && py < info.height;
      const alpha = inside ? data[(py * info.width + px) * 4 + 3]! : 0;
      if (alpha > 240) opaque++;
      else if (alpha < 16) clear++;
      else return 'across its edge';
    }
  return clear === 0 ? 'on the window' : opaque === 0 ? 'off the window' : 'across its edge';
}

describe('the buttons of a window screen', () => {
  it.each([
    ['Pause', 'pause_window'],
    ['Settings', 'panel_settings'],
    ['Reward', 'window_reward'],
  ])('%s: each row of buttons lies wholly on its window or wholly beside it', async (scene, windowObject) => {
    const window = placeOf(scene, windowObject);
    const pixels = await sharp(IMAGES + window.picture)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const rows = new Map<number, Record<string, Backing>>();
    for (const button of layoutPlaces(scene).filter((p) => p.object.startsWith('btn_'))) {
      // Rows lie tens of pixels apart; a button a few pixels off its row still belongs to it.
      const row = Math.round(button.top / 20) * 20;
      rows.set(row, { ...rows.get(row), [button.object]: backing(window, pixels, button) });
    }
    for (const row of rows.values()) {
      const where = new Set(Object.values(row));
      expect({ row, agrees: where.size === 1 && !where.has('across its edge') }).toEqual({ row, agrees: true });
    }
  });
});
