// Pointer input as the rules see it: screen points in design pixels through the letterbox,
// touches and the mouse, quick taps, and presses let go when the game loses the player.
import { describe, expect, it } from 'vitest';
import { createInputState } from '../../core/input.ts';
import { fitLetterbox, type Letterbox } from '../screen/letterbox.ts';
import { PointerInput, type PointerSample } from './pointerInput.ts';

function setup(fit: Letterbox = fitLetterbox(1280, 720, 1)) {
  const input = createInputState();
  return { input, pointers: new PointerInput(input, () => fit) };
}

function expectClose(actual: number[], expected: number[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 3));
}

const touch = (pointerId: number, clientX: number, clientY: number): PointerSample => ({
  pointerId,
  pointerType: 'touch',
  clientX,
  clientY,
  buttons: 1,
});
const mouse = (clientX: number, clientY: number, buttons: number): PointerSample => ({
  pointerId: 1,
  pointerType: 'mouse',
  clientX,
  clientY,
  buttons,
});

describe('letterbox', () => {
  it.each([
    // view width, height, pixel ratio -> canvas left, top, width, height, back buffer
    [1280, 720, 1, 0, 0, 1280, 720, 1280, 720],
    // Three device pixels to a CSS pixel are drawn at two.
    [844, 390, 3, 75.333, 0, 693.333, 390, 1387, 780],
    [390, 844, 3, 0, 312.3125, 390, 219.375, 780, 439],
    [2560, 1080, 1.5, 320, 0, 1920, 1080, 2880, 1620],
  ])('a %i x %i view at %f px per CSS px', (w, h, ratio, left, top, width, height, bw, bh) => {
    const fit = fitLetterbox(w, h, ratio);
    expectClose([fit.left, fit.top, fit.width, fit.height], [left, top, width, height]);
    expect([fit.bufferWidth, fit.bufferHeight]).toEqual([bw, bh]);
  });

  it.each([
    // view, touch on screen -> design point
    [
      [844, 390],
      [422, 195],
      [640, 360],
    ],
    [
      [844, 390],
      [75.333333, 0],
      [0, 0],
    ],
    [
      [844, 390],
      [768.666667, 390],
      [1280, 720],
    ],
    [
      [390, 844],
      [195, 422],
      [640, 360],
    ],
    [
      [390, 844],
      [0, 312.3125],
      [0, 0],
    ],
    // On the bars: outside the design, so over no object.
    [
      [844, 390],
      [20, 100],
      [-102.154, 184.615],
    ],
  ])('in a %j view a touch at %j is at %j in design pixels', ([w, h], [cx, cy], expected) => {
    const { input, pointers } = setup(fitLetterbox(w!, h!, 3));
    pointers.down(touch(7, cx!, cy!));
    const p = input.points[0]!;
    expectClose([p.x, p.y], expected);
  });
});

