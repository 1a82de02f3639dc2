// Copies of sprites and texts that stay as they are, each drawn once on a surface of its own
// exactly as it lies on the canvas's pixel grid: the canvas then takes it pixel for pixel,
// without scaling a picture again on every frame that draws over it. A copy is painted a band
// of rows at a time, a share of a canvas in each frame, so that no frame is long for making
// one (a backdrop's is as large as the canvas); until it is whole its sprite is drawn as it is.

/** Something to draw on that a 2D context can draw from. */
export interface Surface {
  readonly canvas: CanvasImageSource & { width: number; height: number };
  readonly ctx: CanvasRenderingContext2D;
}

/** Makes a transparent surface of this many pixels. */
export type SurfaceMaker = (width: number, height: number) => Surface;

/** An offscreen canvas where the browser has one, else a canvas outside the page. */
export const browserSurface: SurfaceMaker = (width, height) => {
  const canvas =
    typeof OffscreenCanvas === 'undefined'
      ? Object.assign(document.createElement('canvas'), { width, height })
      : new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('this browser cannot draw on a canvas');
  return { canvas, ctx };
};

/**
 * Lets go of a surface's pixels now, not whenever the garbage is collected: till then the
 * browser keeps a canvas with a context going on every frame.
 */
export function releaseSurface(surface: Surface): void {
  surface.canvas.width = 0;
  surface.canvas.height = 0;
}

/** A copy: a surface and where its top-left pixel goes on the canvas. */
export interface Copy<K> {
  surface: Surface;
  x: number;
  y: number;
  /** What was drawn on it; a copy serves only what looks the same. */
  key: K;
  used: number;
  /** Rows painted so far; the copy serves once all are. */
  painted: number;
  readonly paint: (ctx: CanvasRenderingContext2D, x: number, y: number) => void;
}

export class SteadyCopies<O, K> {
  private readonly copies = new Map<O, Copy<K>>();
  private pixels = 0;
  private frame = 0;
  /** Pixels of copies painted in this frame. */
  private paintedNow = 0;

  constructor(
    private readonly newSurface: SurfaceMaker,
    /** Device pixels that all copies together may hold. */
    private budget: number,
    /** Device pixels of copies painted in one frame, at most (but a row). */
    private perFrame: number = Infinity,
  ) {}

  /**
   * The copy of `owner` if it still looks as `key` says, kept for another frame; one that
   * looks different is let go of.
   */
  find(owner: O, key: K, same: (a: K, b: K) => boolean): Copy<K> | undefined {
    const copy = this.copies.get(owner);
    if (!copy) return undefined;
    if (!same(copy.key, key)) {
      this.drop(owner, copy);
      return undefined;
    }
    copy.used = this.frame;
    return copy;
  }

  /**
   * A new copy of `owner` looking as `key` says, covering the canvas pixels from x0, y0 to
   * x1, y1, drawn by `paint` (given the surface's context and the canvas pixel at its
   * top-left) as far as this frame's share goes (see `goOn`). Null when the budget has no room for it.
   */
  make(
    owner: O,
    key: K,
    [x0, y0, x1, y1]: readonly [number, number, number, number],
    paint: (ctx: CanvasRenderingContext2D, x: number, y: number) => void,
  ): Copy<K> | null {
    const x = Math.floor(x0);
    const y = Math.floor(y0);
    const width = Math.ceil(x1) - x;
    const height = Math.ceil(y1) - y;
    const old = this.copies.get(owner);
    if (old) this.drop(owner, old);
    if (width <= 0 || height <= 0 || this.pixels + width * height > this.budget) return null;
    const surface = this.newSurface(width, height);
    const copy = { surface, x, y, key, used: this.frame, painted: 0, paint };
    this.copies.set(owner, copy);
    this.pixels += width * height;
    const ctx = surface.ctx;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.textBaseline = 'top';
    this.goOn(copy);
    return copy;
  }

  /** Paints the next rows of a copy that this frame's share leaves room for; true once it is whole. */
  goOn(copy: Copy<K>): boolean {
    const { width, height } = copy.surface.canvas;
    if (copy.painted >= height) return true;
    const room = this.perFrame - this.paintedNow;
    if (room < width && this.paintedNow > 0) return false;
    const end = Math.min(height, copy.painted + Math.max(1, Math.floor(room / width)));
    const ctx = copy.surface.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, copy.painted, width, end - copy.painted);
    ctx.clip();
    copy.paint(ctx, copy.x, copy.y);
    ctx.restore();
    this.paintedNow += width * (end - copy.painted);
    copy.painted = end;
    return end >= height;
  }

  /** Lets go of every copy not found or made since the last call. */
  endFrame(): void {
    for (const [owner, copy] of this.copies) if (copy.used !== this.frame) this.drop(owner, copy);
    this.frame++;
    this.paintedNow = 0;
  }

  /** Lets go of every copy (the canvas changed size or lost its context); `budget` and `perFrame` as in the constructor. */
  reset(budget: number, perFrame = this.perFrame): void {
    for (const [owner, copy] of this.copies) this.drop(owner, copy);
    this.budget = budget;
    this.perFrame = perFrame;
  }

  private drop(owner: O, copy: Copy<K>): void {
    this.copies.delete(owner);
    const canvas = copy.surface.canvas;
    this.pixels -= canvas.width * canvas.height;
    releaseSurface(copy.surface);
  }
}
