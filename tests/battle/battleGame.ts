// A battle in a known state for tests: scripted random draws and direct access to instances
// and variables. Taps and presses are the driver's own words.
import type { DrivenGame } from '../../src/headless/driver.ts';
import type { Instance } from '../../src/core/instance.ts';
import type { DrawPort } from '../../src/core/ports.ts';
import { createDrivenGame } from '../../src/headless.ts';

/** The draw that makes a whole number from a to b come out as v. */
export function drawFor(v: number, a: number, b: number): number {
  return (v - a + 0.5) / (b - a + 1);
}

export const backdrop = (v: number): number => drawFor(v, 0, 3);
export const roll = (luck: number, enemy: number): number[] => [drawFor(luck, 10, 100), drawFor(enemy, 1, 3)];

/** A random source that gives these draws in turn, then 0.5 for ever. */
export function scripted(draws: number[]): () => number {
  let i = 0;
  return () => draws[i++] ?? 0.5;
}

/** A game whose battle has just run its first frame; `draw` sees every drawn frame. */
export function startBattle(draws: number[] = [backdrop(0)], draw?: DrawPort): DrivenGame {
  const g = createDrivenGame({ random: scripted(draws), draw });
  g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
  g.frame();
  g.frame();
  return g;
}

export function inst(g: DrivenGame, name: string): Instance {
  const i = g.game.top.of(name)[0];
  if (!i) throw new Error(`no ${name} in ${g.game.top.name}`);
  return i;
}

/** Moves a ninja so that its hit box overlaps its enemy's by a few pixels. */
export function meet(g: DrivenGame, ninja: string, enemy: string): void {
  const n = inst(g, ninja);
  const e = inst(g, enemy);
  n.x = e.x - n.width + 5;
  n.y = e.y;
}

export function soundsSince(g: DrivenGame, frame: number): string[] {
  return g
    .sounds()
    .filter((s) => s.frame >= frame && s.kind === 'play')
    .map((s) => `${s.file}@${s.volume}`);
}

export function setLuck(g: DrivenGame, luck: number): void {
  g.game.globals.set('TOTAL_LUCK', luck);
}
