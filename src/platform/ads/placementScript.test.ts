// The ad placement API's page script on a fake page: what is added to the page, calls
// queued until the script runs, and a script that failed put back in place of the old tag.
import { describe, expect, it } from 'vitest';
import { placementScript } from './placementScript.ts';

class FakeScript {
  async = false;
  crossOrigin: string | null = null;
  src = '';
  removed = false;
  readonly dataset: Record<string, string> = {};
  private onError: (() => void) | null = null;
  addEventListener(_: 'error', listener: () => void): void {
    this.onError = listener;
  }
  remove(): void {
    this.removed = true;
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

describe('placementScript', () => {
  it.each([
    [true, { adbreakTest: 'on' }],
    [false, {}],
  ])('adds the script for the publisher, test mode %s, and queues its calls', (testMode, dataset) => {
    const { doc, win, added } = page();
    const script = placementScript(doc, 'ca-pub-123', testMode);
    expect(added).toHaveLength(0);
    script.add(() => {});
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      async: true,
      crossOrigin: 'anonymous',
      src: 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-123',
      dataset,
    });
    script.api.adConfig({ sound: 'on' });
    expect(win.adsbygoogle).toEqual([{ sound: 'on' }]);
  });

  it('hands its calls to the loaded script, which takes the queue over', () => {
    const { doc, win } = page();
    const script = placementScript(doc, 'ca-pub-123', false);
    const taken: object[] = [];
    win.adsbygoogle = { push: (o: object) => taken.push(o) };
    script.api.adConfig({ sound: 'on' });
    expect(taken).toEqual([{ sound: 'on' }]);
  });

  it('says when the script cannot be fetched, keeps the queue for the next script, and replaces the failed tag', () => {
    const { doc, win, added } = page();
    const script = placementScript(doc, 'ca-pub-123', false);
    let failures = 0;
    script.add(() => failures++);
    script.api.adConfig({ sound: 'off' });
    added[0]!.fail();
    expect([failures, win.adsbygoogle]).toEqual([1, [{ sound: 'off' }]]);
    script.add(() => failures++);
    expect([added.length, added[0]!.removed, added[1]!.removed]).toEqual([2, true, false]);
  });
});
