import { expect, it } from 'vitest';
import type { DrivenGame } from '../../src/headless/driver.ts';
import { seededRandom } from '../../src/core/random.ts';
import type { Scene } from '../../src/core/scene.ts';
import { createDrivenGame } from '../../src/headless.ts';

const FRAMES = Number(process.env.MONKEY_FRAMES ?? 1_000_000);

/** True when `after` is `before` changed by at most one push, pop or replace. */
function oneChange(before: readonly Scene[], after: readonly Scene[]): boolean {
  const same = (n: number) => after.slice(0, n).every((s, i) => s === before[i]);
  const d = after.length - before.length;
  if (after.length === 1 && (d <= 0 || same(0))) return true; // replace clearing the others
  if (d === 0) return same(after.length - 1); // nothing, or the top replaced
  if (d === 1) return same(before.length); // push
  return d === -1 && same(after.length); // pop
}

function scenes(g: DrivenGame): Scene[] {
  return (g.game as unknown as { stack: { scene: Scene }[] }).stack.map((f) => f.scene);
}

it(`survives ${FRAMES.toLocaleString('en')} frames of random play`, { timeout: 600_000 }, () => {
  const random = seededRandom(99);
  let g = createDrivenGame({ random: seededRandom(7) });
  let score = 0;
  let launches = 1;
  const heap = (): number => {
    (globalThis as { gc?: () => void }).gc?.();
    return process.memoryUsage().heapUsed / 1048576;
  };
  let heapStart = 0;
  for (let frame = 0; frame < FRAMES; frame++) {
    const r = random();
    if (r < 0.02) {
      // aim at a random live instance of the top scene: buttons get pressed for real
      const all = g.game.top.instances;
      const target = all[Math.floor(random() * all.length)];
      if (target) g.pointer(...target.centre());
    } else if (r < 0.04) g.pointer(random() * 1280, random() * 720);
    else if (r < 0.07) g.down();
    else if (r < 0.1) g.up();
    else if (r < 0.101) g.focus(random() < 0.7);
    else if (r < 0.104) g.ads.finishLoad();
    else if (r < 0.106) g.ads.failLoad();
    else if (r < 0.108) g.ads.reward();
    const before = scenes(g);
    g.frame((1 + random() * 199) / 1000);
    if (g.quitted()) {
      // The player left through the exit button: the app starts again, fresh.
      g = createDrivenGame({ random: seededRandom(7 + launches++) });
      score = 0;
      continue;
    }
    const after = scenes(g);
    if (!oneChange(before, after))
      throw new Error(
        `frame ${frame}: more than one scene change: ${before.map((s) => s.name).join()} -> ${after.map((s) => s.name).join()}`,
      );
    if (after.length === 0) throw new Error(`frame ${frame}: empty stack`);
    const luck = g.game.globals.num('TOTAL_LUCK');
    const nowScore = g.game.globals.num('TOTAL_SCORE');
    if (luck < 0) throw new Error(`frame ${frame}: luck ${luck}`);
    if (nowScore < score) throw new Error(`frame ${frame}: score fell`);
    score = nowScore;
    for (const vars of [g.game.globals, g.game.top.variables]) {
      for (const name of vars.names()) {
        if (!Number.isInteger(vars.num(name))) throw new Error(`frame ${frame}: ${name} = ${vars.num(name)}`);
      }
    }
    if (frame % 10_000 === 0) g.clearSounds();
    if (frame === 10_000) heapStart = heap();
  }
  const heapEnd = heap();
  console.log(`monkey: ${launches} launches, heap ${heapStart.toFixed(1)} MB -> ${heapEnd.toFixed(1)} MB`);
  expect(heapEnd - heapStart).toBeLessThan(8);
});
