// The portal page made from the real index.html: the policy gains exactly the portal's
// sources and keeps the rest; the home-screen tags go; the manifest's icons and the build's
// notes stay out of the zip.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PORTALS, portalNames } from '../../src/platform/ads/portals.ts';
import { leftOutOfPortal, portalHtml } from './portalPage.ts';

const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

function policyOf(html: string): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)![1]!;
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/) as [string, ...string[]])
      .map(([n, ...s]) => [n, s]),
  );
}

describe('the portal page', () => {
  it.each(portalNames())('%s: its SDK host is let in, and nothing else changes in the policy', (portal) => {
    const before = policyOf(page);
    const after = policyOf(portalHtml(page, portal));
    expect(after.get('script-src')).toContain(new URL(PORTALS[portal].sdk).origin);
    for (const [directive, sources] of after) {
      const added = sources.filter((s) => !(before.get(directive) ?? before.get('default-src')!).includes(s));
      expect(added).toEqual([...((PORTALS[portal].policy as Record<string, readonly string[]>)[directive] ?? [])]);
    }
    expect(after.get('default-src')).toEqual(["'self'"]);
  });

  it('keeps no home-screen tags, and the page otherwise as it was', () => {
    const portalPage = portalHtml(page, 'poki');
    for (const tag of ['apple-touch-icon', 'theme-color', 'apple-mobile-web-app', 'mobile-web-app-capable'])
      expect(portalPage).not.toContain(tag);
    expect(portalPage).toContain('<script type="module" src="/src/main.ts"></script>');
    expect(portalPage).toContain('rel="icon"');
  });

  it("puts YouTube's SDK before every script of the page, under the policy; the others' SDKs come later", () => {
    const youtube = portalHtml(page, 'youtube');
    const sdk = youtube.indexOf(`<script src="${PORTALS.youtube.sdk}"></script>`);
    expect(sdk).toBeGreaterThan(youtube.indexOf('Content-Security-Policy'));
    expect(youtube.indexOf('<script')).toBe(sdk);
    for (const other of ['crazygames', 'gamedistribution', 'poki'] as const)
      expect(portalHtml(page, other)).not.toContain(PORTALS[other].sdk);
  });

  it.each([
    ['icons/android-icon-192.png', true],
    ['.vite/packed-files.json', true],
    ['assets/menus-0-cafaa79f6a.webp', false],
    ['index.html', false],
  ])('leaves %s out of the zip: %s', (file, out) => {
    expect(leftOutOfPortal(file)).toBe(out);
  });
});
