// The ad placement API's page script on a fake page: what is added to the page, calls
// queued until the script runs, and every break ended at once when the script cannot load.
import { describe, expect, it } from 'vitest';
import type { RewardBreak } from './placementAdService.ts';
import { placementApi } from './placementScript.ts';

class FakeScript {
  async = false;
  crossOrigin: string | null = null;
  src = '';
  readonly dataset: Record<string, string> = {};
  private onError: (() => void) | null = null;
  addEventListener(_: 'error', listener: () => void): void {
    this.onError = listener;
  }
  fail(): void {
    this.onError?.();
  }
}

function page() {
  const added: FakeScript[] = [];
  const win: { adsbygoogle?: unknown } = {};
  const doc = {
    defaultView: win,
    head: { append: (s: FakeScript) => added.push(s) },
    createElement: () => new FakeScript(),
  };
  return { doc: doc as unknown as Document, win, added };
}

function rewardBreak(ends: (string | undefined)[]): RewardBreak {
  const none = (): void => {};
  return {
    type: 'reward',
    name: 'unit',
    beforeAd: none,
    afterAd: none,
    beforeReward: none,
    adDismissed: none,
    adViewed: none,
    adBreakDone: (info) => ends.push(info?.breakStatus),
  };
}

describe('placementApi', () => {
  it.each([
    [true, { adbreakTest: 'on' }],
    [false, {}],
  ])('adds the script for the publisher, test mode %s, and queues its calls', (testMode, dataset) => {
    const { doc, win, added } = page();
    const api = placementApi(doc, 'ca-pub-123', testMode);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      async: true,
      crossOrigin: 'anonymous',
      src: 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-123',
      dataset,
    });
    api.adConfig({ sound: 'on' });
    api.adBreak(rewardBreak([]));
    expect(win.adsbygoogle).toHaveLength(2);
  });

  it('hands its calls to the loaded script, which takes the queue over', () => {
    const { doc, win } = page();
    const api = placementApi(doc, 'ca-pub-123', false);
    const taken: object[] = [];
    win.adsbygoogle = { push: (o: object) => taken.push(o) };
    api.adConfig({ sound: 'on' });
    expect(taken).toEqual([{ sound: 'on' }]);
  });

  it('ends the waiting breaks and every later one with no video when the script cannot load', () => {
    const { doc, win, added } = page();
    const api = placementApi(doc, 'ca-pub-123', false);
    const ends: (string | undefined)[] = [];
    api.adConfig({ sound: 'on' });
    api.adBreak(rewardBreak(ends));
    added[0]!.fail();
    expect([ends, win.adsbygoogle]).toEqual([['notReady'], []]);
    api.adBreak(rewardBreak(ends));
    expect([ends, win.adsbygoogle]).toEqual([['notReady', 'notReady'], []]);
  });
});
