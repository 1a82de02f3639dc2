// The renderer on a recording 2D context: what is drawn, in which order, where each
// picture lands on the back buffer once turned, mirrored, faded or trimmed, and that a
// frame that would look the same is not drawn again.
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../core/instance.ts';
import type { ObjectDef, SceneData } from '../../core/objectTypes.ts';
import { Scene } from '../../core/scene.ts';
import { CanvasRenderer, type PictureSource } from './canvasRenderer.ts';
import { TransformingContext } from '../../../harness/canvas/transformingContext.ts';
import { wholePicture } from '../../../harness/canvas/wholePicture.ts';

interface Drawn {
  picture: string;
  alpha: number;
  /** Where the picture's top-left and bottom-right corners land, in buffer pixels. */
  from: [number, number];
  to: [number, number];
}

/** Keeps the current transform and records each picture, text and fill. */
class RecordingContext extends TransformingContext {
  globalAlpha = 1;
  fillStyle = '';
  font = '';
  textBaseline = '';
  imageSmoothingEnabled = false;
  imageSmoothingQuality = '';
  readonly drawn: Drawn[] = [];
  readonly texts: string[] = [];
  readonly fills: string[] = [];

  fillRect(x: number, y: number, w: number, h: number): void {
    this.fills.push(`${this.fillStyle} ${x},${y} ${w}x${h}`);
  }
  drawImage(
    image: { name: string },
    ...[, , , , x, y, w, h]: [number, number, number, number, number, number, number, number]
  ): void {
    this.drawn.push({
      picture: image.name,
      alpha: this.globalAlpha,
      from: this.apply(x, y),
      to: this.apply(x + w, y + h),
    });
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    const [px, py] = this.apply(x, y);
    const room = maxWidth === undefined ? '' : ` within ${maxWidth}`;
    this.texts.push(`${this.font} | ${this.fillStyle} | ${text} @ ${px},${py}${room}`);
  }
  private apply(x: number, y: number): [number, number] {
    const [px, py] = this.at(x, y);
    return [Math.round(px * 1000) / 1000, Math.round(py * 1000) / 1000];
  }
}

const sprite = (picture: string): ObjectDef => ({
  kind: 'sprite',
  animations: [{ loop: false, speed: 1, frames: [picture] }],
});
const objects: Record<string, ObjectDef> = {
  wide: sprite('wide.png'),
  tall: sprite('tall.png'),
  label: {
    kind: 'text',
    text: 'Luck',
    font: 'still time.ttf',
    size: 20,
    bold: true,
    italic: false,
    colour: '255;200;0',
    maxWidth: 60,
  },
  note: { kind: 'text', text: 'a\nb', font: null, size: 10, bold: false, italic: true, colour: '0;0;0' },
};
const sizes: Record<string, [number, number]> = { 'wide.png': [100, 50], 'tall.png': [20, 80] };

/** Each picture whole in its own image, except `trimmed`: its clear border is not stored. */
function pictureSources(trimmed: Partial<PictureSource> = {}): Map<string, PictureSource> {
  return new Map(
    Object.entries(sizes).map(([name, [w, h]]) => [
      name,
      { ...wholePicture(name, w, h), ...(name === 'wide.png' ? trimmed : {}) },
    ]),
  );
}

function setup(place: (scene: Scene) => void, pictures = pictureSources()) {
  const def: SceneData = {
    name: 'Test',
    background: '100;58;18',
    layers: ['', 'UI'],
    objects,
    layout: [],
    variables: [],
  };
  const scene = new Scene(def, (file) => sizes[file] ?? [0, 0]);
  place(scene);
  const ctx = new RecordingContext();
  // A back buffer of twice the design size, as on a high-density screen.
  const canvas = { width: 2560, height: 1440, style: {}, getContext: () => ctx };
  const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, pictures);
  renderer.draw(scene);
  return Object.assign(ctx, { scene, renderer });
}

