// What the build leaves for a host to serve: each file once, nothing that is only the build's
// own note, and source maps that no script names.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../../harness/browser/chromium.ts';
import { packedFilesPath } from '../../tools/pack/webFilesPlugin.ts';

const DIST = join(ROOT, 'dist');
const files = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((f) => statSync(join(DIST, f)).isFile());

describe('the built site', () => {
  it('ships the bytes of each file once', () => {
    const byHash = new Map<string, string[]>();
    for (const f of files) {
      const hash = createHash('sha256')
        .update(readFileSync(join(DIST, f)))
        .digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), f]);
    }
    expect([...byHash.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it('holds nothing only for the build: its table of packed files lies beside it', () => {
    expect(files.filter((f) => f.split('/').some((part) => part.startsWith('.')))).toEqual([]);
    expect(existsSync(packedFilesPath(DIST))).toBe(true);
  });

  it('has a source map beside each script, which the script does not name', () => {
    const scripts = files.filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(files).toContain(`${script}.map`);
      expect(readFileSync(join(DIST, script), 'utf8')).not.toMatch(/sourceMappingURL/);
    }
  });
});
