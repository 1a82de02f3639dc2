// The parts of the canvas that a frame draws again: rectangles of whole device pixels within
// the canvas, each one that overlaps another merged with it, so no pixel is drawn twice.

/** A rectangle of device pixels, from x0, y0 up to but not including x1, y1. */
export interface PixelRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export class DamageRegion {
  private readonly list: PixelRect[] = [];
  private width = 0;
  private height = 0;

  /** The rectangles, none overlapping another. */
  get rects(): readonly PixelRect[] {
    return this.list;
  }

  /** Device pixels covered. */
  get area(): number {
    let a = 0;
    for (const r of this.list) a += (r.x1 - r.x0) * (r.y1 - r.y0);
    return a;
  }

  /** Empties the region of a canvas of this many device pixels. */
  reset(width: number, height: number): void {
    this.list.length = 0;
    this.width = width;
    this.height = height;
  }

  /** Adds the whole pixels that a rectangle in device pixels touches, within the canvas. */
  add(left: number, top: number, right: number, bottom: number): void {
    const r: PixelRect = {
      x0: Math.max(0, Math.floor(left)),
      y0: Math.max(0, Math.floor(top)),
      x1: Math.min(this.width, Math.ceil(right)),
      y1: Math.min(this.height, Math.ceil(bottom)),
    };
    if (!(r.x1 > r.x0 && r.y1 > r.y0)) return;
    // A merged rectangle may reach others: look again until none overlaps it.
    for (let i = 0; i < this.list.length;) {
      const o = this.list[i]!;
      if (!overlap(o, r)) {
        i++;
        continue;
      }
      r.x0 = Math.min(r.x0, o.x0);
      r.y0 = Math.min(r.y0, o.y0);
      r.x1 = Math.max(r.x1, o.x1);
      r.y1 = Math.max(r.y1, o.y1);
      this.list.splice(i, 1);
      i = 0;
    }
    this.list.push(r);
  }
}

/** Whether two rectangles share a pixel. */
export function overlap(a: PixelRect, b: PixelRect): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}
