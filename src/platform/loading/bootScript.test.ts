// The page's own inline script (the start-up watchdog) runs only if the security policy names
// its exact hash; the policy keeps out plugins, a <base> and forms, and what a meta tag cannot
// say (who may frame the game) is in the headers file the build ships for hosts.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { headersFile } from '../../../tools/hostHeaders.ts';

const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
const directive = (name: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1) ?? [];

describe("the page's policy", () => {
  it('allows the inline boot script by its hash', () => {
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    expect(scripts).toHaveLength(1);
    const hash = `'sha256-${createHash('sha256').update(scripts[0]!).digest('base64')}'`;
    expect(directive('script-src')).toContain(hash);
  });

  it.each(['object-src', 'base-uri', 'form-action'])("sets %s to 'none'", (name) => {
    expect(directive(name)).toEqual(["'none'"]);
  });

  it('leaves framing to the headers the host sends', () => {
    expect(directive('frame-ancestors')).toEqual([]);
    expect(headersFile()).toMatch(/^\/\*\n {2}Content-Security-Policy: frame-ancestors 'none'$/m);
  });
});
