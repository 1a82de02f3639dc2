// The frame every window shares: a wooden board with gold rivets and trim around a sunken
// cream field, a stitched line along the field's edge and the title ribbon on top.
import { CREAM, GOLD, type Tone } from '../../palette.ts';
import { el, type Sketch } from '../../../lib/svg.ts';
import { titleBanner } from './titleBanner.ts';
import { boxPath, creamField, inset, rivet, woodBoard, type Box } from './wood.ts';

const FRAME = 20;

export interface WindowLook {
  title: string;
  ribbon: Tone;
}

export function windowFrame(sk: Sketch, w: number, h: number, look: WindowLook): string {
  const field: Box = { x: FRAME, y: FRAME, w: w - 2 * FRAME, h: h - 2 * FRAME, r: 22 };
  const stitch = boxPath(inset(field, 10));
  const rivets = [
    [11, 11],
    [w - 11, 11],
    [11, h - 11],
    [w - 11, h - 11],
  ]
    .map(([x, y]) => rivet(sk, x ?? 0, y ?? 0))
    .join('');
  const bannerWidth = Math.min(w * 0.56, 40 + look.title.length * 30);
  return (
    woodBoard(sk, { x: 0, y: 0, w, h, r: 34 }, { tone: GOLD, inset: 10 }) +
    rivets +
    creamField(sk, field) +
    el('path', {
      d: stitch,
      fill: 'none',
      stroke: CREAM.shade,
      'stroke-width': 2.5,
      'stroke-dasharray': '9 7',
      'stroke-linecap': 'round',
    }) +
    titleBanner(sk, { cx: w / 2, top: 6, width: bannerWidth, height: 62, title: look.title, ribbon: look.ribbon })
  );
}
