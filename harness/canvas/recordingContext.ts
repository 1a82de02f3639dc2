// A 2D canvas context for tests that records what is drawn: each picture with its alpha and
// where its corners land on the canvas, each text and each fill, and the clip rectangle each
// was drawn in. It follows the transform and the clip through save and restore as the canvas
// does, and measures texts with a fixed advance of half the font size a character.
type Matrix = [number, number, number, number, number, number];
type Point = readonly [number, number];
/** A surface of the renderer's, recording what is drawn on it. */
type Surface = { recording: RecordingContext; width: number; height: number };

/** A rectangle on the canvas, in its pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One drawing call: what it painted, over which box of the canvas, in which clip. */
export interface DrawingCall {
  /** A fill covers what lies under it; a picture or text blends with it. */
  kind: 'picture' | 'text' | 'fill';
  /** The picture's name, the text, or the colour of a fill. */
  what: string;
  /** A text's font and colour. */
  style: string;
  alpha: number;
  /** Where the corners of what it drew land on the canvas, and the box they span. */
  corners: readonly Point[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  clip: Rect | null;
}

export interface DrawnImage {
  picture: string;
  alpha: number;
  /** Where the picture's top-left, top-right, bottom-right and bottom-left corners land. */
  corners: Point[];
  /** The clip it was drawn in; none: the whole canvas. */
  clip: Rect | null;
}

interface State {
  m: Matrix;
  clip: Rect | null;
  alpha: number;
  fillStyle: string;
  font: string;
}

/** Ascent and descent of the measured ink, as shares of the font size. */
const ASCENT = 0.1;
const DESCENT = 1;

export class RecordingContext {
  globalAlpha = 1;
  fillStyle = '';
  font = '';
  textBaseline = '';
  imageSmoothingEnabled = false;
  imageSmoothingQuality = '';
  readonly images: DrawnImage[] = [];
  /** Each text: font | colour | text @ x,y (its start on the canvas) [within maxWidth]. */
  readonly texts: string[] = [];
  /** Each fill: colour x,y widthxheight, on the canvas. */
  readonly fills: string[] = [];
  /** Every picture, text and fill, in the order drawn. */
  readonly calls: DrawingCall[] = [];
  private m: Matrix = [1, 0, 0, 1, 0, 0];
  private clipRect: Rect | null = null;
  private path: Rect | null = null;
  private readonly saved: State[] = [];

