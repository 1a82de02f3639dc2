// The cover over a scene whose pictures are not all in: the frame is left undrawn and the game
// held until they are, the loading screen shows at once for files still to come and only after
// a moment for a decode of bytes in hand, a file gone from the server is not waited for, and a
// new scene asks again for files that failed before.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Scene } from '../../core/scene.ts';
import type { AssetLoader, LoadFailure } from './assetLoader.ts';
import type { LoadingScreen } from './loadingScreen.ts';
import { SceneCover } from './sceneCover.ts';
import type { SceneFiles } from './sceneFiles.ts';

const battle = { name: 'MainScene' } as Scene;

/** `inHand`: files fetched, to be decoded. */
function setup(inAtFirst: string[], inHand: string[] = []) {
  const loaded = new Set(inAtFirst);
  const gone = new Set<string>();
  let finish: (failures: LoadFailure[]) => void = () => {};
  const loader = {
    has: (files: Iterable<string>) => [...files].every((f) => loaded.has(f)),
    isGone: (file: string) => gone.has(file),
    inOrGone: (files: Iterable<string>) => [...files].every((f) => loaded.has(f) || gone.has(f)),
    inHand: (files: Iterable<string>) => [...files].every((f) => loaded.has(f) || inHand.includes(f)),
    released: 0,
    want: vi.fn((files: readonly string[]) =>
      new Promise<LoadFailure[]>((resolve) => (finish = resolve)).then((failures) => {
        if (failures.length === 0) for (const f of files) loaded.add(f);
        return failures;
      }),
    ),
    retryFailed: vi.fn(),
  };
  const screen = { begin: vi.fn(), hide: vi.fn(), progress: vi.fn(), askRetry: vi.fn(() => Promise.resolve()) };
  const holds: string[] = [];
  const hold = (reason: string) => {
    holds.push(reason);
    return () => void holds.splice(holds.indexOf(reason), 1);
  };
  const files = { of: vi.fn(() => new Set(['battle-1', 'backdrop2-5'])) };
  const cover = new SceneCover(
    screen as unknown as LoadingScreen,
    loader as unknown as AssetLoader,
    files as unknown as SceneFiles,
    ['battle-1', 'backdrop2-5', 'menu-0'],
    hold,
  );
  const drawn: Scene[] = [];
  const port = cover.guard({ draw: (s) => drawn.push(s) });
  return { cover, port, drawn, holds, screen, loader, files, loaded, gone, done: (f: LoadFailure[] = []) => finish(f) };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the scene cover', () => {
  it('draws a scene whose files are all in, at once', () => {
    const { port, drawn, holds } = setup(['battle-1', 'backdrop2-5']);
    port.draw(battle);
    expect(drawn).toEqual([battle]);
    expect(holds).toEqual([]);
  });

  it('looks up what a frame shows only until every file of the game is in', () => {
    const { port, drawn, files, loaded } = setup(['battle-1', 'backdrop2-5']);
    port.draw(battle);
    loaded.add('menu-0');
    port.draw(battle);
    port.draw(battle);
    expect(files.of).toHaveBeenCalledTimes(2);
    expect(drawn).toEqual([battle, battle, battle]);
  });

  it('looks them up again once a picture was let go of', () => {
    const { port, files, loaded, loader } = setup(['battle-1', 'backdrop2-5', 'menu-0']);
    port.draw(battle);
    port.draw(battle);
    loaded.delete('menu-0');
    loader.released++;
    port.draw(battle);
    port.draw(battle);
    expect(files.of).toHaveBeenCalledTimes(3);
  });

  it('shows the screen at once for a wait on files still to come', async () => {
    const { port, screen } = setup(['battle-1']);
    port.draw(battle);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.begin).toHaveBeenCalledWith('Loading the battle…');
  });

  it('leaves a frame undrawn and holds the game until its files are in, showing the screen only after a moment of decoding', async () => {
    const { cover, port, drawn, holds, screen, loader, done } = setup(['battle-1'], ['backdrop2-5']);
    port.draw(battle);
    expect(drawn).toEqual([]);
    expect(holds).toEqual(['loading']);
    expect(cover.covering).toBe(true);
    expect(loader.want).toHaveBeenCalledWith(['battle-1', 'backdrop2-5'], expect.any(Function));
    await vi.advanceTimersByTimeAsync(150);
    expect(screen.begin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.begin).toHaveBeenCalledWith('Loading the battle…');
    done();
    await vi.advanceTimersByTimeAsync(0);
    expect(holds).toEqual([]);
    expect(screen.hide).toHaveBeenCalled();
    port.draw(battle);
    expect(drawn).toEqual([battle]);
  });

  it('shows the screen at once to ask for a Retry, and never for a wait over within the moment', async () => {
    const quick = setup(['battle-1'], ['backdrop2-5']);
    quick.port.draw(battle);
    quick.done();
    await vi.advanceTimersByTimeAsync(1000);
    expect(quick.screen.begin).not.toHaveBeenCalled();
    const failing = setup(['battle-1']);
    failing.port.draw(battle);
    failing.done([{ file: 'backdrop2-5.avif', reason: 'no connection' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(failing.screen.begin).toHaveBeenCalled();
    expect(failing.screen.askRetry).toHaveBeenCalledWith([{ file: 'backdrop2-5.avif', reason: 'no connection' }]);
  });

  it('draws a scene without a file gone from the server, and waits only for the others', () => {
    const { port, drawn, holds, loader, gone } = setup(['battle-1']);
    gone.add('backdrop2-5');
    port.draw(battle);
    expect(drawn).toEqual([battle]);
    expect(holds).toEqual([]);
    const partly = setup([]);
    partly.gone.add('backdrop2-5');
    partly.port.draw(battle);
    expect(partly.loader.want).toHaveBeenCalledWith(['battle-1'], expect.any(Function));
    expect(loader.want).not.toHaveBeenCalled();
  });

  it('asks again for what failed as each new scene starts, not when a covered one comes back', () => {
    const { cover, loader } = setup([]);
    const menu = { name: 'MainMenu' } as Scene;
    cover.afterFrame(menu);
    cover.afterFrame(menu);
    cover.afterFrame(battle);
    cover.afterFrame(menu);
    expect(loader.retryFailed).toHaveBeenCalledTimes(2);
  });
});
