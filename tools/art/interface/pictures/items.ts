// Item pictures: the treasure box, the top bar's strength badges and the three pulsing
// reward badges of heads, shields and weapons.
import { localLine, place } from '../flatArt.ts';
import type { Sketch } from '../../../lib/svg.ts';
import { fighterFrames } from '../../../../src/content/fighterFrames.ts';
import { roster } from '../../../../src/content/roster.ts';
import { type FighterLook, looks, RED_NINJA, SILVER_NINJA, YELLOW_NINJA } from '../ninjaLooks.ts';
import { ninjaHead } from '../motifs/ninjaHead.ts';
import { badge } from '../surfaces/badge.ts';
import { CREAM, GOLD, SHIELD } from '../../palette.ts';
import { type Picture, picture } from '../../picture.ts';
import { shield } from '../motifs/shield.ts';
import { treasureBox } from '../motifs/treasure.ts';
import { WEAPON_TILT, weapon } from '../motifs/weapons.ts';

const treasureBoxPicture = picture('treasure_box.png', 72, 60, (sk) => {
  sk.add(place(36, 31.5, 70, treasureBox(sk, localLine(70, 2.5))));
});

/**
 * The top bar's strength badges, left to right beside the top, middle and bottom lanes'
 * enemy strengths: each in the gi colour of that lane's enemy (red, yellow, silver), so the
 * player sees which enemy grew, whatever the file names say.
 */
export const strengthBadges: readonly { file: string; enemy: FighterLook }[] = roster.map((lane) => ({
  file: lane.badgePicture,
  enemy: looks[fighterFrames[lane.enemy].colour],
}));

function strengthBadge({ file, enemy }: (typeof strengthBadges)[number]): Picture {
  return picture(file, 40, 44, (sk) => {
    sk.add(place(20, 22.5, 44, shield(sk, enemy.gi, localLine(44, 2.2))));
  });
}

function rewardBadge(file: string, items: (sk: Sketch) => string): Picture {
  return picture(file, 108, 108, (sk) => {
    sk.add(badge(sk, { cx: 54, cy: 52, r: 50, disc: CREAM, rim: GOLD }));
    sk.add(items(sk));
  });
}

const heads = rewardBadge('btn_heads.png', (sk) => {
  const size = 38;
  const line = localLine(size);
  return (
    place(35, 44, size, ninjaHead(sk, SILVER_NINJA, line)) +
    place(73, 44, size, ninjaHead(sk, RED_NINJA, line)) +
    place(53, 66, size + 4, ninjaHead(sk, YELLOW_NINJA, localLine(size + 4)))
  );
});

const shields = rewardBadge('btn_shields.png', (sk) => {
  const size = 40;
  const line = localLine(size);
  return (
    place(34, 50, size, shield(sk, SHIELD.blue, line), -18) +
    place(74, 50, size, shield(sk, SHIELD.yellow, line), 18) +
    place(54, 57, size + 4, shield(sk, SHIELD.purple, localLine(size + 4)))
  );
});

const weapons = rewardBadge('btn_weapons.png', (sk) => {
  const size = 60;
  const line = localLine(size);
  return (
    place(54, 52, size, weapon(sk, 'axe', line), -WEAPON_TILT) +
    place(54, 52, size, weapon(sk, 'spear', line), WEAPON_TILT) +
    place(54, 54, size, weapon(sk, 'sword', line))
  );
});

export const items: readonly Picture[] = [
  treasureBoxPicture,
  ...strengthBadges.map(strengthBadge),
  heads,
  shields,
  weapons,
];
