// Where the debug view says an instance is drawn on a 915 x 412 phone: the letterbox's bars
// on either side, hidden and off-canvas instances nowhere, a squeezed text within its room.
import { describe, expect, it } from 'vitest';
import { createDrivenGame } from '../../headless.ts';
import { fitLetterbox } from './letterbox.ts';
import { onScreen } from './onScreen.ts';

const phone = fitLetterbox(915, 412, 2.625);

function top(scene: string) {
  const g = createDrivenGame();
  g.game.request({ kind: 'replace', name: scene, clearOthers: true });
  g.frame();
  g.frame();
  return g.game.top;
}

describe('onScreen', () => {
  it('places the battle pause button past the left bar, at the stage scale', () => {
    const r = onScreen(phone, top('MainScene').of('btnpause')[0])!;
    const scale = 412 / 720;
    const bar = (915 - 1280 * scale) / 2;
    expect([r.x, r.y, r.width, r.height].map((v) => v.toFixed(2))).toEqual(
      [bar + 185 * scale, 6 * scale, 50 * scale, 50 * scale].map((v) => v.toFixed(2)),
    );
  });

  it.each([
    ['hidden', 'btn_ok'],
    ['wholly off the canvas', 'circle_one'],
  ])('has no place for an instance %s', (_, name) => {
    expect(onScreen(phone, top('MainScene').of(name)[0])).toBeNull();
  });

  it("keeps a squeezed text within its room: the settings' line of keys", () => {
    const r = onScreen(phone, top('Settings').of('keys_line')[0])!;
    expect(r.width).toBeCloseTo(560 * phone.scale, 6);
  });
});
