// The picture format a browser is served: the first it decodes, WebP where it answers none,
// and the one a debug session names if it is one of the build's.
import { describe, expect, it } from 'vitest';
import { pictureFormat } from './pictureFormat.ts';

const probes = { avif: 'data:image/avif;probe', webp: 'data:image/webp;probe' };

describe('pictureFormat', () => {
  it.each([
    ['decodes both', ['avif', 'webp'], null, 'avif'],
    ['decodes WebP only', ['webp'], null, 'webp'],
    ['decodes neither probe', [], null, 'webp'],
    ['decodes both, asked for WebP', ['avif', 'webp'], 'webp', 'webp'],
    ['decodes both, asked for a format the build has not', ['avif', 'webp'], 'png', 'avif'],
  ] as const)('a browser that %s', async (_, decodes, asked, served) => {
    const decoded = (address: string) => Promise.resolve(decodes.some((f) => address.includes(f)));
    expect(await pictureFormat(probes, asked, decoded)).toBe(served);
  });
});
