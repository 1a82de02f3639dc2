// When a new version of the app takes over: only while the page is still loading, never once
// the game runs, and not while the game runs in another tab.
import { describe, expect, it } from 'vitest';
import { AppUpdate, type UpdateHost } from './appUpdate.ts';

interface Options {
  controlled?: boolean;
  waiting?: boolean;
  othersRunning?: boolean;
  /** The server's answer about a newer version: never, when the test says so. */
  update?: Promise<unknown>;
}

function setup({ controlled = true, waiting = false, othersRunning = false, update }: Options = {}) {
  const log: string[] = [];
  let changed = (): void => {};
  const timers: (() => void)[] = [];
  const host: UpdateHost = {
    controlled,
    register: () => {
      log.push('register');
      return Promise.resolve({
        waiting: waiting ? { postMessage: (m: unknown) => log.push(`message ${JSON.stringify(m)}`) } : null,
        update: () => {
          log.push('update');
          return update ?? Promise.resolve();
        },
      });
    },
    onControllerChange: (listener) => (changed = listener),
    othersRunning: () => Promise.resolve(othersRunning),
    claimSession: () => log.push('claim'),
    reload: () => log.push('reload'),
    // The time limits run out when the test says.
    wait: () => new Promise((resolve) => timers.push(resolve)),
  };
  return {
    update: new AppUpdate(host),
    log,
    /** Another version takes over the page (from this tab or another one). */
    takeOver: () => changed(),
    timeOut: () => timers.splice(0).forEach((fire) => fire()),
  };
}

describe('AppUpdate', () => {
  it('takes a waiting version before anything loads: the page reloads into it', async () => {
    const { update, log, takeOver } = setup({ waiting: true });
    const reloading = update.beforeLoading();
    await new Promise((resolve) => setTimeout(resolve));
    takeOver();
    expect(await reloading).toBe(true);
    expect(log).toEqual(['register', 'message {"type":"SKIP_WAITING"}', 'reload']);
  });

  it('goes on with the old version when the waiting one does not take over in time', async () => {
    const { update, log, timeOut } = setup({ waiting: true });
    const reloading = update.beforeLoading();
    await new Promise((resolve) => setTimeout(resolve));
    timeOut();
    expect(await reloading).toBe(false);
    expect(log).not.toContain('reload');
  });

  it('leaves a waiting version waiting while the game runs in another tab, and asks for a newer one', async () => {
    const { update, log } = setup({ waiting: true, othersRunning: true });
    expect(await update.beforeLoading()).toBe(false);
    expect(log).toEqual(['register', 'update']);
  });

  it('registers a first visit only after loading, with no check for a newer version', async () => {
    const { update, log } = setup({ controlled: false });
    expect(await update.beforeLoading()).toBe(false);
    expect(log).toEqual([]);
    update.afterLoading();
    await update.beforeFrames();
    expect(log).toEqual(['register', 'claim']);
  });

  it('starts the frames once the server has answered, or after its time', async () => {
    let answer = (): void => {};
    const slow = setup({ update: new Promise<void>((resolve) => (answer = resolve)) });
    await slow.update.beforeLoading();
    let started = false;
    const frames = slow.update.beforeFrames().then(() => (started = true));
    await new Promise((resolve) => setTimeout(resolve));
    expect(started).toBe(false);
    answer();
    await frames;
    expect(slow.log).toEqual(['register', 'update', 'claim']);

    const silent = setup({ update: new Promise(() => {}) });
    await silent.update.beforeLoading();
    const late = silent.update.beforeFrames();
    silent.timeOut();
    await late;
    expect(silent.log.at(-1)).toBe('claim');
  });

  it('goes on when the server cannot be reached', async () => {
    const { update, log } = setup({ update: Promise.reject(new Error('offline')) });
    await update.beforeLoading();
    await update.beforeFrames();
    expect(log).toEqual(['register', 'update', 'claim']);
  });

  it.each([
    ['while this page loads reloads it', false, ['reload']],
    ['once the game runs here leaves it alone', true, []],
  ])('a version that takes over from another tab %s', async (_, running, expected) => {
    const { update, log, takeOver } = setup();
    await update.beforeLoading();
    if (running) await update.beforeFrames();
    log.length = 0;
    takeOver();
    expect(log.filter((entry) => entry === 'reload')).toEqual(expected);
  });
});
