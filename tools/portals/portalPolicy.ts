// What each portal's page lets in beyond the game's own policy: the hosts the portal's
// documentation names for its SDK, and for GameDistribution the video-ad host its SDK
// loads in the game's own page. docs/portals.md says where each comes from.
import { portalSdks, type PortalName } from '../../src/platform/ads/portals.ts';

const origin = (url: string): string => new URL(url).origin;

/** The sources each portal's build adds, by directive. */
export const PORTAL_SOURCES: Readonly<Record<PortalName, Readonly<Record<string, readonly string[]>>>> = {
  // The SDK script from its own host; its ads play in the portal's page around the game's frame.
  crazygames: {
    'script-src': [origin(portalSdks.crazygames)],
    'connect-src': [origin(portalSdks.crazygames)],
  },
  // The SDK plays its video ads inside the game's page through the IMA SDK, which brings its own frame.
  gamedistribution: {
    'script-src': [origin(portalSdks.gamedistribution), 'https://imasdk.googleapis.com'],
    'connect-src': [origin(portalSdks.gamedistribution)],
    'frame-src': ['https://imasdk.googleapis.com'],
  },
  poki: {
    'script-src': [origin(portalSdks.poki)],
    'connect-src': [origin(portalSdks.poki)],
  },
};