describe('CanvasRenderer', () => {
  it('fills the background, then draws the shown instances by layer, z-order and creation', () => {
    const ctx = setup((s) => {
      s.create('wide', 0, 0, 'UI', 0);
      s.create('tall', 0, 0, '', 5);
      s.create('wide', 0, 0, '', 5);
      s.create('tall', 0, 0, '', -1);
      s.create('wide', 0, 0, '', 9).visible = false;
      s.create('tall', 0, 0, 'UI', 0).opacity = 0;
    });
    expect(ctx.fills).toEqual(['rgb(100, 58, 18) 0,0 1280x720']);
    expect(ctx.drawn.map((d) => d.picture)).toEqual(['tall.png', 'tall.png', 'wide.png', 'wide.png']);
  });

  it.each<[string, (i: Instance) => void, Partial<Drawn>]>([
    ['as it is', () => {}, { alpha: 1, from: [200, 100], to: [400, 200] }],
    ['stretched', (i) => i.setSize(300, 100), { from: [200, 100], to: [800, 300] }],
    ['half faded', (i) => (i.opacity = 128), { alpha: 128 / 255, from: [200, 100], to: [400, 200] }],
    ['mirrored, in the same box', (i) => (i.mirrored = true), { from: [400, 100], to: [200, 200] }],
    // A quarter turn clockwise about the centre (300, 150) of its box.
    ['turned 90 degrees', (i) => (i.angle = 90), { from: [350, 50], to: [250, 250] }],
    [
      'turned and mirrored',
      (i) => {
        i.angle = 90;
        i.mirrored = true;
      },
      { from: [350, 250], to: [250, 50] },
    ],
  ])('puts a picture %s into its box', (_, change, expected) => {
    const ctx = setup((s) => change(s.create('wide', 100, 50, '')));
    expect(ctx.drawn[0]).toMatchObject(expected);
  });

  it('draws texts from their top-left in their font, size and colour, line by line, within their room', () => {
    const ctx = setup((s) => {
      s.create('label', 10, 20, '');
      s.create('note', 0, 100, '', 1);
    });
    const fallback = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
    expect(ctx.texts).toEqual([
      `bold 20px "still time", ${fallback} | rgb(255, 200, 0) | Luck @ 20,40 within 60`,
      `italic 10px ${fallback} | rgb(0, 0, 0) | a @ 0,200`,
      `italic 10px ${fallback} | rgb(0, 0, 0) | b @ 0,224`,
    ]);
  });

  it('puts the visible part of a trimmed picture where it sits in the whole picture', () => {
    // 100 x 50 stored at double density, 200 x 100, of which 120 x 40 at (40, 20) is visible.
    const trimmed = { x: 7, y: 9, width: 120, height: 40, left: 40, top: 20, fullWidth: 200, fullHeight: 100 };
    const ctx = setup((s) => s.create('wide', 100, 50, ''), pictureSources(trimmed));
    // The whole picture covers (200, 100) to (400, 200) on the buffer, one buffer pixel per stored pixel.
    expect(ctx.drawn[0]).toMatchObject({ from: [240, 120], to: [360, 160] });
  });

  it.each<[string, (i: Instance, s: Scene) => void]>([
    ['moved', (i) => (i.x += 1)],
    ['turned', (i) => (i.angle = 1)],
    ['faded', (i) => (i.opacity = 200)],
    ['mirrored', (i) => (i.mirrored = true)],
    ['shown another frame', (i) => (i.animation = 1)],
    ['hidden', (i) => (i.visible = false)],
    ['joined by another', (_, s) => s.create('tall', 0, 0, '')],
    ['a text changed', (_, s) => (s.of('label')[0]!.text = 'Lucky')],
    ['a text recoloured', (_, s) => (s.of('label')[0]!.colour = '0;0;0')],
  ])('draws a frame again only when something is %s', (_, change) => {
    const ctx = setup((s) => {
      s.create('wide', 100, 50, '');
      s.create('label', 10, 20, '');
    });
    const wide = ctx.scene.of('wide')[0]!;
    ctx.renderer.draw(ctx.scene);
    expect(ctx.fills).toHaveLength(1);
    change(wide, ctx.scene);
    ctx.renderer.draw(ctx.scene);
    expect(ctx.fills).toHaveLength(2);
  });

  it('draws again after the canvas is resized, which clears it', () => {
    const ctx = setup((s) => s.create('wide', 100, 50, ''));
    ctx.renderer.resize(640, 360, 1);
    ctx.renderer.draw(ctx.scene);
    ctx.renderer.draw(ctx.scene);
    expect(ctx.fills).toHaveLength(2);
  });
});
