// A simple player for tests and the balance report: it rolls, upgrades the lane whose
// enemy is strongest until all three of its ninja's values beat a third of that power, and
// sends ninjas whose values are ahead. It acts only by tapping where the buttons are.
import { lanes as battleLanes } from '../../src/battle/lanes.ts';
import { upgradeSets } from '../../src/battle/upgradeSets.ts';
import type { HeadlessGame, InstanceView } from '../../src/headless.ts';

interface LaneView {
  ninja: string;
  enemy: string;
  power: string;
  values: readonly string[];
  panel: string;
  /** The upgrade button of each value, in the order of `values`. */
  buttons: readonly string[];
  forward: string;
}

// The battle's own tables: what the bot sees of each lane and where its buttons are.
const lanes: readonly LaneView[] = battleLanes.map((lane) => {
  const set = upgradeSets.find((s) => s.ninja === lane.ninja)!;
  const buttonOf = (value: string): string => set.buttons.find(([, v]) => v === value)![0];
  return { ...lane, panel: set.panel, buttons: lane.values.map(buttonOf) };
});

const num = (v: number | string): number => Number(v);
const MAX_PURCHASES = 6;
const RESERVE = 100;
const HEADROOM = 17;

/** Where the bot sits: what it can read of the game, and taps on objects. */
export interface BotSeat {
  stack(): Promise<string[]>;
  instances(name: string): Promise<InstanceView[]>;
  variable(name: string): Promise<number | string>;
  global(name: string): Promise<number | string>;
  /** Taps the centre of the object's first instance, and lets the game see it. */
  tap(name: string): Promise<void>;
}

/** Taps the centre of an object's first instance; returns false when it has none. */
export function tapButton(g: HeadlessGame, name: string): boolean {
  if (g.instances(name).length === 0) return false;
  g.tapObject(name);
  return true;
}

/** The bot's seat at a headless game. */
export function headlessSeat(g: HeadlessGame): BotSeat {
  return {
    stack: () => Promise.resolve(g.stack()),
    instances: (name) => Promise.resolve(g.instances(name)),
    variable: (name) => Promise.resolve(g.variable(name)),
    global: (name) => Promise.resolve(g.global(name)),
    tap: (name) => Promise.resolve(void tapButton(g, name)),
  };
}

const alive = (i: InstanceView | undefined): boolean => (i?.hitPoints ?? 0) > 0;

export type BotAction = 'next' | 'restart' | 'play';

/** One decision of the bot in a battle: a few taps. Returns what it did, for reports. */
export async function botTurn(seat: BotSeat): Promise<BotAction> {
  if ((await seat.stack()).at(-1) !== 'MainScene') {
    await seat.tap('btn_play');
    return 'play';
  }
  if ((await seat.instances('won_window'))[0]?.visible) {
    await seat.tap('btn_next');
    return 'next';
  }
  if ((await seat.instances('lost_window'))[0]?.visible) {
    await seat.tap('btn_restart');
    return 'restart';
  }
  await seat.tap('btnluck');
  const contested: LaneView[] = [];
  for (const l of lanes) {
    if (alive((await seat.instances(l.enemy))[0]) && alive((await seat.instances(l.ninja))[0])) contested.push(l);
  }
  const values = async (l: LaneView): Promise<number[]> =>
    Promise.all(l.values.map(async (v) => num(await seat.variable(v))));
  const third = async (l: LaneView): Promise<number> => num(await seat.variable(l.power)) / 3;
  const thirds = new Map<LaneView, number>();
  for (const l of contested) thirds.set(l, await third(l));
  const strongestFirst = [...contested].sort((a, b) => thirds.get(b)! - thirds.get(a)!);
  // Keep every value a forward's worth (+17) above a third of the enemy's power.
  let purchases = 0;
  for (const lane of strongestFirst) {
    let opened = false;
    while (purchases < MAX_PURCHASES && num(await seat.global('TOTAL_LUCK')) >= RESERVE) {
      const v = await values(lane);
      const weakest = v.indexOf(Math.min(...v));
      if (v[weakest]! > thirds.get(lane)! + HEADROOM) break;
      if (!opened) await seat.tap(lane.panel);
      opened = true;
      await seat.tap(lane.buttons[weakest]!);
      purchases++;
    }
  }
  const ready: LaneView[] = [];
  for (const l of contested) if ((await values(l)).every((v) => v > thirds.get(l)!)) ready.push(l);
  if (ready.length > 0 && num(await seat.global('TOTAL_LUCK')) >= 50 + 25 * ready.length) {
    await seat.tap('btnforward');
    for (const l of ready) await seat.tap(l.forward);
  }
  return 'play';
}
