// Contact sheet of every picture in assets/images: thumbnails on a checkerboard (so
// transparency shows), labelled with file name and pixel size, in file-name order.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { el, Sketch } from './lib/svg.ts';
import { displayFont, encodePng, rasterise } from './lib/raster.ts';

const COLUMNS = 8;
const CELL_W = 220;
const CELL_H = 214;
const BOX = 190;
const BOX_H = 160;
const HEADER = 64;
/** Above this the sheet is stored with a 256-colour palette instead of full colour. */
const MAX_BYTES = 2_800_000;

interface Thumb {
  file: string;
  width: number;
  height: number;
  data: Buffer;
}

function readThumb(dir: string, file: string): Thumb | undefined {
  const data = readFileSync(join(dir, file));
  const isPng = data.length > 24 && data.readUInt32BE(0) === 0x89504e47 && data.toString('latin1', 12, 16) === 'IHDR';
  if (!isPng) return undefined;
  return { file, width: data.readUInt32BE(16), height: data.readUInt32BE(20), data };
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function cell(t: Thumb, index: number, checker: string): string {
  const x0 = (index % COLUMNS) * CELL_W + (CELL_W - BOX) / 2;
  const y0 = HEADER + Math.floor(index / COLUMNS) * CELL_H + 8;
  const scale = Math.min(BOX / t.width, BOX_H / t.height, 1);
  const w = t.width * scale;
  const h = t.height * scale;
  const ix = x0 + (BOX - w) / 2;
  const iy = y0 + (BOX_H - h) / 2;
  const label = escapeXml(t.file);
  const fit: Record<string, number | string> =
    label.length * 7.4 > BOX ? { textLength: BOX, lengthAdjust: 'spacingAndGlyphs' } : {};
  const cx = x0 + BOX / 2;
  const caption = { x: cx, 'text-anchor': 'middle' };
  return (
    el('rect', { x: x0, y: y0, width: BOX, height: BOX_H, fill: `url(#${checker})`, stroke: '#9A9A9A' }) +
    el('image', { x: ix, y: iy, width: w, height: h, href: `data:image/png;base64,${t.data.toString('base64')}` }) +
    el('text', { ...caption, y: y0 + BOX_H + 20, 'font-size': 16, fill: '#2B2B2B', ...fit }, label) +
    el('text', { ...caption, y: y0 + BOX_H + 38, 'font-size': 13, fill: '#6B6B6B' }, `${t.width} x ${t.height}`)
  );
}

export function contactSheet(imagesDir: string, outFile: string): { count: number; bytes: number } {
  const files = readdirSync(imagesDir)
    .filter((f) => f.toLowerCase().endsWith('.png'))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const thumbs = files.map((f) => readThumb(imagesDir, f)).filter((t): t is Thumb => t !== undefined);
  const width = COLUMNS * CELL_W;
  const height = HEADER + Math.max(1, Math.ceil(thumbs.length / COLUMNS)) * CELL_H;
  const sk = new Sketch(width, height);
  const checker = sk.id('checker');
  sk.define(
    el(
      'pattern',
      { id: checker, width: 16, height: 16, patternUnits: 'userSpaceOnUse' },
      el('rect', { width: 16, height: 16, fill: '#F0F0F0' }) +
        el('path', { d: 'M0 0H8V8H0ZM8 8H16V16H8Z', fill: '#C8C8C8' }),
    ),
  );
  const sheet =
    el('rect', { width, height, fill: '#E4E4E4' }) +
    el('text', { x: 24, y: 42, 'font-size': 30, fill: '#2B2B2B' }, `Kestrovia pictures: ${thumbs.length} files`) +
    thumbs.map((t, i) => cell(t, i, checker)).join('');
  sk.add(el('g', { 'font-family': displayFont }, sheet));
  const raster = rasterise(sk.document());
  const full = encodePng(raster, 0);
  const png = full.byteLength <= MAX_BYTES ? full : encodePng(raster);
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, png);
  return { count: thumbs.length, bytes: png.byteLength };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../', import.meta.url));
  const imagesDir = process.argv[2] ?? join(root, 'assets/images');
  const outFile = process.argv[3] ?? join(root, 'docs/contact-sheet.png');
  const { count, bytes } = contactSheet(imagesDir, outFile);
  console.log(`contact sheet: ${count} pictures, ${(bytes / 1024).toFixed(0)} KB -> ${outFile}`);
}
