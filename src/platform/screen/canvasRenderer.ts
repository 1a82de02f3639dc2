// Draws the top scene on a 2D canvas: the background, then each layer back to front, its
// shown sprites and texts by z-order and creation. The canvas keeps the design's shape,
// letterboxed on the screen and sharp on high-density displays. A frame that would look
// the same as the one on the canvas is not drawn again: on a still screen the canvas costs
// nothing.
import { drawOrder } from '../../core/drawOrder.ts';
import type { Box } from '../../core/hitBox.ts';
import type { Instance } from '../../core/instance.ts';
import type { TextDef } from '../../core/objectTypes.ts';
import type { DrawPort } from '../../core/ports.ts';
import type { Scene } from '../../core/scene.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, fitLetterbox, type Letterbox } from './letterbox.ts';
import type { PackedPicture } from '../../content/packedFiles.ts';

/** A picture as the renderer finds it: its visible part in an atlas (see PackedPicture). */
export interface PictureSource extends Omit<PackedPicture, 'atlas'> {
  image: CanvasImageSource;
}

/** The family a font file is registered under: its name without the extension. */
export function fontFamilyOf(file: string): string {
  return file.replace(/\.[^.]*$/, '');
}

const DEFAULT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const LINE_HEIGHT = 1.2;
const DEGREES = Math.PI / 180;

