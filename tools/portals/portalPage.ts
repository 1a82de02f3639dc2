// The page and files of a portal's build (VITE_PORTAL): the security policy widened for that
// portal's SDK (and, for a portal that wants it so, the SDK's script put before the game's
// code), its build settings checked, its SDK's address and first scene handed to the
// game's code, and nothing of the installable web app (home-screen icon, theme, the icons the
// manifest names) or of the build's own notes. Other builds keep the page as it is.
import type { Plugin } from 'vite';
import { missingSettings, PORTALS, type PortalName } from '../../src/platform/ads/portals.ts';
import { widenPolicy } from '../placementPage.ts';

const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

// Only an app on the home screen reads these; a portal frames the page.
const WEB_APP_TAGS = [
  /\s*<meta\s+name="theme-color"[^>]*>/g,
  /\s*<meta\s+name="(?:mobile-web-app-capable|apple-mobile-web-app-[a-z-]+)"[^>]*>/g,
  /\s*<link\s+rel="apple-touch-icon"[^>]*>/g,
];

/** Whether a file of the web build stays out of a portal's zip: the manifest's icons and the build's notes. */
export function leftOutOfPortal(fileName: string): boolean {
  return fileName.startsWith('icons/') || fileName.startsWith('.vite/');
}

/** The policy's tag to its end, after which the page's first script comes. */
const POLICY_TAG = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * The portal page's head: no web-app tags, the policy widened for the portal's SDK, and the
 * SDK's script right after the policy (so the policy covers it), before any of the game's.
 */
export function portalHtml(html: string, portal: PortalName): string {
  if (!POLICY.test(html)) throw new Error('index.html has no Content-Security-Policy to widen');
  const { policy: added, sdk, sdkLoad } = PORTALS[portal];
  let page = html;
  for (const tag of WEB_APP_TAGS) page = page.replace(tag, '');
  page = page.replace(POLICY, (_, open: string, policy: string, close: string) =>
    [open, widenPolicy(policy, added), close].join(''),
  );
  return sdkLoad === 'page' ? page.replace(POLICY_TAG, (tag) => `${tag}\n    <script src="${sdk}"></script>`) : page;
}

export function portalPage(portal: PortalName | null): Plugin {
  return {
    name: 'kestrovia-portal-page',
    // After the plugins that write the web build's files, so their output can be dropped.
    enforce: 'post',
    // The game's code reads its own portal's SDK address and first scene from these, so a
    // bundle carries nothing of the other portals.
    config: () => ({
      define: {
        'import.meta.env.VITE_PORTAL_SDK': JSON.stringify(portal ? PORTALS[portal].sdk : ''),
        'import.meta.env.VITE_PORTAL_FIRST_SCENE': JSON.stringify(portal ? PORTALS[portal].firstScene : null),
      },
    }),
    // A portal's zip without the settings it needs would earn nothing: the build stops.
    buildStart() {
      if (!portal) return;
      const missing = missingSettings(portal, process.env);
      if (missing.length) throw new Error(`the ${portal} build needs: ${missing.join('; ')}`);
    },
    transformIndexHtml: {
      // Before the page's own addresses are resolved: a dropped icon is then never built.
      order: 'pre',
      handler: (html) => (portal ? portalHtml(html, portal) : html),
    },
    generateBundle(_, bundle) {
      if (!portal) return;
      for (const fileName of Object.keys(bundle)) if (leftOutOfPortal(fileName)) delete bundle[fileName];
    },
  };
}
