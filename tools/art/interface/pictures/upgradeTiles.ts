// The upgrade buttons of the battle panel, three a lane: a wooden tile with the head, shield or
// weapon of one ninja, and a green "+" badge promising the upgrade.
import { LINE, localLine, place, shaded } from '../flatArt.ts';
import { circle, type Sketch } from '../../../lib/svg.ts';
import { roster, type RosterLane, type UpgradeSlot } from '../../../../src/content/roster.ts';
import { ninjaLook, type FighterLook, type Weapon } from '../ninjaLooks.ts';
import { glyph } from '../glyph.ts';
import { ninjaHead } from '../motifs/ninjaHead.ts';
import { DISC, SHIELD, type ShieldColour } from '../../palette.ts';
import { type Picture, picture } from '../../picture.ts';
import { shield } from '../motifs/shield.ts';
import { WEAPON_TILT, weapon } from '../motifs/weapons.ts';
import { creamField, woodBoard } from '../surfaces/wood.ts';

/**
 * Composes every upgrade button from the same tile, with an icon callback deciding what stands on
 * it. The three tile functions differ in motif and small offsets, while the roster supplies file
 * names, looks, colours and weapons. The list is built when the module loads, so a roster mistake
 * shows up at import and not at drawing time.
 */
const W = 150;
/**
 * Width and height equal the hollows of the action panel, 150 x 114, so change both together.
 */
const H = 114;

/**
 * The two bars are 16 long and cross at the badge's centre.
 */
function plusBadge(sk: Sketch, cx: number, cy: number): string {
  const d = circle(cx, cy, 17);
  const plus = [
    { kind: 'bar', d: `M${cx - 8} ${cy}H${cx + 8}`, width: 6 },
    { kind: 'bar', d: `M${cx} ${cy - 8}V${cy + 8}`, width: 6 },
  ] as const;
  return shaded(sk, d, DISC.green, 0, 3, LINE) + glyph(plus, { line: LINE * 0.8 });
}

function tile(file: string, icon: (sk: Sketch) => string): Picture {
  return picture(file, W, H, (sk) => {
    const outer = { x: 0, y: 0, w: W, h: H, r: 20 };
    sk.add(woodBoard(sk, outer), creamField(sk, { x: 13, y: 13, w: W - 26, h: H - 26, r: 12 }));
    // The badge comes after the icon so that it stays on top where they overlap.
    sk.add(icon(sk), plusBadge(sk, W - 22, 22));
  });
}

/**
 * Left of the tile's middle at 75, which leaves the upper right corner to the badge.
 */
const ICON = { cx: 66, cy: 58, size: 82 };

function headTile(file: string, look: FighterLook): Picture {
  return tile(file, (sk) => place(ICON.cx, ICON.cy, ICON.size, ninjaHead(sk, look, localLine(ICON.size))));
}

function shieldTile(file: string, colour: ShieldColour): Picture {
  return tile(file, (sk) => place(ICON.cx, ICON.cy + 1, ICON.size, shield(sk, SHIELD[colour], localLine(ICON.size))));
}

function weaponTile(file: string, kind: Weapon): Picture {
  // The enlarged size, 82 + 8 = 90, must go to both place and localLine, since the line width is
  // worked out for that size.
  const size = ICON.size + 8;
  return tile(file, (sk) => place(ICON.cx - 2, ICON.cy + 2, size, weapon(sk, kind, localLine(size)), WEAPON_TILT));
}

/**
 * The first upgrade with the slot wins; a lane without one throws here, as the assertion checks
 * nothing at run time.
 */
const pictureOf = (lane: RosterLane, slot: UpgradeSlot): string => lane.upgrades.find((u) => u.slot === slot)!.picture;

/** Slot by slot, each lane's tile. */
export const upgradeTiles: readonly Picture[] = [
  ...roster.map((lane) => headTile(pictureOf(lane, 'head'), ninjaLook(lane))),
  ...roster.map((lane) => shieldTile(pictureOf(lane, 'shield'), lane.shield)),
  ...roster.map((lane) => weaponTile(pictureOf(lane, 'weapon'), lane.weapon)),
];
