// Draws the top scene on a 2D canvas: the background, then each layer back to front, its
// shown sprites and texts by z-order and creation. The canvas keeps the design's shape,
// letterboxed on the screen and sharp on high-density displays. Only what changed since the
// last frame is drawn again: the rectangles around every sprite or text that moved, turned,
// faded, changed its picture or text, came or went, each redrawn whole from the background up
// within its clip, so the canvas shows what a full redraw would. A still screen costs nothing.
import { drawOrder } from '../../core/drawOrder.ts';
import type { Box } from '../../core/hitBox.ts';
import type { Instance } from '../../core/instance.ts';
import type { ObjectDef, TextDef } from '../../core/objectTypes.ts';
import type { DrawPort } from '../../core/ports.ts';
import type { Scene } from '../../core/scene.ts';
import { DamageRegion, overlap, type PixelRect } from './damageRegion.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, fitLetterbox, type Letterbox } from './letterbox.ts';
import {
  browserSurface,
  releaseSurface,
  SteadyCopies,
  type Copy,
  type Surface,
  type SurfaceMaker,
} from './steadyCopies.ts';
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
/**
 * Device pixels added around what a sprite or text covers: edge smoothing reaches into the
 * pixel beyond a picture's edge, and glyphs may be drawn a little beyond their measured ink.
 */
const SPRITE_MARGIN = 2;
const TEXT_MARGIN = 4;
/** Beyond this share of the canvas, one full redraw costs less than the clipped parts. */
const WHOLE_SHARE = 0.6;
/** Texts like scores change often; the measurements kept must not grow with them. */
const MAX_MEASURED = 256;
/** Frames a sprite or text stays as it is before it is drawn from a copy. */
const SETTLE_FRAMES = 30;
/** What the copies may hold together, in canvases' worth of pixels. */
const COPY_BUDGET = 4;
/** What copies are painted in one frame, at most, in canvases' worth of pixels. */
const COPY_PAINTED_PER_FRAME = 1 / 10;
/** Smaller ones are drawn as they are: a copy would save little. */
const MIN_COPY_PIXELS = 4096;

/** Where a text's glyphs reach from the point it is drawn at, in design pixels. */
interface Ink {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How a sprite or text looks in a frame: its picture or text, place, colour and opacity. */
interface Look {
  def: ObjectDef;
  /** The picture's name, or the text; null for a picture not loaded yet. */
  look: string | null;
  picture: PictureSource | undefined;
  colour: string;
  opacity: number;
  mirrored: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
  angle: number;
}

/** One shown sprite or text as a frame draws it, and the device pixels it covers. */
interface Drawn extends Look, PixelRect {
  inst: Instance;
  /** Frames it has looked the same. */
  steady: number;
  /** Found again in the next frame. */
  matched: boolean;
  copy: Copy<Look> | undefined;
}

export class CanvasRenderer implements DrawPort {
  private readonly ctx: CanvasRenderingContext2D;
  private fit: Letterbox;
  private readonly order: Instance[] = [];
  private readonly box: Box = { left: 0, top: 0, width: 0, height: 0, angle: 0 };
  private readonly colours = new Map<string, string>();
  private readonly fonts = new WeakMap<TextDef, string>();
  private readonly lines = new Map<string, string[]>();
  private readonly inks = new WeakMap<TextDef, Map<string, Ink>>();
  /** What the canvas shows now, and what this frame shows, in drawing order. */
  private shown: Drawn[] = [];
  private next: Drawn[] = [];
  private readonly spare: Drawn[] = [];
  /** Where each instance stood in what the canvas shows, when a frame needs looking it up. */
  private readonly shownAt = new Map<Instance, number>();
  /** The background colour on the canvas; null when the canvas holds nothing to build on. */
  private shownBackground: string | null = null;
  private readonly damage = new DamageRegion();
  private readonly copies: SteadyCopies<Instance, Look>;
  private readonly smaller = new WeakMap<PictureSource, { w: number; h: number; surface: Surface | null }>();
  /** Milliseconds the last draw took, for the debug view. */
  lastDrawMs = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly pictures: ReadonlyMap<string, PictureSource>,
    /** Where the copies of steady sprites and texts are drawn. */
    private readonly newSurface: SurfaceMaker = browserSurface,
  ) {
    // Desynchronized: the canvas hands each frame to the compositor itself, and the page's
    // main thread skips its own update of the page when nothing else on it changed (on a
    // slowed phone, about half the main thread's work a frame). Where the browser shows the
    // canvas straight from its buffer (ChromeOS), a frame may tear.
    const ctx = canvas.getContext('2d', { alpha: false, desynchronized: true });
    if (!ctx) throw new Error('this browser cannot draw on a canvas');
    this.ctx = ctx;
    this.fit = fitLetterbox(DESIGN_WIDTH, DESIGN_HEIGHT, 1);
    this.copies = new SteadyCopies(newSurface, this.copyBudget(), this.copyPerFrame());
    // A canvas whose context was lost comes back empty, and so do the copies.
    canvas.addEventListener('contextrestored', () => {
      this.shownBackground = null;
      this.copies.reset(this.copyBudget(), this.copyPerFrame());
    });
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
    this.shownBackground = null;
    this.copies.reset(this.copyBudget(), this.copyPerFrame());
  }

