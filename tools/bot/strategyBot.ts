// A simple player for tests and the balance report: it rolls, upgrades the lane whose
// enemy is strongest until all three of its ninja's values beat a third of that power, and
// sends ninjas whose values are ahead. It acts only by tapping where the buttons are.
import type { HeadlessGame, InstanceView } from '../../src/headless.ts';

interface LaneView {
  ninja: string;
  enemy: string;
  power: string;
  values: readonly [string, string, string];
  panel: string;
  buttons: readonly [string, string, string];
  forward: string;
}

const lanes: readonly LaneView[] = [
  {
    ninja: 'ninja_yellow',
    enemy: 'enemy_ninja_red',
    power: 'E_Ninja_Red_Health',
    values: ['Health_Yellow', 'Shield_Purple', 'Weapon_Spear'],
    panel: 'panel_purple',
    buttons: ['btn_head_yellow', 'btn_shield_purple', 'btn_weapon_spear'],
    forward: 'forward_yellow',
  },
  {
    ninja: 'ninja_silver',
    enemy: 'enemy_ninja_yellow',
    power: 'E_Ninja_Yellow_Health',
    values: ['Health_Silver', 'Shield_Blue', 'Weapon_Axe'],
    panel: 'panel_blue',
    buttons: ['btn_head_silver', 'btn_shield_blue', 'btn_weapon_axe'],
    forward: 'forward_silver',
  },
  {
    ninja: 'ninja_red',
    enemy: 'enemy_ninja_silver',
    power: 'E_Ninja_Silver_Health',
    values: ['Health_Red', 'Shield_Yellow', 'Weapon_Sword'],
    panel: 'panel_yellow',
    buttons: ['btn_head_red', 'btn_shield_yellow', 'btn_weapon_sword'],
    forward: 'forward_red',
  },
];

const num = (v: number | string): number => Number(v);
const MAX_PURCHASES = 6;
const RESERVE = 100;
const HEADROOM = 17;

function centre(i: InstanceView): [number, number] {
  return [i.x + i.width / 2, i.y + i.height / 2];
}

/** Taps the centre of an object's first instance; returns false when it has none. */
export function tapButton(g: HeadlessGame, name: string): boolean {
  const i = g.instances(name)[0];
  if (!i) return false;
  g.tap(...centre(i));
  return true;
}

const alive = (i: InstanceView | undefined): boolean => (i?.hitPoints ?? 0) > 0;

/** One decision of the bot in a battle: a few taps. Returns what it did, for reports. */
export function botTurn(g: HeadlessGame): 'next' | 'restart' | 'play' {
  if (g.stack().at(-1) !== 'MainScene') {
    tapButton(g, 'btn_play');
    return 'play';
  }
  if (g.instances('won_window')[0]?.visible) {
    tapButton(g, 'btn_next');
    return 'next';
  }
  if (g.instances('lost_window')[0]?.visible) {
    tapButton(g, 'btn_restart');
    return 'restart';
  }
  tapButton(g, 'btnluck');
  const contested = lanes.filter((l) => alive(g.instances(l.enemy)[0]) && alive(g.instances(l.ninja)[0]));
  const third = (l: LaneView): number => num(g.variable(l.power)) / 3;
  const strongestFirst = [...contested].sort((a, b) => third(b) - third(a));
  // Keep every value a forward's worth (+17) above a third of the enemy's power.
  let purchases = 0;
  for (const lane of strongestFirst) {
    let opened = false;
    while (purchases < MAX_PURCHASES && num(g.global('TOTAL_LUCK')) >= RESERVE) {
      const values = lane.values.map((v) => num(g.variable(v)));
      const weakest = values.indexOf(Math.min(...values));
      if (values[weakest]! > third(lane) + HEADROOM) break;
      if (!opened) opened = tapButton(g, lane.panel);
      tapButton(g, lane.buttons[weakest]!);
      purchases++;
    }
  }
  const ready = contested.filter((l) => l.values.every((v) => num(g.variable(v)) > third(l)));
  if (ready.length > 0 && num(g.global('TOTAL_LUCK')) >= 50 + 25 * ready.length) {
    tapButton(g, 'btnforward');
    for (const l of ready) tapButton(g, l.forward);
  }
  return 'play';
}