  setTransform(...m: Matrix): void {
    this.m = m;
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  rotate(r: number): void {
    this.transform(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  save(): void {
    const { m, clipRect: clip, globalAlpha: alpha, fillStyle, font } = this;
    this.saved.push({ m, clip, alpha, fillStyle, font });
  }
  restore(): void {
    const s = this.saved.pop();
    if (!s) return;
    ({ m: this.m, clip: this.clipRect, alpha: this.globalAlpha, fillStyle: this.fillStyle, font: this.font } = s);
  }
  beginPath(): void {
    this.path = null;
  }
  /** Only one unturned rectangle a path, as the renderer clips. */
  rect(x: number, y: number, width: number, height: number): void {
    const [x0, y0] = this.at(x, y);
    const [x1, y1] = this.at(x + width, y + height);
    this.path = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }
  clip(): void {
    if (this.path) this.clipRect = this.path;
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    const [x0, y0] = this.at(x, y);
    const [x1, y1] = this.at(x + w, y + h);
    this.fills.push(`${this.fillStyle} ${round(x0)},${round(y0)} ${round(x1 - x0)}x${round(y1 - y0)}`);
    this.call('fill', this.fillStyle, '', [this.at(x, y), this.at(x + w, y + h)]);
  }
  /** A picture from an atlas, or a recording surface, whole at a point or a part of it into a rectangle. */
  drawImage(
    image: { name: string } | Surface,
    ...args: [number, number] | [number, number, number, number, number, number, number, number]
  ): void {
    if ('recording' in image) {
      const [sx, sy, sw, sh, dx, dy, dw, dh] =
        args.length === 2 ? [0, 0, image.width, image.height, args[0], args[1], image.width, image.height] : args;
      this.drawSurface(image, { x: sx, y: sy, width: sw, height: sh }, { x: dx, y: dy, width: dw, height: dh });
      return;
    }
    const [, , , , x = 0, y = 0, w = 0, h = 0] = args;
    const corners = [this.at(x, y), this.at(x + w, y), this.at(x + w, y + h), this.at(x, y + h)];
    this.images.push({ picture: image.name, alpha: this.globalAlpha, corners, clip: this.clipRect });
    this.call('picture', image.name, '', corners);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    const [px, py] = this.at(x, y);
    const room = maxWidth === undefined ? '' : ` within ${maxWidth}`;
    this.texts.push(`${this.font} | ${this.fillStyle} | ${text} @ ${round(px)},${round(py)}${room}`);
    // The ink as measureText gives it, squeezed into the room.
    const m = this.measureText(text);
    const width = Math.min(m.width, maxWidth ?? Infinity);
    const top = y - m.actualBoundingBoxAscent;
    const bottom = y + m.actualBoundingBoxDescent;
    const corners = [this.at(x, top), this.at(x + width, top), this.at(x + width, bottom), this.at(x, bottom)];
    this.call('text', text, `${this.font} ${this.fillStyle}`, corners);
  }
  measureText(
    text: string,
  ): Pick<
    TextMetrics,
    | 'width'
    | 'actualBoundingBoxLeft'
    | 'actualBoundingBoxRight'
    | 'actualBoundingBoxAscent'
    | 'actualBoundingBoxDescent'
  > {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    const width = (text.length * size) / 2;
    return {
      width,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
      actualBoundingBoxAscent: ASCENT * size,
      actualBoundingBoxDescent: DESCENT * size,
    };
  }

  private call(kind: DrawingCall['kind'], what: string, style: string, corners: readonly Point[]): void {
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    const [x0, y0, x1, y1] = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    this.calls.push({ kind, what, style, alpha: this.globalAlpha, corners, x0, y0, x1, y1, clip: this.clipRect });
  }

  /**
   * What was drawn on the part `from` of a surface, as it lands in the rectangle `to` given
   * now: each call where its corners land, faded by the alpha, within the part's edges.
   */
  private drawSurface(surface: Surface, from: Rect, to: Rect): void {
    const kx = to.width / from.width;
    const ky = to.height / from.height;
    const land = ([x, y]: Point): Point => this.at(to.x + (x - from.x) * kx, to.y + (y - from.y) * ky);
    const box = (corners: readonly Point[]): Rect => {
      const xs = corners.map(([x]) => x);
      const ys = corners.map(([, y]) => y);
      const [left, top] = [Math.min(...xs), Math.min(...ys)];
      return { x: left, y: top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
    };
    const rectCorners = (r: Rect): Point[] => [
      [r.x, r.y],
      [r.x + r.width, r.y],
      [r.x + r.width, r.y + r.height],
      [r.x, r.y + r.height],
    ];
    const edges = box(rectCorners(from).map(land));
    for (const c of surface.recording.calls) {
      const corners = c.corners.map(land);
      const at = box(corners);
      const alpha = c.alpha * this.globalAlpha;
      const own = c.clip ? box(rectCorners(c.clip).map(land)) : edges;
      const clip = intersection(intersection(own, edges), this.clipRect);
      if (c.kind === 'picture') this.images.push({ picture: c.what, alpha, corners, clip });
      this.calls.push({ ...c, alpha, corners, x0: at.x, y0: at.y, x1: at.x + at.width, y1: at.y + at.height, clip });
    }
  }

  /** Where a point given now lands on the canvas. */
  private at(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }
  private transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.m;
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
}

function intersection(a: Rect, b: Rect | null): Rect {
  if (!b) return a;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x);
  const height = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y);
  return { x, y, width, height };
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** A surface of this many pixels for the renderer's copies, drawing on a recording context. */
export function recordingSurface(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const ctx = new RecordingContext();
  const canvas = { width, height, recording: ctx };
  return { canvas: canvas as unknown as HTMLCanvasElement, ctx: ctx as unknown as CanvasRenderingContext2D };
}

/** A canvas of this many pixels that draws on a recording context. */
export function recordingCanvas(
  width: number,
  height: number,
): {
  canvas: HTMLCanvasElement;
  ctx: RecordingContext;
  /** Fires an event of the canvas's, as the browser would (a context lost and restored). */
  fire: (type: string) => void;
} {
  const ctx = new RecordingContext();
  const listeners: [string, () => void][] = [];
  const canvas = {
    width,
    height,
    style: {},
    getContext: () => ctx,
    addEventListener: (type: string, listener: () => void) => listeners.push([type, listener]),
  };
  const fire = (type: string): void => {
    for (const [t, listener] of listeners) if (t === type) listener();
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, ctx, fire };
}
