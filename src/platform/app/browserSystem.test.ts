// Links from the game: opened at once within a press, or held for the end of the press where
// the browser allows new tabs only then; only web addresses, never with a way back.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSystem } from './browserSystem.ts';

function setup(activation: { isActive: boolean } | undefined) {
  const opened: unknown[][] = [];
  const win = {
    navigator: { userActivation: activation },
    open: (...args: unknown[]) => opened.push(args),
    close: () => {},
  };
  const system = new BrowserSystem(
    { hidden: true } as HTMLElement,
    { stop: () => {} },
    undefined,
    win as unknown as Window,
  );
  return { system, opened };
}

const STORE = 'https://store.example/kestrovia';
const MORE = 'https://store.example/more';

afterEach(() => void vi.restoreAllMocks());

describe('BrowserSystem links', () => {
  it('opens at once within a press, in a new tab without opener or referrer', () => {
    const { system, opened } = setup({ isActive: true });
    system.openLink(STORE);
    expect(opened).toEqual([[STORE, '_blank', 'noopener,noreferrer']]);
  });

  it.each<[string, { isActive: boolean } | undefined, 'down' | 'up', string, boolean]>([
    // browser reports activation?, press phase and pointer that follow -> opened
    ['a touch lifted, activation reported', { isActive: false }, 'up', 'touch', true],
    ['a touch lifted, nothing reported', undefined, 'up', 'touch', true],
    ['a touch begun, nothing reported', undefined, 'down', 'touch', false],
    ['a mouse press, nothing reported', undefined, 'down', 'mouse', true],
    ['a mouse release, nothing reported', undefined, 'up', 'mouse', false],
  ])('holds a link asked for outside a press until %s', (_, activation, phase, pointer, opens) => {
    const reported = activation && { ...activation };
    const { system, opened } = setup(reported);
    system.openLink(STORE);
    expect(opened).toEqual([]);
    // The lift of the finger grants what the press did not.
    if (reported) reported.isActive = true;
    system.openWaitingLink(phase, pointer);
    expect(opened.length).toBe(opens ? 1 : 0);
    // Opened once at most.
    system.openWaitingLink(phase, pointer);
    expect(opened.length).toBe(opens ? 1 : 0);
  });

  it('drops a held link once its press is long past', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { system, opened } = setup(undefined);
    system.openLink(STORE);
    now.mockReturnValue(7000);
    system.openWaitingLink('up', 'touch');
    expect(opened).toEqual([]);
  });

  it.each<[string, 'press' | 'lift', [string, number][], string[]]>([
    [
      'a double tap',
      'press',
      [
        [STORE, 0],
        [STORE, 250],
      ],
      [STORE],
    ],
    [
      'three quick taps',
      'press',
      [
        [STORE, 0],
        [STORE, 600],
        [STORE, 1300],
      ],
      [STORE],
    ],
    [
      'two presses a second apart',
      'press',
      [
        [STORE, 0],
        [STORE, 1000],
      ],
      [STORE, STORE],
    ],
    [
      'two links in quick taps',
      'press',
      [
        [STORE, 0],
        [MORE, 200],
      ],
      [STORE, MORE],
    ],
    [
      'a double tap held for the lift',
      'lift',
      [
        [STORE, 0],
        [STORE, 250],
      ],
      [STORE],
    ],
  ])('opens one tab per meant press: %s', (_, when, asks, tabs) => {
    const now = vi.spyOn(performance, 'now');
    const { system, opened } = setup(when === 'press' ? { isActive: true } : undefined);
    for (const [url, at] of asks) {
      now.mockReturnValue(at);
      system.openLink(url);
      system.openWaitingLink('up', 'touch');
    }
    expect(opened.map((args) => args[0])).toEqual(tabs);
  });

  it.each(['http://store.example/', 'javascript:alert(1)', 'store.example'])('never opens %s', (url) => {
    const { system, opened } = setup({ isActive: true });
    system.openLink(url);
    system.openWaitingLink('up', 'touch');
    expect(opened).toEqual([]);
  });
});
