import { expect, it } from 'vitest';
import { debugSeed } from './debugSeed.ts';

it.each([
  ['?debug&seed=42', 42],
  ['?debug&seed=0', 0],
  ['?debug&seed=-7', -7],
  ['?debug', 2 ** 31],
  ['?debug&seed=', 2 ** 31],
  ['?debug&seed=1.5', 2 ** 31],
  ['?debug&seed=abc', 2 ** 31],
])('%s seeds with %d', (query, seed) => {
  expect(debugSeed(new URLSearchParams(query), () => 0.5)).toBe(seed);
});
