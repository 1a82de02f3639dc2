// Draws the top scene on a 2D canvas: the background, then each layer back to front, its
// shown sprites and texts by z-order and creation. The canvas keeps the design's shape,
// letterboxed on the screen and sharp on high-density displays.
import { drawOrder } from '../core/drawOrder.ts';
import type { Box } from '../core/hitBox.ts';
import type { Instance } from '../core/instance.ts';
import type { TextDef } from '../core/objectTypes.ts';
import type { DrawPort } from '../core/ports.ts';
import type { Scene } from '../core/scene.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, fitLetterbox, type Letterbox } from './letterbox.ts';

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
  /** Milliseconds the last draw took, for the debug view. */
  lastDrawMs = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly pictures: ReadonlyMap<string, CanvasImageSource>,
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
    if (this.canvas.width !== fit.bufferWidth) this.canvas.width = fit.bufferWidth;
    if (this.canvas.height !== fit.bufferHeight) this.canvas.height = fit.bufferHeight;
  }

  draw(scene: Scene): void {
    const started = performance.now();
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

    const order = drawOrder(scene.instances, this.order);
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
        const image = picture === undefined ? undefined : this.pictures.get(picture);
        if (image && w > 0 && h > 0) ctx.drawImage(image, x, y, w, h);
      }
      if (turned) ctx.setTransform(sx, 0, 0, sy, 0, 0);
    }
    // No reference kept between frames to instances the scene may delete.
    order.length = 0;
    this.lastDrawMs = performance.now() - started;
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
