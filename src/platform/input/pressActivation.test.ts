// Actions the browser allows only within a press: run at once while the activation lasts,
// else at the press moment that grants it, once, and dropped when the press is long past.
import { describe, expect, it } from 'vitest';
import { PressActivation } from './pressActivation.ts';

function setup(activation: { isActive: boolean } | undefined) {
  const win = { navigator: { userActivation: activation }, performance: { now: () => clock.now } };
  const clock = { now: 1000 };
  const press = new PressActivation(win as unknown as Window);
  const ran: string[] = [];
  return { press, clock, ran, run: (name: string) => press.run(() => ran.push(name)) };
}

describe('PressActivation', () => {
  it('runs at once while the press grants activation', () => {
    const { ran, run } = setup({ isActive: true });
    run('video');
    expect(ran).toEqual(['video']);
  });

  it.each<[string, { isActive: boolean } | undefined, 'down' | 'up', string, boolean]>([
    ['a touch lifted, activation reported', { isActive: false }, 'up', 'touch', true],
    ['a touch lifted, nothing reported', undefined, 'up', 'touch', true],
    ['a touch begun, nothing reported', undefined, 'down', 'touch', false],
    ['a mouse press, nothing reported', undefined, 'down', 'mouse', true],
    ['a mouse release, nothing reported', undefined, 'up', 'mouse', false],
  ])('holds what is asked outside a press until %s', (_, activation, phase, pointer, runs) => {
    const reported = activation && { ...activation };
    const { press, ran, run } = setup(reported);
    run('video');
    expect(ran).toEqual([]);
    if (reported) reported.isActive = true;
    press.gesture(phase, pointer);
    press.gesture(phase, pointer);
    expect(ran).toEqual(runs ? ['video'] : []);
  });

  it('drops what waited once its press is long past', () => {
    const { press, clock, ran, run } = setup(undefined);
    run('video');
    clock.now += 5001;
    press.gesture('up', 'touch');
    expect(ran).toEqual([]);
  });
});
