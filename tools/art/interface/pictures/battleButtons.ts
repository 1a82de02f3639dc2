// The battle screen's own buttons: the spinning luck dice, the forward button, free luck
// for a video, the dice result plate, the three lane forward arrows and the video button.
import { badge } from '../surfaces/badge.ts';
import { arrowGlyph, playGlyph } from '../motifs/buttonGlyphs.ts';
import { LINE, localLine, outline, place, shaded, within } from '../flatArt.ts';
import { fill, polygon, roundedRect, type Sketch, stroke } from '../../../lib/svg.ts';
import { roster } from '../../../../src/content/roster.ts';
import { ninjaLook, type FighterLook } from '../ninjaLooks.ts';
import { glyph } from '../glyph.ts';
import { luckBag } from '../motifs/luckBag.ts';
import { luckDice } from '../motifs/luckDice.ts';
import { ninjaHead } from '../motifs/ninjaHead.ts';
import { BEVEL, CREAM, DISC, GOLD, INK, SLOT, WHITE } from '../../palette.ts';
import { type Picture, picture } from '../../picture.ts';
import { shuriken } from '../motifs/shuriken.ts';

const luckButton = picture('luck.png', 100, 98, (sk) => {
  sk.add(badge(sk, { cx: 50, cy: 47.5, r: 45, disc: DISC.green, rim: GOLD }));
  sk.add(place(50, 49, 88, luckDice(sk, localLine(88))));
});

const upgradeButton = picture('upgrade.png', 106, 107, (sk) => {
  sk.add(badge(sk, { cx: 53, cy: 52, r: 49, disc: DISC.orange, rim: GOLD }));
  sk.add(place(53, 52, 80, shuriken(localLine(80)), 10));
  const size = 86;
  sk.add(
    place(57, 56, size, glyph(arrowGlyph(), { line: localLine(size), drop: { colour: DISC.orange.shade, dy: 4 } })),
  );
});

/** A small red video badge: the sign that a reward costs one video. */
function videoBadge(sk: Sketch, x: number, y: number, w: number, h: number): string {
  const body = roundedRect(x, y, w, h, 8);
  const tri = polygon([
    [x + w * 0.38, y + h * 0.26],
    [x + w * 0.38, y + h * 0.74],
    [x + w * 0.7, y + h * 0.5],
  ]);
  return shaded(sk, body, DISC.red, 0, 4, LINE) + fill(tri, WHITE) + outline(tri, LINE * 0.7);
}

const freeLuckButton = picture('luck_add.png', 135, 131, (sk) => {
  sk.add(place(62, 64, 118, luckBag(sk, localLine(118))));
  sk.add(videoBadge(sk, 84, 86, 46, 36));
});

const resultPlate = picture('table_22.png', 90, 36, (sk) => {
  const outer = roundedRect(1.5, 1.5, 87, 33, 12);
  const inner = roundedRect(6, 6, 78, 24, 8);
  sk.add(fill(outer, BEVEL), outline(outer, LINE));
  sk.add(shaded(sk, inner, SLOT, -2, -3, LINE * 0.8));
});

/** A lane's forward arrow in the ninja's gi colour, carrying the ninja's face. */
function forwardArrow(file: string, look: FighterLook): Picture {
  return picture(file, 146, 114, (sk) => {
    const arrow = polygon([
      [24, 39],
      [82, 39],
      [82, 13],
      [133, 57],
      [82, 101],
      [82, 75],
      [24, 75],
    ]);
    sk.add(stroke(arrow, INK, 12 + 2 * LINE), stroke(arrow, GOLD.base, 12), fill(arrow, GOLD.base));
    sk.add(shaded(sk, arrow, look.gi, 5, 6, LINE * 0.8));
    sk.add(place(44, 57, 84, ninjaHead(sk, look, localLine(84))));
  });
}

const videoButton = picture('Video_button_green.png', 124, 96, (sk) => {
  const lip = roundedRect(3, 7, 118, 86, 20);
  const rim = roundedRect(3, 3, 118, 86, 20);
  const face = roundedRect(11, 11, 102, 70, 13);
  sk.add(fill(lip, INK), shaded(sk, rim, GOLD, 0, 7, LINE), shaded(sk, face, DISC.green, 0, 7, LINE));
  const holes = (y: number): string =>
    [0, 1, 2, 3, 4, 5, 6].map((i) => fill(roundedRect(19 + i * 13, y, 7, 6, 1.5), CREAM.base)).join('');
  const strips = fill('M0 11H124V25H0ZM0 67H124V81H0Z', INK, 0.75) + holes(15) + holes(71);
  sk.add(within(sk, face, strips));
  sk.add(outline(face, LINE));
  sk.add(place(64, 46, 76, glyph(playGlyph(), { line: localLine(76), drop: { colour: DISC.green.shade, dy: 4 } })));
});

export const battleButtons: readonly Picture[] = [
  luckButton,
  upgradeButton,
  freeLuckButton,
  resultPlate,
  ...roster.map((lane) => forwardArrow(lane.forwardPicture, ninjaLook(lane))),
  videoButton,
];
