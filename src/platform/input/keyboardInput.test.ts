// The game on a keyboard: every button of every scene has a key, and a key presses through the
// same contacts as a finger, so a held key acts once and a key held across a scene change
// presses nothing in the next scene. The page keeps the keys the game uses.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SceneName } from '../../scenes.ts';
import { createDrivenGame } from '../../headless.ts';
import { fitLetterbox } from '../screen/letterbox.ts';
import { KeyboardInput, type KeySample } from './keyboardInput.ts';
import { gameKeys, keyBindings } from './keyMap.ts';
import { PointerInput } from './pointerInput.ts';
import { pressTargets } from './pressTargets.ts';

const sample = (key: string, more: Partial<KeySample> = {}): KeySample => ({
  key,
  repeat: false,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  ...more,
});

/**
 * Runs the real game headless with keys going through PointerInput, as on the page. The letterbox
 * is 1280 by 720 at ratio 1, so screen and design pixels coincide.
 */
function keyboardGame(scene: SceneName = 'MainScene') {
  const g = createDrivenGame();
  const pointers = new PointerInput(g.game.input, () => fitLetterbox(1280, 720, 1));
  const keys = new KeyboardInput(pointers, () => g.game.top);
  g.game.request({ kind: 'replace', name: scene, clearOthers: true });
  // Each step keeps the order the input needs: beforeFrame publishes the points, the frame reads
  // them, afterFrame marks presses as seen. Without afterFrame a quick tap would never end.
  const frames = (n = 1): void => {
    for (let i = 0; i < n; i++) {
      pointers.beforeFrame();
      g.game.frame(1 / 60);
      pointers.afterFrame();
    }
  };
  // Keys look up their target in the scene on top, so the requested scene must be there before the
  // first press.
  frames(2);
  /** A key held for these frames, then let go for one. */
  const press = (key: string, held = 1): boolean => {
    const kept = keys.down(sample(key));
    frames(held);
    // A frame has already seen the press, so it ends at once here; the frame after it shows the
    // game no contact and frees the contact number.
    keys.up(sample(key));
    frames();
    return kept;
  };
  return { g, keys, frames, press };
}

describe('keys', () => {
  it.each(Object.keys(pressTargets) as SceneName[])('every button of %s has a key', (scene) => {
    const bound = new Set(keyBindings[scene].flatMap((b) => b.buttons));
    // Comparing the unbound buttons with an empty list makes a failure name them.
    expect(pressTargets[scene].filter((o) => !bound.has(o))).toEqual([]);
  });

  it("are all in the README's table of keys", () => {
    const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
    const table = readme.slice(readme.indexOf('### Keys'), readme.indexOf('## For developers'));
    const names: Record<string, string> = { Space: ' ', '←': 'ArrowLeft', '→': 'ArrowRight' };
    // Takes the second cell of every table row and splits it at commas and slashes, so a cell
    // "Space, F" gives ' ' and 'f'. Words from heading rows get in too, but harmlessly, since only
    // game keys missing from the set fail.
    const listed = new Set(
      [...table.matchAll(/^\|[^|]*\|([^|]*)\|/gm)]
        .flatMap((m) => m[1]!.split(/[,/]/))
        .map((k) => k.trim())
        .map((k) => names[k] ?? (k.length === 1 ? k.toLowerCase() : k)),
    );
    expect([...gameKeys].filter((k) => !listed.has(k))).toEqual([]);
  });

  it('Escape shows Pause from the battle and Escape again returns, held for 150 ms each time', () => {
    const { g, press } = keyboardGame();
    // Nine frames at 1/60 s are the 150 ms. The key is still held while Pause opens and must not
    // close it again; false means the page gets Escape as well.
    expect(press('Escape', 9)).toBe(false);
    expect(g.stack()).toEqual(['MainScene', 'Pause']);
    press('Escape', 9);
    expect(g.stack()).toEqual(['MainScene']);
  });

  it('a key pressed again on the frame after the one that opened Pause is a new press there', () => {
    const { g, keys, frames } = keyboardGame();
    // Down and up both come before a frame, so the press lasts until afterFrame. That leaves
    // contact 0 reserved for one more frame, and the next tap gets contact 1, which the game can
    // tell from the first.
    const tap = (key: string): void => {
      keys.down(sample(key));
      keys.up(sample(key));
      frames();
    };
    tap('Escape');
    expect(g.stack()).toEqual(['MainScene', 'Pause']);
    tap('Escape');
    expect(g.stack()).toEqual(['MainScene']);
  });

  it('Escape does nothing on the main menu nor under an end window', () => {
    const menu = keyboardGame('MainMenu');
    menu.press('Escape');
    expect(menu.g.stack()).toEqual(['MainMenu']);
    const { g, press } = keyboardGame();
    g.game.top.of('lost_window')[0]!.visible = true;
    press('Escape');
    expect(g.stack()).toEqual(['MainScene']);
  });

  it('a held dice key rolls once; pressed again it rolls again', () => {
    const { g, press, frames } = keyboardGame();
    const luck = g.global('TOTAL_LUCK') as number;
    // Held for half a second; true keeps the space bar from scrolling the page.
    expect(press(' ', 30)).toBe(true);
    const once = g.global('TOTAL_LUCK') as number;
    expect(once).toBeGreaterThan(luck);
    frames(90); // the dice turns back
    press('Enter');
    expect(g.global('TOTAL_LUCK')).toBeGreaterThan(once);
  });

  it('1, 2, 3 press the level panels; with the action panel open, its places: F then 2 sends the silver ninja', () => {
    const { g, press } = keyboardGame();
    press('2');
    expect(g.instances('btn_shield_blue')[0]!.visible).toBe(true);
    press('o');
    expect(g.instances('panel_action')[0]!.visible).toBe(false);
    press('f');
    // Read after F has opened the action panel, so the difference of 25 comes from the second 2
    // alone.
    const luck = g.global('TOTAL_LUCK') as number;
    press('2');
    expect(g.global('TOTAL_LUCK')).toBe(luck - 25);
  });

  it('lets keys the game does not use, and keys with a modifier, reach the page', () => {
    const { keys } = keyboardGame();
    // Ctrl+F is turned away before its key is looked up, while a capital F, as typed with Shift or
    // Caps Lock, still counts as the game's key.
    expect([keys.down(sample('q')), keys.down(sample('f', { ctrlKey: true })), keys.down(sample('F'))]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
