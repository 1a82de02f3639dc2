// The lanes as the per-lane rules read them: the roster's rows, each with the number the dice
// names it by and the ninja's three values in the order of the slots.
import { roster, upgradeSlots, type RosterLane } from '../content/roster.ts';
import type { BattleObject, BattleVariable } from '../sceneNames.ts';
import type { Channel } from '../content/soundChannels.ts';

export interface Lane {
  readonly name: RosterLane['name'];
  readonly ninja: BattleObject;
  readonly enemy: BattleObject;
  /** The value of Enemy_Forwarder that names this lane's enemy. */
  readonly number: number;
  readonly box: BattleObject;
  readonly power: BattleVariable;
  readonly lock: BattleVariable;
  /** Head, shield and weapon. */
  readonly values: readonly BattleVariable[];
  readonly forward: BattleObject;
  readonly channel: Channel;
}

/** A row as the rules read it; a name the battle does not have is a compile error here. */
function laneOf(row: RosterLane, i: number): Lane & RosterLane {
  const values = upgradeSlots.map((slot) => row.upgrades.find((u) => u.slot === slot)!.value);
  return { ...row, number: i + 1, values };
}

/** A lane for each row, so the roster's length carries over to the rules. */
type LaneEach<Rows extends readonly unknown[]> = { readonly [I in keyof Rows]: Lane & RosterLane };

export const lanes = roster.map(laneOf) as readonly (Lane & RosterLane)[] as LaneEach<typeof roster>;

export const forwardButtons = lanes.map((l) => l.forward);