  private copyBudget(): number {
    return COPY_BUDGET * this.canvas.width * this.canvas.height;
  }

  private copyPerFrame(): number {
    return COPY_PAINTED_PER_FRAME * this.canvas.width * this.canvas.height;
  }

  draw(scene: Scene): void {
    const started = performance.now();
    const ctx = this.ctx;
    const sx = this.canvas.width / DESIGN_WIDTH;
    const sy = this.canvas.height / DESIGN_HEIGHT;
    this.collect(scene);
    const background = scene.def.background;
    const whole = this.findDamage(background, sx, sy);
    const rects = this.damage.rects;
    if (whole || rects.length > 0) {
      ctx.globalAlpha = 1;
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'high';
      ctx.textBaseline = 'top';
      const fill = this.colour(background);
      if (whole) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.fillStyle = fill;
        ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
        ctx.setTransform(sx, 0, 0, sy, 0, 0);
        for (const d of this.next) this.drawOne(d, sx, sy);
      } else for (const r of rects) this.redraw(r, fill, sx, sy);
    }
    this.copies.endFrame();
    this.shownBackground = background;
    // What the canvas showed is let go of: the scene may delete its instances.
    const shown = this.shown;
    this.shown = this.next;
    this.next = shown;
    for (const d of shown) this.spare.push(d);
    shown.length = 0;
    this.lastDrawMs = performance.now() - started;
  }

  /** Lists this frame's shown sprites and texts in drawing order. */
  private collect(scene: Scene): void {
    const order = drawOrder(scene.instances, this.order);
    for (const inst of order) {
      if (inst.opacity <= 0) continue;
      const b = inst.box(this.box);
      const name = inst.picture;
      const picture = name === undefined ? undefined : this.pictures.get(name);
      const d = this.spare.pop() ?? ({} as Drawn);
      d.inst = inst;
      d.def = inst.def;
      d.look = name === undefined ? inst.text : picture ? name : null;
      d.picture = picture;
      d.colour = inst.colour;
      d.opacity = inst.opacity;
      d.mirrored = inst.mirrored;
      d.left = b.left;
      d.top = b.top;
      d.width = b.width;
      d.height = b.height;
      d.angle = b.angle;
      d.steady = 0;
      d.copy = undefined;
      d.matched = false;
      this.next.push(d);
    }
    order.length = 0;
  }

  /**
   * Finds the pixels each sprite or text of this frame covers, and collects what changed
   * since the canvas was last drawn into the damage region; true when the whole canvas is to
   * be drawn again. What looks as it did covers what it did: only the rest is measured anew.
   */
  private findDamage(background: string, sx: number, sy: number): boolean {
    const damage = this.damage;
    damage.reset(this.canvas.width, this.canvas.height);
    const shown = this.shown;
    // On a canvas cleared or resized, what was shown says nothing.
    const fresh = this.shownBackground === null;
    const at = this.shownAt;
    let filled = false;
    let last = -1;
    for (const d of this.next) {
      // Mostly the one after the last found, in a frame much like the one before.
      let index = shown[last + 1]?.inst === d.inst ? last + 1 : -1;
      if (index < 0) {
        if (!filled) for (let i = 0; i < shown.length; i++) at.set(shown[i]!.inst, i);
        filled = true;
        index = at.get(d.inst) ?? -1;
      }
      const old = index >= 0 ? shown[index] : undefined;
      if (old) old.matched = true;
      if (old && !fresh && index > last && sameLook(old, d)) {
        last = index;
        d.x0 = old.x0;
        d.y0 = old.y0;
        d.x1 = old.x1;
        d.y1 = old.y1;
        d.steady = old.steady + 1;
        if (d.steady >= SETTLE_FRAMES) d.copy = this.copies.find(d.inst, d, sameShape);
        continue;
      }
      // Changed, new, or now before one it came after (a new z-order: every pair whose order
      // changed has one such member): drawn again where it was and where it is.
      if (old && index > last) last = index;
      this.cover(d, sx, sy);
      damage.add(d.x0, d.y0, d.x1, d.y1);
      if (old) damage.add(old.x0, old.y0, old.x1, old.y1);
    }
    for (const old of shown) if (!old.matched) damage.add(old.x0, old.y0, old.x1, old.y1);
    at.clear();
    // A fresh canvas has no background shown, so it is drawn whole too.
    return background !== this.shownBackground || damage.area > WHOLE_SHARE * this.canvas.width * this.canvas.height;
  }

  /** Draws one rectangle again from the background up, clipped to it. */
  private redraw(r: PixelRect, fill: string, sx: number, sy: number): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    ctx.clip();
    ctx.fillStyle = fill;
    ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    ctx.setTransform(sx, 0, 0, sy, 0, 0);
    for (const d of this.next) if (overlap(d, r)) this.drawOne(d, sx, sy);
    ctx.restore();
  }

  /** Draws a sprite or text, from its copy once it has stayed as it is. */
  private drawOne(d: Drawn, sx: number, sy: number): void {
    const ctx = this.ctx;
    const alpha = Math.min(d.opacity, 255) / 255;
    if (d.steady >= SETTLE_FRAMES && (d.x1 - d.x0) * (d.y1 - d.y0) >= MIN_COPY_PIXELS) {
      if (!d.copy) {
        // Painted over several frames: from how it looks now, not from this frame's record.
        const look = { ...d };
        d.copy =
          this.copies.make(d.inst, look, [d.x0, d.y0, d.x1, d.y1], (c, x, y) =>
            this.paint(c, look, 1, sx, sy, -x, -y),
          ) ?? undefined;
      }
      if (d.copy && this.copies.goOn(d.copy)) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = alpha;
        ctx.drawImage(d.copy.surface.canvas, d.copy.x, d.copy.y);
        ctx.setTransform(sx, 0, 0, sy, 0, 0);
        return;
      }
    }
    this.paint(ctx, d, alpha, sx, sy, 0, 0);
  }

  /** Draws a sprite or text on `ctx`, whose pixel grid is the canvas's moved by ox, oy. */
  private paint(
    ctx: CanvasRenderingContext2D,
    d: Drawn,
    alpha: number,
    sx: number,
    sy: number,
    ox: number,
    oy: number,
  ): void {
    ctx.setTransform(sx, 0, 0, sy, ox, oy);
    ctx.globalAlpha = alpha;
    const turned = isTurned(d);
    if (turned) {
      // About the box centre; mirroring flips within the same box.
      ctx.translate(d.left + d.width / 2, d.top + d.height / 2);
      if (d.angle !== 0) ctx.rotate(d.angle * DEGREES);
      ctx.scale((d.mirrored ? -1 : 1) * Math.sign(d.width || 1), Math.sign(d.height || 1));
    }
    const w = Math.abs(d.width);
    const h = Math.abs(d.height);
    const x = turned ? -w / 2 : d.left;
    const y = turned ? -h / 2 : d.top;
    if (d.def.kind === 'text') this.drawText(ctx, d.inst, d.def, x, y);
    else {
      const p = d.picture;
      // The visible part at its share of the box: the clear border around it is not stored.
      if (p && w > 0 && h > 0) {
        const kx = w / p.fullWidth;
        const ky = h / p.fullHeight;
        const dw = p.width * kx;
        const dh = p.height * ky;
        // Turned and made smaller, a picture is drawn from a copy made smaller once: the
        // browser would make smaller versions of it anew on every draw.
        const small = d.angle !== 0 && Math.max(kx * sx, ky * sy) < 1 ? this.shrunk(p, dw * sx, dh * sy) : null;
        if (small) {
          ctx.imageSmoothingQuality = 'low';
          ctx.drawImage(
            small.canvas,
            0,
            0,
            small.canvas.width,
            small.canvas.height,
            x + p.left * kx,
            y + p.top * ky,
            dw,
            dh,
          );
          ctx.imageSmoothingQuality = 'high';
        } else ctx.drawImage(p.image, p.x, p.y, p.width, p.height, x + p.left * kx, y + p.top * ky, dw, dh);
        const gap = y + p.top * ky;
        if (!turned && d.def.closesTopEdge && gap > 0)
          ctx.drawImage(p.image, p.x, p.y, p.width, 1, x + p.left * kx, 0, dw, gap);
      }
    }
    if (turned) ctx.setTransform(sx, 0, 0, sy, ox, oy);
  }

  /**
   * A picture's visible part made smaller once, to about `width` x `height` device pixels;
   * null the first time it is asked for at that size, as a picture that grows or shrinks
   * frame by frame would be copied for nothing.
   */
  private shrunk(p: PictureSource, width: number, height: number): Surface | null {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const small = this.smaller.get(p);
    if (small?.surface && small.w === w && small.h === h) return small.surface;
    if (small?.w !== w || small.h !== h) {
      if (small?.surface) releaseSurface(small.surface);
      this.smaller.set(p, { w, h, surface: null });
      return null;
    }
    const surface = this.newSurface(w, h);
    surface.ctx.imageSmoothingQuality = 'high';
    surface.ctx.drawImage(p.image, p.x, p.y, p.width, p.height, 0, 0, w, h);
    this.smaller.set(p, { w, h, surface });
    return surface;
  }

  /** Sets the device pixels a sprite or text covers: its ink, turned as it is drawn, and a margin. */
  private cover(d: Drawn, sx: number, sy: number): void {
    const w = Math.abs(d.width);
    const h = Math.abs(d.height);
    const turned = isTurned(d);
    // What is drawn, from the point the drawing starts at.
    let left = 0;
    let top = 0;
    let right = 0;
    let bottom = 0;
    let margin = SPRITE_MARGIN;
    if (d.def.kind === 'text') {
      const ink = this.textInk(d.inst.text, d.def);
      ({ left, top, right, bottom } = ink);
      margin = TEXT_MARGIN;
    } else if (d.picture && w > 0 && h > 0) {
      const p = d.picture;
      const kx = w / p.fullWidth;
      const ky = h / p.fullHeight;
      left = p.left * kx;
      top = p.top * ky;
      right = left + p.width * kx;
      bottom = top + p.height * ky;
      if (!turned && d.def.kind === 'sprite' && d.def.closesTopEdge) top = Math.min(top, -d.top);
    }
    if (!turned) {
      d.x0 = (d.left + left) * sx - margin;
      d.y0 = (d.top + top) * sy - margin;
      d.x1 = (d.left + right) * sx + margin;
      d.y1 = (d.top + bottom) * sy + margin;
      return;
    }
    // The four corners, flipped and turned about the box centre as paint does.
    const cx = d.left + d.width / 2;
    const cy = d.top + d.height / 2;
    const fx = (d.mirrored ? -1 : 1) * Math.sign(d.width || 1);
    const fy = Math.sign(d.height || 1);
    const cos = Math.cos(d.angle * DEGREES);
    const sin = Math.sin(d.angle * DEGREES);
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let corner = 0; corner < 4; corner++) {
      const u = (corner & 1 ? right : left) - w / 2;
      const v = (corner & 2 ? bottom : top) - h / 2;
      const px = cx + cos * u * fx - sin * v * fy;
      const py = cy + sin * u * fx + cos * v * fy;
      x0 = Math.min(x0, px);
      y0 = Math.min(y0, py);
      x1 = Math.max(x1, px);
      y1 = Math.max(y1, py);
    }
    d.x0 = x0 * sx - margin;
    d.y0 = y0 * sy - margin;
    d.x1 = x1 * sx + margin;
    d.y1 = y1 * sy + margin;
  }

  /** Where a text's glyphs reach from its top-left point, all its lines, squeezed into its room. */
  private textInk(text: string, def: TextDef): Ink {
    let inks = this.inks.get(def);
    if (!inks) this.inks.set(def, (inks = new Map<string, Ink>()));
    let ink = inks.get(text);
    if (ink !== undefined) return ink;
    const font = this.font(def);
    const ctx = this.ctx;
    ctx.font = font;
    ctx.textBaseline = 'top';
    ink = { left: 0, top: 0, right: 0, bottom: 0 };
    const lines = this.linesOf(text);
    for (let i = 0; i < lines.length; i++) {
      const m = ctx.measureText(lines[i]!);
      // A line wider than the room is squeezed towards its start.
      const squeeze = def.maxWidth !== undefined && m.width > def.maxWidth ? def.maxWidth / m.width : 1;
      const lineTop = i * def.size * LINE_HEIGHT;
      ink.left = Math.min(ink.left, -m.actualBoundingBoxLeft * squeeze);
      ink.right = Math.max(ink.right, m.actualBoundingBoxRight * squeeze);
      ink.top = Math.min(ink.top, lineTop - m.actualBoundingBoxAscent);
      ink.bottom = Math.max(ink.bottom, lineTop + m.actualBoundingBoxDescent);
    }
    if (inks.size >= MAX_MEASURED) inks.clear();
    inks.set(text, ink);
    return ink;
  }

  private drawText(ctx: CanvasRenderingContext2D, inst: Instance, def: TextDef, x: number, y: number): void {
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

/** Drawn turned about its centre: at an angle, mirrored or flipped by a negative size. */
function isTurned(d: Drawn): boolean {
  return d.angle !== 0 || d.mirrored || d.width < 0 || d.height < 0;
}

/** Whether a sprite or text looks the same in two frames: same picture or text, place, colour and opacity. */
function sameLook(a: Look, b: Look): boolean {
  return a.opacity === b.opacity && sameShape(a, b);
}

/** The same but for the opacity, which a copy takes when it is drawn. */
function sameShape(a: Look, b: Look): boolean {
  return (
    a.def === b.def &&
    a.look === b.look &&
    a.colour === b.colour &&
    a.mirrored === b.mirrored &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.angle === b.angle
  );
}
