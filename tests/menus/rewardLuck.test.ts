// The luck balance on the reward screen stays readable beside the claim chest: from one
// digit to seven it is written after the chest, nothing is drawn over its room, and the
// window gives it a plate of its own to stand on.
import pictureSizes from '../../src/content/pictureSizes.json' with { type: 'json' };
import { describe, expect, it } from 'vitest';
import { globalObjects } from '../../src/content/globalObjects.ts';
import { createDrivenGame } from '../../src/headless.ts';
import { recordingCanvas, recordingSurface } from '../../harness/canvas/recordingContext.ts';
import { wholePicture } from '../../harness/canvas/wholePicture.ts';
import { CanvasRenderer } from '../../src/platform/screen/canvasRenderer.ts';
import { placeOf, tapPlaced } from '../game/layoutPlaces.ts';
import { contrast, pictureAt } from '../game/pictureCanvas.ts';

type Drawn = { text: string } | { picture: string; x0: number; y0: number; x1: number; y1: number };

/** Pictures and texts in the order they are drawn, pictures by the box they land on. */
function draw(g: ReturnType<typeof createDrivenGame>): Drawn[] {
  const { canvas, ctx } = recordingCanvas(1280, 720);
  const images = new Map(Object.entries(pictureSizes).map(([n, [w = 0, h = 0]]) => [n, wholePicture(n, w, h)]));
  new CanvasRenderer(canvas, images, recordingSurface).draw(g.game.top);
  return ctx.calls.flatMap(({ kind, what: text, x0, y0, x1, y1 }): Drawn[] =>
    kind === 'text' ? [{ text }] : kind === 'picture' ? [{ picture: text, x0, y0, x1, y1 }] : [],
  );
}

const { maxWidth = 0, size, colour } = globalObjects.total_lucks;
const at = { x: 552, y: 222 };
const room = { x0: at.x, y0: at.y, x1: at.x + maxWidth, y1: at.y + size * 1.2 };

describe('the luck balance on the reward screen with the chest shown', () => {
  it.each([1, 1000, 1774, 12774, 1234567])('%i is written over the chest and nothing covers it', (luck) => {
    const g = createDrivenGame();
    g.frame();
    g.game.globals.set('TOTAL_LUCK', luck);
    tapPlaced(g, 'btn_reward');
    g.ads.reward();
    g.frame();
    expect(g.instances('claim_reward')[0]?.visible).toBe(true);
    const drawn = draw(g);
    const text = drawn.findIndex((d) => 'text' in d && d.text === String(luck));
    const chest = drawn.findIndex((d) => 'picture' in d && d.picture.startsWith('treasure chest'));
    expect([text > chest, chest >= 0]).toEqual([true, true]);
    const over = drawn
      .slice(text + 1)
      .filter((d) => 'picture' in d && d.x0 < room.x1 && d.x1 > room.x0 && d.y0 < room.y1 && d.y1 > room.y0);
    expect(over).toEqual([]);
  });

  it('stands on a plate of the window that holds up against its colour', () => {
    const window = placeOf('Reward', 'window_reward');
    const ink = colour.split(';').map(Number);
    let worst = Infinity;
    for (let y = room.y0 + 0.5; y < room.y1; y++)
      for (let x = room.x0 + 0.5; x < room.x1; x++) worst = Math.min(worst, contrast(ink, pictureAt(window, [x, y])));
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});
