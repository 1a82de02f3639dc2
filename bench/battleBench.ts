// Frame-step speed of the real battle in its busiest state: duels in the top and middle
// lanes, the dice pressed twice a second so it is always turning, and the bottom enemy
// stepping towards its box (put back at its start now and then so the battle never ends).
import { createDrivenGame } from '../src/headless.ts';
import { measureFrames, type BenchResult } from './measureFrames.ts';

export function benchBattle(frames: number): BenchResult {
  // Every draw high: rolls of 100 that always name the bottom enemy.
  const g = createDrivenGame({ random: () => 0.999 });
  g.game.request({ kind: 'replace', name: 'MainScene', clearOthers: true });
  g.frame();
  g.frame();
  const scene = g.game.top;
  const first = (name: string) => scene.of(name)[0]!;
  for (const [ninja, enemy] of [
    ['ninja_yellow', 'enemy_ninja_red'],
    ['ninja_silver', 'enemy_ninja_yellow'],
  ] as const) {
    const n = first(ninja);
    const e = first(enemy);
    n.x = e.x - n.width + 5;
    n.y = e.y;
  }
  const walker = first('enemy_ninja_silver');
  const start = [walker.x, walker.y] as const;
  const [dx, dy] = first('btnluck').centre();
  g.pointer(dx, dy);
  return measureFrames(g, frames, (i) => {
    if (i % 30 === 0) g.down();
    else if (i % 30 === 1) g.up();
    if (i % 600 === 0) [walker.x, walker.y] = start;
    // The driver records every sound; forgetting them keeps the heap figure the engine's own.
    if (i % 10_000 === 0) g.clearSounds();
  });
}
