// The page of the ad placement build: the policy widened only there, and only by what the
// ad script needs.
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { placementPage, widenPolicy } from './placementPage.ts';

const PAGE = `<head>
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; script-src 'self'; img-src 'self' data:"
    />
  </head>`;

function transform(env: Record<string, string>): string {
  const plugin = placementPage();
  (plugin.configResolved as (c: ResolvedConfig) => void)({ env } as unknown as ResolvedConfig);
  return (plugin.transformIndexHtml as (html: string) => string)(PAGE);
}

describe('widenPolicy', () => {
  it.each([
    [
      'adds to a directive, once',
      "script-src 'self' https://a",
      { 'script-src': ['https://a', 'https://b'] },
      "script-src 'self' https://a https://b",
    ],
    [
      'starts a missing directive from default-src',
      "default-src 'self'",
      { 'frame-src': ['https://a'] },
      "default-src 'self'; frame-src 'self' https://a",
    ],
    [
      'starts from nothing without default-src',
      "img-src 'self';",
      { 'frame-src': ['https://a'] },
      "img-src 'self'; frame-src https://a",
    ],
  ])('%s', (_, policy, extra, widened) => {
    expect(widenPolicy(policy, extra)).toBe(widened);
  });
});

describe('placementPage', () => {
  it('leaves the page of every other build as it is', () => {
    expect(transform({})).toBe(PAGE);
    expect(transform({ VITE_ADS: 'simulated', VITE_ADS_PUBLISHER_ID: 'ca-pub-1' })).toBe(PAGE);
  });

  it('lets the ad script, its frames and requests into the placement build', () => {
    const policy = /content="([^"]*)"/.exec(
      transform({ VITE_ADS: 'placement', VITE_ADS_PUBLISHER_ID: 'ca-pub-42' }),
    )![1]!;
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d]));
    // Scripts only from the host the API's documentation names.
    expect(directives['script-src']).toBe("script-src 'self' https://pagead2.googlesyndication.com");
    for (const name of ['frame-src', 'connect-src'])
      expect(directives[name]).toContain('https://pagead2.googlesyndication.com');
    expect(directives['img-src']).toBe("img-src 'self' data: https:");
    expect(directives['default-src']).toBe("default-src 'self'");
  });

  it.each(['', 'pub-42', 'ca-pub-'])('stops a placement build with publisher id "%s"', (id) => {
    expect(() => transform({ VITE_ADS: 'placement', VITE_ADS_PUBLISHER_ID: id })).toThrow(/VITE_ADS_PUBLISHER_ID/);
  });
});
