// The objects each lane of the roster brings to the battle: its forward button, level panel,
// upgrade buttons and treasure box, the badge beside its enemy's power, and the counters of
// its ninja's values and of that power.
import type { ObjectDef } from '../core/objectTypes.ts';
import { roster } from '../content/roster.ts';
import { singlePicture } from '../content/singlePicture.ts';
import { counterText } from '../content/textStyles.ts';

const levelColour = '255;255;255';
const enemyStrengthColour = '228;14;14';
// Plate rooms: a level from x 80 to the panel's edge; a strength up to the next badge.
const levelRoom = 76;
const strengthRoom = 64;

/** A table of objects by the names the roster gives them, each name kept as a name. */
const byName = <K extends string>(pairs: readonly (readonly [K, ObjectDef])[]): Readonly<Record<K, ObjectDef>> =>
  Object.fromEntries(pairs) as Record<K, ObjectDef>;

export const laneObjects = {
  ...byName(roster.map((lane) => [lane.forward, singlePicture(lane.forwardPicture)] as const)),
  ...byName(roster.map((lane) => [lane.panel, singlePicture(lane.panelPicture)] as const)),
  ...byName(roster.flatMap((lane) => lane.upgrades.map((u) => [u.button, singlePicture(u.picture)] as const))),
  ...byName(roster.map((lane) => [lane.box, singlePicture('treasure_box.png')] as const)),
  ...byName(roster.map((lane) => [lane.badge, singlePicture(lane.badgePicture)] as const)),
  ...byName(roster.flatMap((lane) => lane.upgrades.map((u) => [u.text, counterText(levelColour, levelRoom)] as const))),
  ...byName(roster.map((lane) => [lane.powerText, counterText(enemyStrengthColour, strengthRoom)] as const)),
};
