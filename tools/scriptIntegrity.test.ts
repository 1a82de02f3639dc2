// The page's scripts carry the hash of the files the build made.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withIntegrity } from './scriptIntegrity.ts';

const code: Record<string, string> = { 'assets/index-a1.js': 'console.log(1)', 'assets/chunk-b2.js': 'export {}' };
const hash = (path: string) => `sha384-${createHash('sha384').update(code[path]!).digest('base64')}`;

describe('withIntegrity', () => {
  it.each([
    [
      'the module script',
      '<script type="module" crossorigin src="/assets/index-a1.js"></script>',
      `<script type="module" crossorigin src="/assets/index-a1.js" integrity="${hash('assets/index-a1.js')}"></script>`,
    ],
    [
      'a module preload, at a relative address',
      '<link rel="modulepreload" crossorigin href="./assets/chunk-b2.js">',
      `<link rel="modulepreload" crossorigin href="./assets/chunk-b2.js" integrity="${hash('assets/chunk-b2.js')}">`,
    ],
    ['a script the build did not make', '<script src="https://example.com/sdk.js"></script>', null],
    ['the inline script', '<script>var a = 1;</script>', null],
    ['a script that names its hash already', '<script src="/assets/index-a1.js" integrity="sha384-x"></script>', null],
  ])('%s', (_, html, expected) => {
    expect(withIntegrity(html, (path) => code[path])).toBe(expected ?? html);
  });
});
