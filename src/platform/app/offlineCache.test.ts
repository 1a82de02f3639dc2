// Keeping the offline copy whole: what the cache lost is asked for again, one file at a time,
// and nothing is asked for when nothing is lost or nothing was installed.
import { describe, expect, it } from 'vitest';
import { keepOffline, type OfflineStore } from './offlineCache.ts';

function store(files: string[], cached: string[], options: { installed?: boolean; served?: string[] } = {}) {
  const asked: string[] = [];
  const inCache = new Set(cached);
  let persisted = 0;
  const fake: OfflineStore = {
    installed: options.installed ?? true,
    persist: () => Promise.resolve(++persisted > 0),
    list: () => Promise.resolve(files),
    cached: () => Promise.resolve(new Set(inCache)),
    fetch: (url) => {
      asked.push(url);
      // The worker stores a file it fetched again only when it matches the build.
      const ok = (options.served ?? files).includes(url);
      if (ok) inCache.add(url);
      return ok ? Promise.resolve(true) : Promise.reject(new Error('the server answered 404'));
    },
  };
  return { fake, asked, inCache, persisted: () => persisted };
}

describe('keepOffline', () => {
  it.each([
    ['nothing lost', ['/a.js', '/b.png', '/index.html'], []],
    ['one file lost', ['/a.js', '/index.html'], ['/b.png']],
    ['the whole cache cleared', [], ['/a.js', '/b.png', '/index.html']],
  ])('%s: asks for just the missing files', async (_, cached, missing) => {
    const { fake, asked, inCache, persisted } = store(['/a.js', '/b.png', '/index.html'], cached);
    expect(await keepOffline(fake)).toEqual(missing);
    expect(asked).toEqual(missing);
    expect(inCache.size).toBe(3);
    expect(persisted()).toBe(1);
  });

  it('keeps going past a file the server no longer has', async () => {
    const { fake, asked } = store(['/a.js', '/b.png'], [], { served: ['/b.png'] });
    expect(await keepOffline(fake)).toEqual(['/b.png']);
    expect(asked).toEqual(['/a.js', '/b.png']);
  });

  it('does nothing before the game is installed', async () => {
    const { fake, asked, persisted } = store(['/a.js'], [], { installed: false });
    expect(await keepOffline(fake)).toEqual([]);
    expect(asked).toEqual([]);
    expect(persisted()).toBe(0);
  });
});
