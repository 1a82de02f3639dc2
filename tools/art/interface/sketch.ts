// A picture under construction: markup in drawing order plus the clip paths and gradients
// it needs, with ids numbered per picture so every run writes the same document.
import { num } from '../../lib/coordinates.ts';

export class Sketch {
  private readonly defs: string[] = [];
  private readonly pieces: string[] = [];
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A fresh id for a definition. */
  id(kind: string): string {
    this.count += 1;
    return `${kind}${this.count}`;
  }

  define(markup: string): void {
    this.defs.push(markup);
  }

  /** Registers a clip path of the given outline and returns its url() reference. */
  clip(d: string): string {
    const id = this.id('clip');
    this.define(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
    return `url(#${id})`;
  }

  add(...markup: string[]): this {
    this.pieces.push(...markup);
    return this;
  }

  /** The finished SVG, drawn in design units and rasterised at `density` pixels per unit. */
  document(density: number): string {
    const w = num(this.width * density);
    const h = num(this.height * density);
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
      `viewBox="0 0 ${num(this.width)} ${num(this.height)}">` +
      `<defs>${this.defs.join('')}</defs>${this.pieces.join('')}</svg>`
    );
  }
}
