// The renderer on a recording 2D context: what is drawn, in which order, where each picture
// lands on the back buffer once turned, mirrored, faded or trimmed; that a frame draws again
// only the rectangles where something changed, and that what the canvas then shows is what a
// full redraw would show, frame after frame of a scene changing at random.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random.ts';
import type { Instance } from '../../core/instance.ts';
import type { ObjectDef, SceneData, SpriteDef } from '../../core/objectTypes.ts';
import { Scene } from '../../core/scene.ts';
import { CanvasRenderer, type PictureSource } from './canvasRenderer.ts';
import type { RecordingContext } from '../../../harness/canvas/recordingContext.ts';
import { recordingCanvas, recordingSurface, type DrawnImage } from '../../../harness/canvas/recordingContext.ts';
import { wholePicture } from '../../../harness/canvas/wholePicture.ts';

const sprite = (picture: string): SpriteDef => ({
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
  frame: { ...sprite('wide.png'), closesTopEdge: true },
  note: { kind: 'text', text: 'a\nb', font: null, size: 10, bold: false, italic: true, colour: '0;0;0' },
  title: { kind: 'text', text: 'Win', font: null, size: 60, bold: true, italic: false, colour: '9;9;9' },
};
const sizes: Record<string, [number, number]> = { 'wide.png': [100, 50], 'tall.png': [20, 80] };
const sceneDef: SceneData = {
  name: 'Test',
  background: '100;58;18',
  layers: ['', 'UI'],
  objects,
  layout: [],
  variables: [],
};

/** Each picture whole in its own image, except `trimmed`: its clear border is not stored. */
function pictureSources(trimmed: Partial<PictureSource> = {}): Map<string, PictureSource> {
  return new Map(
    Object.entries(sizes).map(([name, [w, h]]) => [
      name,
      { ...wholePicture(name, w, h), ...(name === 'wide.png' ? trimmed : {}) },
    ]),
  );
}

/** A back buffer of twice the design size by default, as on a high-density screen. */
function setup(
  place: (scene: Scene) => void,
  pictures = pictureSources(),
  width = 2560,
  height = 1440,
  surfaces = recordingSurface,
) {
  const scene = new Scene(sceneDef, (file) => sizes[file] ?? [0, 0]);
  place(scene);
  const { canvas, ctx, fire } = recordingCanvas(width, height);
  const renderer = new CanvasRenderer(canvas, pictures, surfaces);
  renderer.draw(scene);
  return Object.assign(ctx, { scene, renderer, fire });
}

/** What the second of two draws drew, with a change between them. */
function redrawAfter(ctx: ReturnType<typeof setup>, change: () => void) {
  const images = ctx.images.length;
  const fills = ctx.fills.length;
  change();
  ctx.renderer.draw(ctx.scene);
  return { images: ctx.images.slice(images), fills: ctx.fills.slice(fills) };
}

const from = (d: DrawnImage) => d.corners[0];
const to = (d: DrawnImage) => d.corners[2];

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
    expect(ctx.fills).toEqual(['rgb(100, 58, 18) 0,0 2560x1440']);
    expect(ctx.images.map((d) => d.picture)).toEqual(['tall.png', 'tall.png', 'wide.png', 'wide.png']);
  });

  it.each<[string, (i: Instance) => void, { alpha?: number; from: number[]; to: number[] }]>([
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
    const d = ctx.images[0]!;
    expect({ alpha: d.alpha, from: from(d)!.map(Math.round), to: to(d)!.map(Math.round) }).toMatchObject(expected);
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

  it('carries the first row of a picture that closes the top edge on up to the edge; turned, it is drawn as it is', () => {
    const ctx = setup((s) => {
      s.create('frame', 10, 1, '');
      s.create('frame', 10, 1, '', 1).angle = 90;
    });
    const corners = ctx.images.map((d) => [from(d)!.map(Math.round), to(d)!.map(Math.round)]);
    expect(corners).toEqual([
      [
        [20, 2],
        [220, 102],
      ],
      // The first row, stretched over the two buffer rows above the picture.
      [
        [20, 0],
        [220, 2],
      ],
      [
        [170, -48],
        [70, 152],
      ],
    ]);
  });

  it('puts the visible part of a trimmed picture where it sits in the whole picture', () => {
    // 100 x 50 stored at double density, 200 x 100, of which 120 x 40 at (40, 20) is visible.
    const trimmed = { x: 7, y: 9, width: 120, height: 40, left: 40, top: 20, fullWidth: 200, fullHeight: 100 };
    const ctx = setup((s) => s.create('wide', 100, 50, ''), pictureSources(trimmed));
    // The whole picture covers (200, 100) to (400, 200) on the buffer, one buffer pixel per stored pixel.
    expect([from(ctx.images[0]!), to(ctx.images[0]!)]).toEqual([
      [240, 120],
      [360, 160],
    ]);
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
  ])('draws again only when something is %s', (_, change) => {
    const ctx = setup((s) => {
      s.create('wide', 100, 50, '');
      s.create('label', 10, 20, '');
    });
    expect(redrawAfter(ctx, () => {}).fills).toEqual([]);
    const wide = ctx.scene.of('wide')[0]!;
    expect(redrawAfter(ctx, () => change(wide, ctx.scene)).fills).not.toEqual([]);
  });

  it('draws again only the rectangles around what changed, everything in them in order, clipped to them', () => {
    const ctx = setup((s) => {
      s.create('wide', 100, 50, '', 0);
      s.create('tall', 150, 60, '', 1);
      s.create('tall', 900, 500, '', 0);
    });
    const { images, fills } = redrawAfter(ctx, () => (ctx.scene.of('wide')[0]!.x = 110));
    // The old place (200, 100)-(400, 200) and the new (220, 100)-(420, 200), two pixels more all round.
    const clip = { x: 198, y: 98, width: 224, height: 104 };
    expect(fills).toEqual(['rgb(100, 58, 18) 198,98 224x104']);
    expect(images.map((d) => [d.picture, d.clip])).toEqual([
      ['wide.png', clip],
      ['tall.png', clip],
    ]);
  });

  it.each<[string, (ctx: ReturnType<typeof setup>) => void, string]>([
    ['the canvas is resized, which clears it', (ctx) => ctx.renderer.resize(1280, 720, 1), '1280x720'],
    ['its lost context comes back, empty', (ctx) => ctx.fire('contextrestored'), '2560x1440'],
    ['the background changes', (ctx) => ((ctx.scene.def as { background: string }).background = '0;0;0'), '2560x1440'],
    ['most of the canvas changes', (ctx) => ctx.scene.of('wide')[0]!.setSize(1000, 600), '2560x1440'],
  ])('draws the whole canvas again when %s', (_, change, size) => {
    const ctx = setup((s) => s.create('wide', 100, 50, ''));
    const { images, fills } = redrawAfter(ctx, () => change(ctx));
    expect(fills).toEqual([expect.stringMatching(new RegExp(` 0,0 ${size}$`))]);
    expect(images.map((d) => d.clip)).toEqual([null]);
  });

  it('shows what a full redraw would, frame after frame of sprites and texts coming, going, moving and turning', () => {
    const random = seededRandom(7);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
    const names = Object.keys(objects);
    const place = (s: Scene): Instance =>
      s.create(pick(names), random() * 1200, random() * 700, pick(['', 'UI']), pick([0, 1, 2]));
    let surfaces = 0;
    const ctx = setup(
      (s) => {
        for (let i = 0; i < 25; i++) {
          const inst = place(s);
          inst.setSize(random() * 500, random() * 500);
          inst.opacity = pick([128, 255]);
        }
      },
      pictureSources(),
      640,
      360,
      (w, h) => {
        surfaces++;
        return recordingSurface(w, h);
      },
    );
    const painted = new PaintingCanvas(640, 360).paint(ctx);
    for (let frame = 0; frame < 300; frame++) {
      // Now and then one change, so that some stay as they are long enough to be copied.
      const i = pick(ctx.scene.instances);
      const change = random();
      if (change < 0.05) place(ctx.scene);
      else if (change < 0.1) ctx.scene.delete(i);
      else if (change < 0.25) i.x += (random() - 0.5) * 80;
      else if (change < 0.3) i.angle = random() * 360;
      else if (change < 0.35) i.mirrored = !i.mirrored;
      else if (change < 0.4) i.opacity = pick([0, 128, 255]);
      else if (change < 0.45) i.visible = !i.visible;
      else if (change < 0.5) i.z = pick([0, 1, 2]);
      else if (change < 0.55) i.text = pick(['', 'Luck', 'a much longer text', '1\n22\n333']);
      else if (change < 0.6) i.setSize(random() * 500, random() * 500);
      ctx.renderer.draw(ctx.scene);
      const full = fullRedraw(ctx.scene, 640, 360);
      const pixels = painted.paint(ctx).pixels;
      expect(
        pixels.findIndex((p, at) => p !== full[at]),
        `the first pixel that differs in frame ${frame}`,
      ).toBe(-1);
    }
    expect(surfaces, 'copies made').toBeGreaterThan(10);
  });
});

