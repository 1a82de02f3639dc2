// The white icons of the round buttons, drawn about (0, 0) to fit a disc of radius 36.
import type { GlyphPiece } from '../glyph.ts';
import { arc, circle, num, polygon, polyline, roundedRect, star } from '../../../lib/svg.ts';
import { type Point, polar } from '../../../lib/geometry.ts';

export function playGlyph(): GlyphPiece[] {
  return [
    {
      kind: 'shape',
      d: polygon([
        [-10, -19],
        [-10, 19],
        [20, 0],
      ]),
    },
  ];
}

export function gearGlyph(): GlyphPiece[] {
  const teeth = 8;
  const corners: Point[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = (i * 360) / teeth;
    corners.push(polar(0, 0, 19, a - 17), polar(0, 0, 26, a - 10), polar(0, 0, 26, a + 10), polar(0, 0, 19, a + 17));
  }
  return [{ kind: 'shape', d: polygon(corners) + circle(0, 0, 8), evenOdd: true }];
}

export function trophyGlyph(inlay: string): GlyphPiece[] {
  return [
    { kind: 'bar', d: 'M-13 -15C-27 -16 -26 3 -9 4', width: 5 },
    { kind: 'bar', d: 'M13 -15C27 -16 26 3 9 4', width: 5 },
    { kind: 'shape', d: 'M-16 -22H16V-8C16 5 8 12 0 12C-8 12 -16 5 -16 -8Z' },
    { kind: 'shape', d: roundedRect(-4, 10, 8, 9, 1) },
    { kind: 'shape', d: roundedRect(-13, 18, 26, 7, 2) },
    { kind: 'inlay', d: star(0, -7, 8, 3.6, 5), colour: inlay },
  ];
}

export function thumbGlyph(line: string): GlyphPiece[] {
  return [
    { kind: 'shape', d: roundedRect(-25, -4, 11, 29, 2) },
    {
      kind: 'shape',
      d: 'M-11 -1L-3 -10C0 -14 1 -19 1 -24C1 -28 6 -29 9 -26C12 -22 12 -15 9 -6H20C25 -6 27 -2 26 2L23 18C22 22 19 25 15 25H-11Z',
    },
    { kind: 'inlay', d: 'M13 2.5H24V4H13ZM12 10H22.5V11.5H12ZM11 17H20.5V18.5H11Z', colour: line },
  ];
}

export function podiumGlyph(): GlyphPiece[] {
  return [
    { kind: 'shape', d: roundedRect(-24, -2, 14, 26, 2) },
    { kind: 'shape', d: roundedRect(-7, -13, 14, 37, 2) },
    { kind: 'shape', d: roundedRect(10, 6, 14, 18, 2) },
    { kind: 'shape', d: star(0, -24, 8, 3.6, 5) },
  ];
}

export function crossGlyph(): GlyphPiece[] {
  return [
    { kind: 'bar', d: 'M-15 -15L15 15', width: 12 },
    { kind: 'bar', d: 'M15 -15L-15 15', width: 12 },
  ];
}

export function checkGlyph(): GlyphPiece[] {
  return [
    {
      kind: 'bar',
      d: polyline([
        [-18, 1],
        [-6, 13],
        [18, -13],
      ]),
      width: 11,
    },
  ];
}

/** A circular arrow, optionally around a small play triangle (resume). */
export function circularArrowGlyph(withPlay: boolean): GlyphPiece[] {
  const r = withPlay ? 21 : 18;
  const width = withPlay ? 7 : 9;
  const from = -20;
  const to = 250;
  const [ex, ey] = polar(0, 0, r, to);
  const half = width * 0.6 + 5;
  const tip = polar(ex, ey, half * 1.25, to + 90);
  const pieces: GlyphPiece[] = [
    { kind: 'bar', d: arc(0, 0, r, from, to + 2), width, cap: 'butt' },
    { kind: 'shape', d: polygon([polar(ex, ey, half, to), tip, polar(ex, ey, -half, to)]) },
  ];
  if (withPlay)
    pieces.push({
      kind: 'shape',
      d: polygon([
        [-5, -8.5],
        [-5, 8.5],
        [9, 0],
      ]),
    });
  return pieces;
}

export function menuGlyph(): GlyphPiece[] {
  return [-14, 0, 14].map((y) => ({ kind: 'bar', d: `M-17 ${num(y)}H17`, width: 8 }) as const);
}

export function arrowGlyph(): GlyphPiece[] {
  return [
    {
      kind: 'shape',
      d: polygon([
        [-22, -7],
        [0, -7],
        [0, -19],
        [23, 0],
        [0, 19],
        [0, 7],
        [-22, 7],
      ]),
    },
  ];
}

export function videoGlyph(inlay: string): GlyphPiece[] {
  return [
    { kind: 'shape', d: roundedRect(-24, -19, 48, 33, 6) },
    { kind: 'shape', d: roundedRect(-12, 17, 24, 6, 2) },
    { kind: 'bar', d: 'M0 13V18', width: 5 },
    {
      kind: 'inlay',
      d: polygon([
        [-6, -11],
        [-6, 7],
        [10, -2],
      ]),
      colour: inlay,
    },
  ];
}

export function pauseGlyph(): GlyphPiece[] {
  return [
    { kind: 'shape', d: roundedRect(-15, -18, 10, 36, 3) },
    { kind: 'shape', d: roundedRect(5, -18, 10, 36, 3) },
  ];
}