describe('PointerInput', () => {
  it('makes every touch a point of its own contact, down while any is held', () => {
    const { input, pointers } = setup();
    pointers.down(touch(1, 100, 100));
    pointers.down(touch(2, 300, 200));
    pointers.afterFrame();
    pointers.move(touch(2, 310, 210));
    expect(input.points).toEqual([
      { x: 100, y: 100, id: 0 },
      { x: 310, y: 210, id: 1 },
    ]);
    pointers.up(touch(1, 100, 100));
    expect([input.points, input.down]).toEqual([[{ x: 310, y: 210, id: 1 }], true]);
    // A new finger takes the lowest contact number free, once a frame has seen the last one go.
    pointers.down(touch(3, 50, 50));
    pointers.afterFrame();
    pointers.down(touch(4, 60, 60));
    expect(input.points.map((p) => p.id)).toEqual([1, 2, 0]);
    pointers.up(touch(4, 60, 60));
    pointers.afterFrame();
    pointers.up(touch(2, 310, 210));
    pointers.up(touch(3, 50, 50));
    expect([input.points.length, input.down]).toEqual([0, false]);
  });

  it('keeps a tap lifted before any frame saw it down for one frame', () => {
    const { input, pointers } = setup();
    pointers.down(touch(1, 50, 60));
    pointers.up(touch(1, 50, 60));
    expect([input.points, input.down]).toEqual([[{ x: 50, y: 60, id: 0 }], true]);
    pointers.afterFrame();
    expect([input.points, input.down]).toEqual([[], false]);
  });

  it.each([
    ['hover', [mouse(10, 20, 0)], [{ x: 10, y: 20, id: 0 }], false],
    ['main button', [mouse(10, 20, 0), mouse(10, 20, 1)], [{ x: 10, y: 20, id: 0 }], true],
    ['other button', [mouse(10, 20, 2)], [{ x: 10, y: 20, id: 0 }], false],
  ])('shows the mouse as a point: %s', (_, presses, points, down) => {
    const { input, pointers } = setup();
    pointers.move(presses[0]!);
    for (const p of presses.slice(1)) pointers.down(p);
    expect([input.points, input.down]).toEqual([points, down]);
  });

  it('lets go of a mouse press on release and keeps hovering', () => {
    const { input, pointers } = setup();
    pointers.down(mouse(10, 20, 1));
    pointers.afterFrame();
    pointers.up(mouse(30, 40, 0));
    expect([input.points, input.down]).toEqual([[{ x: 30, y: 40, id: 0 }], false]);
    pointers.leave(1);
    expect(input.points).toEqual([]);
  });

  it.each([
    ['the window loses focus', (p: PointerInput) => p.setWindowFocused(false)],
    ['the page is hidden', (p: PointerInput) => p.setPageVisible(false)],
    ['the video covers the game', (p: PointerInput) => p.setCovered(true)],
    ['the press is cancelled', (p: PointerInput) => p.cancel(1)],
  ])('counts held presses as released when %s', (_, lose) => {
    const { input, pointers } = setup();
    pointers.down(touch(1, 100, 100));
    pointers.afterFrame();
    lose(pointers);
    pointers.afterFrame();
    expect([input.points, input.down]).toEqual([[], false]);
  });

  it.each([
    ['the video covers the game', (p: PointerInput) => p.setCovered(true), (p: PointerInput) => p.setCovered(false)],
    ['the page is hidden', (p: PointerInput) => p.setPageVisible(false), (p: PointerInput) => p.setPageVisible(true)],
  ])('ignores presses while %s', (_, lose, regain) => {
    const { input, pointers } = setup();
    lose(pointers);
    pointers.down(touch(1, 100, 100));
    expect([input.focused, input.down]).toEqual([false, false]);
    regain(pointers);
    expect([input.focused, input.down]).toEqual([true, false]);
  });

  it('counts a resting mouse as no press while a key or a touch is down', () => {
    const { input, pointers } = setup();
    pointers.move(mouse(10, 20, 0));
    pointers.keyDown(' ', { x: 1190, y: 438 });
    expect([input.points, input.down]).toEqual([[{ x: 1190, y: 438, id: 1 }], true]);
    pointers.afterFrame();
    pointers.keyUp(' ');
    expect([input.points, input.down]).toEqual([[{ x: 10, y: 20, id: 0 }], false]);
  });

  it('holds a key as a touch on its point until the key is let go; a repeat adds nothing', () => {
    const { input, pointers } = setup();
    pointers.down(touch(1, 100, 100));
    pointers.keyDown('f', { x: 1193, y: 565 });
    pointers.keyDown('f', { x: 0, y: 0 });
    expect([input.points, input.down]).toEqual([
      [
        { x: 100, y: 100, id: 0 },
        { x: 1193, y: 565, id: 1 },
      ],
      true,
    ]);
    pointers.up(touch(1, 100, 100));
    pointers.afterFrame();
    expect([input.points, input.down]).toEqual([[{ x: 1193, y: 565, id: 1 }], true]);
    pointers.keyUp('f');
    expect([input.points, input.down]).toEqual([[], false]);
  });

  it('adds the points a touch reaches, as its own contact, following the targets before each frame', () => {
    const input = createInputState();
    let reached = [{ x: 5, y: 6 }];
    const pointers = new PointerInput(
      input,
      () => fitLetterbox(1280, 720, 1),
      undefined,
      () => reached,
    );
    pointers.down(touch(2, 100, 100));
    expect(input.points).toEqual([
      { x: 100, y: 100, id: 0 },
      { x: 5, y: 6, id: 0 },
    ]);
    reached = [];
    pointers.beforeFrame();
    expect(input.points).toEqual([{ x: 100, y: 100, id: 0 }]);
  });

  it('takes a press in the page as the window regaining focus', () => {
    const { input, pointers } = setup();
    pointers.setWindowFocused(false);
    pointers.down(touch(1, 100, 100));
    expect([input.focused, input.down]).toEqual([true, true]);
  });
});
