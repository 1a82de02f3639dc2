// The battle screen's wooden panels: the action panel with three recessed spots for the
// upgrade buttons, and the three level panels showing head, shield and weapon levels.
import { localLine, place } from '../flatArt.ts';
import { stroke } from '../../../lib/svg.ts';
import { roster } from '../../../../src/content/roster.ts';
import { ninjaLook, type FighterLook } from '../ninjaLooks.ts';
import { ninjaHead } from '../motifs/ninjaHead.ts';
import { DISC, GOLD, NINJAS, SHIELD, type ShieldColour, type Tone } from '../../palette.ts';
import { type Picture, picture } from '../../picture.ts';
import { shield } from '../motifs/shield.ts';
import { WEAPON_TILT, weapon } from '../motifs/weapons.ts';
import { buttonHollow, darkSlot, rivet, woodBoard, type Box } from '../surfaces/wood.ts';

/**
 * Draws the tall action panel and one level panel per roster lane. Each drawing callback paints
 * the wooden board first and lays hollows, lines, rivets or icons over it, because later markup
 * covers earlier. Divider heights are written out beside the row positions, so moving a row means
 * working them out again.
 */
const SPOTS: readonly Box[] = [20, 157, 282].map((y) => ({ x: 26, y, w: 150, h: 114, r: 20 }));

const actionPanel = picture('panel_action.png', 196, 404, (sk) => {
  // Null drops the trim line; leaving the argument out would bring in woodBoard's gold default.
  sk.add(woodBoard(sk, { x: 0, y: 0, w: 196, h: 404, r: 26 }, null));
  for (const spot of SPOTS) sk.add(buttonHollow(sk, spot));
  // Each line lies midway between two hollows: the first hollow ends at 20 + 114 = 134 and the
  // next starts at 157, giving 145.5.
  for (const y of [145.5, 276.5]) sk.add(stroke(`M30 ${y}H166`, GOLD.base, 2.5));
  for (const [x, y] of [
    [13, 13],
    [183, 13],
    [13, 391],
    [183, 391],
  ] as const)
    sk.add(rivet(sk, x, y));
});

/**
 * Row centres, shared by icons and slots; the dividers at 72.5 and 135.5 are their midpoints.
 */
const ROWS = [42, 103, 168];
/** Each level panel's trim, in the colour of the shield its ninja carries. */
const TRIMS: Readonly<Record<ShieldColour, Tone>> = {
  purple: { base: '#A866DD', shade: DISC.purple.shade },
  blue: { base: '#4D9BEA', shade: DISC.blue.shade },
  yellow: { base: '#F6C93A', shade: NINJAS.yellow.icon.gi.shade },
};

function levelPanel(file: string, look: FighterLook, trim: Tone): Picture {
  return picture(file, 168, 204, (sk) => {
    sk.add(woodBoard(sk, { x: 0, y: 0, w: 168, h: 204, r: 18 }, { tone: trim, inset: 4.5 }));
    for (const y of [72.5, 135.5]) sk.add(stroke(`M14 ${y}H154`, trim.shade, 2));
    const [head, guard, arm] = ROWS as [number, number, number];
    sk.add(place(39, head, 54, ninjaHead(sk, look, localLine(54))));
    sk.add(place(39, guard + 1, 52, shield(sk, SHIELD[look.shield], localLine(52))));
    sk.add(place(39, arm, 58, weapon(sk, look.weapon, localLine(58)), WEAPON_TILT));
    for (const y of ROWS) sk.add(darkSlot(sk, { x: 76, y: y - 22, w: 84, h: 44, r: 10 }));
  });
}

/**
 * The trim follows lane.shield but the drawn shield follows look.shield, so ninjaLook must keep
 * the two equal.
 */
export const panels: readonly Picture[] = [
  actionPanel,
  ...roster.map((lane) => levelPanel(lane.panelPicture, ninjaLook(lane), TRIMS[lane.shield])),
];
