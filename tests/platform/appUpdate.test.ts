// When a new version of the app is applied: never over a battle, only on the way back to
// a lone main menu, or before the game has started at all.
import { describe, expect, it } from 'vitest';
import type { Scene } from '../../src/core/scene.ts';
import { AppUpdate, type RegisterWorker } from '../../src/platform/appUpdate.ts';

/** A game seen as its scene stack; each change puts a new scene on top. */
function fakeGame(names: string[]) {
  const game = {
    names,
    top: {} as Scene,
    sceneNames: () => game.names.slice(),
    go(next: string[]) {
      game.names = next;
      game.top = {} as Scene;
    },
  };
  return game;
}

function setup() {
  let found = (): void => {};
  let applied = 0;
  const register: RegisterWorker = (options) => {
    found = options.onNeedRefresh;
    return () => {
      applied++;
      return Promise.resolve();
    };
  };
  const update = new AppUpdate(register);
  update.register();
  return { update, found: () => found(), applied: () => applied };
}

describe('AppUpdate', () => {
  it('applies a version found before the game starts at once', () => {
    const { found, applied } = setup();
    found();
    expect(applied()).toBe(1);
  });

  it.each<[string, string[], string[][], number]>([
    ['the first frame of the menu', ['MainMenu'], [], 1],
    ['a battle', ['MainScene'], [['MainScene', 'Pause']], 0],
    ['a battle, then a menu over the paused battle', ['MainScene'], [['MainScene', 'MainMenu']], 0],
    ['a battle, then back to a lone menu', ['MainScene'], [['MainScene', 'Pause'], ['MainMenu']], 1],
    ['the settings over the menu, closed again', ['MainMenu', 'Settings'], [['MainMenu']], 1],
    ['the reward screen over the menu', ['MainMenu', 'Reward'], [['MainMenu', 'Reward', 'Settings']], 0],
  ])('found during %s, applied %i times', (_, start, later, times) => {
    const { update, found, applied } = setup();
    const game = fakeGame(start);
    update.attach(game);
    found();
    update.afterFrame();
    for (const names of later) {
      game.go(names);
      update.afterFrame();
      update.afterFrame();
    }
    expect(applied()).toBe(times);
  });

  it('waits for the next return when found while the menu is already showing', () => {
    const { update, found, applied } = setup();
    const game = fakeGame(['MainMenu']);
    update.attach(game);
    update.afterFrame();
    found();
    update.afterFrame();
    expect(applied()).toBe(0);
    game.go(['MainMenu', 'Settings']);
    update.afterFrame();
    game.go(['MainMenu']);
    update.afterFrame();
    expect(applied()).toBe(1);
  });
});