export class CanvasRenderer implements DrawPort {
  private readonly ctx: CanvasRenderingContext2D;
  private fit: Letterbox;
  private readonly order: Instance[] = [];
  private readonly box: Box = { left: 0, top: 0, width: 0, height: 0, angle: 0 };
  private readonly colours = new Map<string, string>();
  private readonly fonts = new WeakMap<TextDef, string>();
  private readonly lines = new Map<string, string[]>();
  /** What the canvas shows now, and what this frame would show, as flat lists of values. */
  private shown: unknown[] = [];
  private next: unknown[] = [];
  /** Milliseconds the last draw took, for the debug view. */
  lastDrawMs = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly pictures: ReadonlyMap<string, PictureSource>,
  ) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('this browser cannot draw on a canvas');
    this.ctx = ctx;
    this.fit = fitLetterbox(DESIGN_WIDTH, DESIGN_HEIGHT, 1);
  }

  /** Where the canvas sits on the screen now. */
  get letterbox(): Letterbox {
    return this.fit;
  }

  /** Fits the canvas into a view of this many CSS pixels. */
  resize(viewWidth: number, viewHeight: number, pixelRatio: number): void {
    const fit = fitLetterbox(viewWidth, viewHeight, pixelRatio);
    this.fit = fit;
    const style = this.canvas.style;
    style.left = `${fit.left}px`;
    style.top = `${fit.top}px`;
    style.width = `${fit.width}px`;
    style.height = `${fit.height}px`;
    // Setting the size clears the canvas and its state, so only when it changes.
    if (this.canvas.width === fit.bufferWidth && this.canvas.height === fit.bufferHeight) return;
    this.canvas.width = fit.bufferWidth;
    this.canvas.height = fit.bufferHeight;
    this.shown.length = 0;
  }

  draw(scene: Scene): void {
    const started = performance.now();
    const order = drawOrder(scene.instances, this.order);
    if (this.unchanged(scene, order)) {
      order.length = 0;
      this.lastDrawMs = performance.now() - started;
      return;
    }
    const ctx = this.ctx;
    const sx = this.canvas.width / DESIGN_WIDTH;
    const sy = this.canvas.height / DESIGN_HEIGHT;
    ctx.setTransform(sx, 0, 0, sy, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.textBaseline = 'top';
    ctx.fillStyle = this.colour(scene.def.background);
    ctx.fillRect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);

    for (const inst of order) {
      if (inst.opacity <= 0) continue;
      const b = inst.box(this.box);
      ctx.globalAlpha = Math.min(inst.opacity, 255) / 255;
      const turned = b.angle !== 0 || inst.mirrored || b.width < 0 || b.height < 0;
      if (turned) {
        // About the box centre; mirroring flips within the same box.
        ctx.translate(b.left + b.width / 2, b.top + b.height / 2);
        if (b.angle !== 0) ctx.rotate(b.angle * DEGREES);
        ctx.scale((inst.mirrored ? -1 : 1) * Math.sign(b.width || 1), Math.sign(b.height || 1));
      }
      const w = Math.abs(b.width);
      const h = Math.abs(b.height);
      const x = turned ? -w / 2 : b.left;
      const y = turned ? -h / 2 : b.top;
      if (inst.def.kind === 'text') this.drawText(inst, inst.def, x, y);
      else {
        const picture = inst.picture;
        const p = picture === undefined ? undefined : this.pictures.get(picture);
        // The visible part at its share of the box: the clear border around it is not stored.
        if (p && w > 0 && h > 0) {
          const kx = w / p.fullWidth;
          const ky = h / p.fullHeight;
          ctx.drawImage(
            p.image,
            p.x,
            p.y,
            p.width,
            p.height,
            x + p.left * kx,
            y + p.top * ky,
            p.width * kx,
            p.height * ky,
          );
        }
      }
      if (turned) ctx.setTransform(sx, 0, 0, sy, 0, 0);
    }
    // No reference kept between frames to instances the scene may delete.
    order.length = 0;
    this.lastDrawMs = performance.now() - started;
  }

  /**
   * Whether this frame would draw exactly what the canvas shows: the same background and,
   * in the same order, the same instances with the same picture, box, angle, mirroring,
   * opacity, text and colour.
   */
  private unchanged(scene: Scene, order: readonly Instance[]): boolean {
    const next = this.next;
    next.length = 0;
    next.push(scene.def.background);
    for (const inst of order) {
      if (inst.opacity <= 0) continue;
      const b = inst.box(this.box);
      const picture = inst.picture;
      next.push(
        inst.def,
        picture === undefined ? inst.text : this.pictures.has(picture) ? picture : null,
        inst.colour,
        inst.opacity,
        inst.mirrored,
        b.left,
        b.top,
        b.width,
        b.height,
        b.angle,
      );
    }
    const shown = this.shown;
    let same = shown.length === next.length;
    for (let i = 0; same && i < next.length; i++) same = shown[i] === next[i];
    this.shown = next;
    this.next = shown;
    return same;
  }

  private drawText(inst: Instance, def: TextDef, x: number, y: number): void {
    const ctx = this.ctx;
    ctx.font = this.font(def);
    ctx.fillStyle = this.colour(inst.colour || def.colour);
    const text = inst.text;
    // An absent maxWidth counts as not given.
    const room = def.maxWidth;
    if (!text.includes('\n')) {
      ctx.fillText(text, x, y, room);
      return;
    }
    const lineHeight = def.size * LINE_HEIGHT;
    const lines = this.linesOf(text);
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, x, y + i * lineHeight, room);
  }

  private font(def: TextDef): string {
    let font = this.fonts.get(def);
    if (font === undefined) {
      const family = def.font === null ? DEFAULT_FAMILY : `"${fontFamilyOf(def.font)}", ${DEFAULT_FAMILY}`;
      font = `${def.italic ? 'italic ' : ''}${def.bold ? 'bold ' : ''}${def.size}px ${family}`;
      this.fonts.set(def, font);
    }
    return font;
  }

  private linesOf(text: string): string[] {
    let lines = this.lines.get(text);
    if (lines === undefined) {
      // Texts like scores change often; the cache must not grow with them.
      if (this.lines.size > 64) this.lines.clear();
      lines = text.split('\n');
      this.lines.set(text, lines);
    }
    return lines;
  }

  private colour(rgb: string): string {
    let css = this.colours.get(rgb);
    if (css === undefined) {
      const [r = 0, g = 0, b = 0] = rgb.split(';').map((v) => Number(v) || 0);
      css = `rgb(${r}, ${g}, ${b})`;
      this.colours.set(rgb, css);
    }
    return css;
  }
}