/**
 * The pixels of a canvas painted from a recording context's calls: each picture over the box
 * of its corners and each text over its measured ink, within the clip, a pixel a blend of
 * what lay under it and what is drawn, so that the order of drawing shows too.
 */
class PaintingCanvas {
  readonly pixels: Int32Array;
  private done = 0;

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {
    this.pixels = new Int32Array(width * height);
  }

  /** Paints the calls the context has seen since the last time. */
  paint(ctx: RecordingContext): this {
    for (const call of ctx.calls.slice(this.done)) {
      const c = call.clip ?? { x: 0, y: 0, width: this.width, height: this.height };
      const colour = hash(`${call.kind} ${call.what} ${call.style} ${call.alpha}`);
      // A pixel is painted when its centre lies in the call's box and in the clip.
      const x0 = Math.max(0, Math.round(Math.max(call.x0, c.x)));
      const x1 = Math.min(this.width, Math.round(Math.min(call.x1, c.x + c.width)));
      const y0 = Math.max(0, Math.round(Math.max(call.y0, c.y)));
      const y1 = Math.min(this.height, Math.round(Math.min(call.y1, c.y + c.height)));
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          const at = y * this.width + x;
          this.pixels[at] = call.kind === 'fill' ? colour : Math.imul(this.pixels[at]!, 31) + colour;
        }
    }
    this.done = ctx.calls.length;
    return this;
  }
}

function hash(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = Math.imul(h, 33) + text.charCodeAt(i);
  return h;
}

function fullRedraw(scene: Scene, width: number, height: number): Int32Array {
  const { canvas, ctx } = recordingCanvas(width, height);
  new CanvasRenderer(canvas, pictureSources(), recordingSurface).draw(scene);
  return new PaintingCanvas(width, height).paint(ctx).pixels;
}
