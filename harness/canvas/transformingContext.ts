// The transform part of a 2D canvas context for recording contexts in tests: it follows
// setTransform, translate, rotate and scale as the canvas does, and maps points through it.

type Matrix = [number, number, number, number, number, number];

export class TransformingContext {
  private m: Matrix = [1, 0, 0, 1, 0, 0];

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
  /** Where a point given now lands on the canvas. */
  protected at(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }
  private transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.m;
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
}
