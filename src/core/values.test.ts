import { describe, expect, it } from 'vitest';
import { initialValue, readNumber, readText } from './values.ts';
import { Variables } from './variables.ts';

describe('variable values', () => {
  it.each([
    ['975', 975],
    ['', 0],
    ['12abc', 12],
    ['  -3.5e2x', -350],
    ['+.5', 0.5],
    ['1.2.3', 1.2],
    ['abc', 0],
    ['-', 0],
    ['7e', 7],
  ])('reads the text %j as the number %d', (text, n) => {
    expect(readNumber(text)).toBe(n);
  });

  it.each([
    [975, '975'],
    [-25, '-25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-0, '0'],
  ])('reads the number %d as the text %j', (n, text) => {
    expect(readText(n)).toBe(text);
  });

  it.each([
    ['100', 100],
    ['', 0],
    ['0', 0],
    ['007', '007'],
    ['1.0', '1.0'],
  ])('an initial text %j starts as %j', (text, value) => {
    expect(initialValue(text)).toBe(value);
  });

  it('subtracting 25 from 1000 shows 975 without a decimal point', () => {
    const v = new Variables([
      ['TOTAL_LUCK', '1000'],
      ['Steps', ''],
    ]);
    v.add('TOTAL_LUCK', -25);
    expect(v.text('TOTAL_LUCK')).toBe('975');
    expect(v.get('Steps')).toBe(0);
  });
});
