// Near-white paper under the menu labels, so the teal script reads on every screen: a ribbon
// under each row of labels (main menu, pause, settings) and a hanging scroll behind the
// reward screen's column. Each plate's paper reaches past the room its labels may take.
import { BEVEL, INK, PAPER, RED_CLOTH, type Tone, WOOD } from '../../palette.ts';
import { LINE, outline, shaded } from '../flatArt.ts';
import { type Picture, picture } from '../../picture.ts';
import { fill, polygon, roundedRect, type Sketch } from '../../../lib/svg.ts';

const ROD: Tone = { base: BEVEL, shade: WOOD.base };

/**
 * A ribbon `w` × `h`: a paper band between two folded red tails. Its paper runs from x 22 to
 * `w` - 22 and from y 3 to `h` - 7; a shade strip under it ends at `h` - 3.
 */
function ribbon(sk: Sketch, w: number, h: number): string {
  const tail = 22;
  const fold = 7;
  let out = '';
  for (const [outer, inner, dir] of [
    [2, tail, 1],
    [w - 2, w - tail, -1],
  ] as const) {
    const d = polygon([
      [outer, 8],
      [inner + dir * fold, 8],
      [inner + dir * fold, h - 5],
      [outer, h - 5],
      [outer + dir * 9, (h + 3) / 2],
    ]);
    out += shaded(sk, d, RED_CLOTH, 0, 3, LINE * 0.8);
  }
  const band = roundedRect(tail, 3, w - 2 * tail, h - 6, 5);
  return (
    out +
    fill(band, PAPER.shade) +
    fill(roundedRect(tail, 3, w - 2 * tail, h - 10, 5), PAPER.base) +
    outline(band, LINE * 0.8, INK)
  );
}

/**
 * A hanging scroll `w` × `h`: paper between a wooden rod at the top and one at the bottom.
 * Between the rods the paper runs from x 8 to `w` - 8 and from y 16 to `h` - 16.
 */
function scroll(sk: Sketch, w: number, h: number): string {
  const rod = 14;
  const paper = roundedRect(8, rod / 2, w - 16, h - rod, 3);
  let out = fill(paper, PAPER.base) + outline(paper, LINE * 0.8, INK);
  for (const y of [2, h - rod - 2]) out += shaded(sk, roundedRect(2, y, w - 4, rod, rod / 2), ROD, 0, 3, LINE * 0.8);
  return out;
}

const plate = (file: string, width: number, height: number, draw: typeof ribbon): Picture =>
  picture(file, width, height, (sk) => {
    sk.add(draw(sk, width, height));
  });

/** The plates at their natural sizes; the scenes' layouts place them under their labels. */
export const labelPlates: readonly Picture[] = [
  plate('ribbon_menu.png', 1144, 52, ribbon),
  plate('ribbon_pause.png', 904, 50, ribbon),
  plate('ribbon_settings.png', 667, 50, ribbon),
  plate('scroll_reward.png', 138, 480, scroll),
];
