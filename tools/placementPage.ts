// The page of the build with the web ad placement API (VITE_ADS=placement): its security
// policy lets in the provider's script, frames and requests, and the build stops if the
// publisher id is missing. Other builds keep the page as it is.
import type { Plugin } from 'vite';

/** The one host the API's documentation names: its script's. */
const SCRIPT_HOST = 'https://pagead2.googlesyndication.com';

/**
 * Where the script's frames, requests and pictures come from. The API's documentation names
 * no host for them, so these are the ad networks' own domains, as wide as the ads need and
 * unverified against the live script.
 */
const AD_NETWORKS = [
  SCRIPT_HOST,
  'https://*.googlesyndication.com',
  'https://*.doubleclick.net',
  'https://*.google.com',
  'https://*.gstatic.com',
  'https://*.adtrafficquality.google',
];

/** What the ad script needs beyond the game's own policy, by directive. */
export const PLACEMENT_SOURCES: Readonly<Record<string, readonly string[]>> = {
  'script-src': [SCRIPT_HOST],
  'frame-src': AD_NETWORKS,
  'connect-src': AD_NETWORKS,
  // Ad pictures and tracking pixels: no host named either, and they come from any of the
  // ad networks' hosts.
  'img-src': ['https:'],
};

/** Adds sources to a policy's directives; a missing directive starts from default-src. */
export function widenPolicy(policy: string, extra: Readonly<Record<string, readonly string[]>>): string {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name, sources);
  }
  for (const [name, sources] of Object.entries(extra)) {
    const current = directives.get(name) ?? [...(directives.get('default-src') ?? [])];
    directives.set(name, [...current, ...sources.filter((s) => !current.includes(s))]);
  }
  return [...directives].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** The page with its policy (the meta tag) widened by `extra`; a page without one is an error. */
export function widenPagePolicy(html: string, extra: Readonly<Record<string, readonly string[]>>): string {
  if (!POLICY.test(html)) throw new Error('index.html has no Content-Security-Policy to widen');
  return html.replace(POLICY, (_, open: string, policy: string, close: string) =>
    [open, widenPolicy(policy, extra), close].join(''),
  );
}

export function placementPage(): Plugin {
  let enabled = false;
  return {
    name: 'kestrovia-placement-page',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      enabled = env.VITE_ADS === 'placement';
      if (enabled && !/^ca-pub-\d+$/.test(env.VITE_ADS_PUBLISHER_ID ?? ''))
        throw new Error('VITE_ADS=placement needs VITE_ADS_PUBLISHER_ID=ca-pub-<digits>, the publisher id');
    },
    transformIndexHtml(html) {
      return enabled ? widenPagePolicy(html, PLACEMENT_SOURCES) : html;
    },
  };
}
