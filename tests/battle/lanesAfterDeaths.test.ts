// Battles with deaths in more than one lane, played to their end: each later death in another
// lane is handled while the earlier fallen lie still, and the dice never wakes the dead.
import { describe, expect, it } from 'vitest';
import { fighterAnimations } from '../../src/content/fighterAnimations.ts';
import { fighterObjects } from '../../src/battle/fighters.ts';
import { lanes, type Lane } from '../../src/battle/lanes.ts';
import { soundLines } from '../../harness/replay/soundLines.ts';
import { backdrop, inst, meet, roll, startBattle } from './battleGame.ts';

const {
  idle: IDLE,
  walk: WALK,
  run: RUN,
  attack: ATTACK,
  death: DIE,
  jump: JUMP,
  runningLoop: CARRY,
} = fighterAnimations;

const [top, middle, bottom] = lanes;

/** A duel lost by the enemy (the ninja's values at 150) or by the ninja (the enemy at 400): about 9 s. */
function duel(g: ReturnType<typeof startBattle>, l: Lane, winner: 'ninja' | 'enemy'): void {
  if (winner === 'ninja') for (const v of l.values) g.game.top.variables.set(v, 150);
  else g.game.top.variables.set(l.power, 400);
  meet(g, l.ninja, l.enemy);
  g.run(9.2);
}

const animations = (g: ReturnType<typeof startBattle>) =>
  lanes.map((l) => [inst(g, l.ninja).animation, inst(g, l.enemy).animation]);

describe('deaths in more than one lane', () => {
  it('three enemies fall one after another; a roll naming a dead one moves nothing; the battle is won', () => {
    const g = startBattle([backdrop(0), ...roll(50, 1), ...roll(40, 3)]);
    const start = g.game.frameIndex;
    duel(g, top, 'ninja');
    duel(g, middle, 'ninja');
    expect(animations(g)).toEqual([
      [IDLE, DIE],
      [IDLE, DIE],
      [IDLE, IDLE],
    ]);

    const dead = inst(g, top.enemy);
    const [x, y] = [dead.x, dead.y];
    g.tapObject('btnluck');
    g.run(1.5);
    expect([g.variable('Enemy_Forwarder'), g.variable(top.power), dead.animation, dead.x, dead.y]).toEqual([
      0,
      300,
      DIE,
      x,
      y,
    ]);
    // The living one still answers the dice.
    g.tapObject('btnluck');
    expect([g.variable(bottom.power), inst(g, bottom.enemy).animation]).toEqual([351, WALK]);
    g.run(1);

    duel(g, bottom, 'ninja');
    expect(animations(g)).toEqual([
      [JUMP, DIE],
      [JUMP, DIE],
      [JUMP, DIE],
    ]);
    g.run(4);
    expect(inst(g, 'won_window').visible).toBe(true);
    // No footsteps for the dead enemy's roll at 1104; the living one's walk at 1196.
    expect(soundLines(g.sounds(), start)).toEqual([
      '0 sword fight.mp3 loop #3',
      '540 Player Dead.mp3',
      '540 stop #3',
      '552 sword fight.mp3 loop #4',
      '1092 Player Dead.mp3',
      '1092 stop #4',
      '1104 dice sound.mp3 @50',
      '1196 dice sound.mp3 @50',
      '1196 foot steps.mp3',
      '1258 sword fight.mp3 loop #5',
      '1798 Player Dead.mp3',
      '1798 stop #5',
      '1798 wining crowd.mp3',
      '2038 winning.mp3',
    ]);
  });

  it('two ninjas fall in different lanes; both enemies run for their boxes and the battle is lost', () => {
    const g = startBattle();
    const start = g.game.frameIndex;
    duel(g, top, 'enemy');
    expect(animations(g)[0]).toEqual([DIE, RUN]);
    duel(g, bottom, 'enemy');
    expect(animations(g)).toEqual([
      [DIE, CARRY],
      [IDLE, IDLE],
      [DIE, RUN],
    ]);
    g.run(6);
    expect(animations(g)[2]).toEqual([DIE, CARRY]);
    g.run(10);
    expect(inst(g, 'lost_window').visible).toBe(true);
    expect(soundLines(g.sounds(), start)).toEqual([
      '0 sword fight.mp3 loop #3',
      '540 Player Dead.mp3',
      '540 stop #3',
      '552 sword fight.mp3 loop #5',
      '820 item lost.mp3',
      '1092 Player Dead.mp3',
      '1092 stop #5',
      '1302 game lost.mp3',
      '1381 item lost.mp3',
    ]);
  });

  it('an enemy killed while it carries its box drops it there, and the battle goes on', () => {
    const g = startBattle();
    const enemy = inst(g, middle.enemy);
    const box = inst(g, 'treasure_box_2');
    [enemy.x, enemy.y] = [box.x + 10, box.y - 20];
    g.run(1);
    expect(enemy.animation).toBe(CARRY);
    const from = g.game.frameIndex;
    enemy.health!.hitPoints = 0;
    g.frame();
    const [x, y] = [box.x, box.y];
    g.run(15);
    expect([enemy.animation, box.x, box.y, inst(g, 'lost_window').visible]).toEqual([DIE, x, y, false]);
    expect(soundLines(g.sounds(), from)).toEqual(['0 Player Dead.mp3', '0 stop #4']);
  });

  it('the fighters of the duels play their attack pictures round and round, and the winners their jump', () => {
    const g = startBattle();
    /** The frames each fighter shows over two seconds, against every frame of the animation it plays. */
    const played = (fighters: (keyof typeof fighterObjects)[], animation: number) => {
      const seen = fighters.map(() => new Set<number>());
      for (let i = 0; i < 120; i++) {
        g.frame();
        fighters.forEach((name, k) => seen[k]!.add(inst(g, name).frame));
      }
      return fighters.map((name, k) => [
        [...seen[k]!].sort((a, b) => a - b),
        fighterObjects[name].animations[animation]!.frames.map((_, i) => i),
      ]);
    };
    const ninjas = lanes.map((l) => l.ninja);
    for (const l of lanes) {
      for (const v of l.values) g.game.top.variables.set(v, 150);
      meet(g, l.ninja, l.enemy);
    }
    for (const [seen, all] of played([...ninjas, ...lanes.map((l) => l.enemy)], ATTACK)) {
      expect(seen).toEqual(all);
    }
    g.run(9);
    expect(animations(g).map(([ninja]) => ninja)).toEqual([JUMP, JUMP, JUMP]);
    for (const [seen, all] of played(ninjas, JUMP)) expect(seen).toEqual(all);
  });
});
