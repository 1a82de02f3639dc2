// Touch targets on a 915 x 412 phone, where the stage is drawn at 0.57 CSS px a design pixel:
// the buttons of every scene grown to a thumb's 44 CSS px, cut at the midline between close
// neighbours, hidden ones exact, and a touch beside a button pressing it.
import { describe, expect, it } from 'vitest';
import { createDrivenGame } from '../../headless.ts';
import type { DrivenGame } from '../../headless/driver.ts';
import { fitLetterbox, toScreen } from '../screen/letterbox.ts';
import {
  FrameTouchTargets,
  MIN_TARGET_CSS,
  reachedPoints,
  touchTargets,
  type Edges,
  type TouchTarget,
} from './touchTargets.ts';

const phone = fitLetterbox(915, 412, 2.625);
const span = (e: Edges) => [e.right - e.left, e.bottom - e.top];

function scene(name: string, opener?: string): DrivenGame {
  const g = createDrivenGame();
  g.game.request({ kind: 'replace', name, clearOthers: true });
  g.frame();
  if (opener) g.tapObject(opener);
  g.frame();
  return g;
}

/** A touch at this screen point, through the targets, as the rules would read it. */
function touchAt(g: DrivenGame, x: number, y: number): void {
  const design = { x: (x - phone.left) / phone.scale, y: (y - phone.top) / phone.scale };
  g.pointers([design, ...reachedPoints(phone, touchTargets(g.game.top, phone), x, y)]);
  g.down();
  g.frame();
  g.up();
  g.frame();
}

describe('touch targets on a phone', () => {
  it.each([
    ['MainMenu', undefined],
    ['MainScene', undefined],
    ['MainScene', 'btnforward'],
    ['MainScene', 'panel_blue'],
    ['Pause', undefined],
    ['Reward', undefined],
    ['Settings', undefined],
  ])('%s (opened by %s): every shown button at least 44 CSS px each way, every hidden one exact', (name, opener) => {
    const targets = touchTargets(scene(name, opener).game.top, phone);
    const shown = targets.filter((t) => t.instance.visible);
    expect(shown.length).toBeGreaterThan(0);
    for (const t of shown) {
      expect(Math.min(...span(t.target)), t.instance.object).toBeGreaterThanOrEqual(MIN_TARGET_CSS - 1e-9);
      // On the screen: the pause button's target grows down from the top edge, not beyond it.
      const { left, top, right, bottom } = t.target;
      expect(left >= 0 && top >= 0 && right <= 915 && bottom <= 412, t.instance.object).toBe(true);
    }
    for (const t of targets.filter((t) => !t.instance.visible)) expect(t.target).toEqual(t.exact);
  });

  it("a tap 20 CSS px below the centre of the battle's pause button opens Pause", () => {
    const g = scene('MainScene');
    const pause = toScreen(phone, g.game.top.of('btnpause')[0]!.box());
    expect(pause.height).toBeLessThan(30);
    touchAt(g, pause.x + pause.width / 2, pause.y + pause.height / 2 + 20);
    expect(g.stack()).toEqual(['MainScene', 'Pause']);
  });

  it('cuts close neighbours at the midline; a touch on either side presses that side only', () => {
    const g = scene('Pause');
    const [resume, reward] = [g.game.top.of('btn_resume')[0]!, g.game.top.of('btn_reward')[0]!];
    // Ten design pixels apart: the grown targets would overlap.
    reward.x = resume.x + 60;
    const targets = touchTargets(g.game.top, phone);
    const of = (i: typeof resume) => targets.find((t) => t.instance === i)!;
    const midline = (of(resume).exact.right + of(reward).exact.left) / 2;
    expect([of(resume).target.right, of(reward).target.left]).toEqual([midline, midline]);
    // Cut on one side, each grows on the other.
    for (const t of [of(resume), of(reward)]) expect(span(t.target)[0]).toBeCloseTo(MIN_TARGET_CSS, 9);
    const y = (of(resume).exact.top + of(resume).exact.bottom) / 2;
    // Resume's side: a Pause alone on the stack has nothing to go back to, and Reward is not pushed.
    touchAt(g, midline - 1, y);
    expect(g.stack()).toEqual(['Pause']);
    touchAt(g, midline + 1, y);
    expect(g.stack()).toEqual(['Pause', 'Reward']);
  });
});

describe('the targets a touch is read through', () => {
  it('follow the buttons once a frame has run, and the stage once it moves', () => {
    const g = scene('MainScene');
    const targets = new FrameTouchTargets(g.game);
    const first = targets.of(phone);
    expect(targets.of(phone)).toBe(first);
    const ok = (t: readonly TouchTarget[]) => t.find((x) => x.instance.object === 'btn_ok')!.instance.visible;
    expect(ok(first)).toBe(false);
    g.tapObject('btnforward');
    expect(ok(targets.of(phone))).toBe(true);
    const wider = fitLetterbox(1280, 720, 1);
    expect(targets.of(wider)).toEqual(touchTargets(g.game.top, wider));
  });
});
