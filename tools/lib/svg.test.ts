// The shared SVG writers: rounding that keeps documents stable, curves through their points,
// and ids that stay unique within one picture.
import { describe, expect, it } from 'vitest';
import { Sketch, num, smooth, tenths } from './svg.ts';

describe('number writing', () => {
  it.each([
    [1.234, 2, '1.23'],
    [-0.004, 2, '0'],
    [12.345, 1, '12.3'],
    [-0.04, 1, '0'],
    [7, 2, '7'],
  ])('%d at %i places is "%s"', (v, places, text) => {
    expect(num(v, places)).toBe(text);
  });

  it('writes element attributes at the writer’s places', () => {
    expect(tenths.el('circle', { cx: 1.26, r: 2, fill: '#fff' })).toBe('<circle cx="1.3" r="2" fill="#fff"/>');
  });
});

describe('smooth', () => {
  const square = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ] as const;

  it('passes through every point, closing the loop only when asked', () => {
    const ends = (d: string): string[] => [...d.matchAll(/ (-?[\d.]+ -?[\d.]+)(?=C|Z|$)/g)].map((m) => m[1] ?? '');
    expect(ends(smooth(square))).toEqual(['10 0', '10 10', '0 10', '0 0']);
    expect(smooth(square).endsWith('Z')).toBe(true);
    expect(ends(smooth(square, false))).toEqual(['10 0', '10 10', '0 10']);
    expect(smooth(square, false).endsWith('Z')).toBe(false);
  });
});

describe('Sketch', () => {
  it('gives every definition its own id and writes them before the drawing', () => {
    const sk = new Sketch(20, 10);
    const a = sk.clip('M0 0H5V5Z');
    const b = sk.clip('M0 0H5V5Z');
    expect(a).not.toBe(b);
    const svg = sk.add(`<g clip-path="${a}"/>`).document(2);
    expect(svg).toMatch(/^<svg [^>]*width="40" height="20" viewBox="0 0 20 10"><defs><clipPath id="clip1">/);
    expect(svg.indexOf('<defs>')).toBeLessThan(svg.indexOf('<g clip-path'));
  });
});
