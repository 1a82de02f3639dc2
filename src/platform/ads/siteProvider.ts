// The site the build was made for: the game's own (installable, with the build's video
// provider), or one web game portal (VITE_PORTAL), whose SDK is both the host and the video
// provider and is fetched as the site is made. Each build carries only its own.
import type { HostPort } from '../../core/ports.ts';
import { adProvider, type AdProviderParts } from './adProvider.ts';
import type { ObservedAdService } from './adSnapshot.ts';
import { crazyGamesSite } from './crazyGamesPortal.ts';
import { gameDistributionSite } from './gameDistributionPortal.ts';
import { ownSiteHost } from './ownSiteHost.ts';
import { pokiSite } from './pokiPortal.ts';
import { youtubeSite } from './youtubePlayables.ts';
import type { PortalName } from './portals.ts';
import type { PortalSite } from './portalHost.ts';

export interface Site {
  host: HostPort;
  /** The rewarded videos, made once the game is loaded. */
  videos(parts: AdProviderParts): ObservedAdService;
  /** Installs to the home screen and keeps an offline copy: only the game's own site. */
  installable: boolean;
  /** The scene the game starts in there, where it is not the game's own first scene. */
  firstScene: string | null;
}

export function siteOf(doc: Document): Site {
  if (!import.meta.env.VITE_PORTAL)
    // The build's provider adds its script only when asked, once the game has loaded.
    return { host: ownSiteHost, videos: adProvider, installable: true, firstScene: null };
  return {
    ...portalSite(doc),
    installable: false,
    firstScene: import.meta.env.VITE_PORTAL_FIRST_SCENE as string | null,
  };
}

/**
 * The portal's site, its SDK at the address the build put in (tools/portals/portalPage.ts,
 * from the portal's description). The build checked the name, and the switch reads it where
 * the bundler replaces it, so the other portals' code is left out; a portal with no case here
 * leaves the function without a return, a type error.
 */
function portalSite(doc: Document): PortalSite {
  const sdk = import.meta.env.VITE_PORTAL_SDK as string;
  switch (import.meta.env.VITE_PORTAL as PortalName) {
    case 'crazygames':
      return crazyGamesSite(doc, sdk);
    case 'gamedistribution':
      return gameDistributionSite(doc, sdk, import.meta.env.VITE_GAMEDISTRIBUTION_GAME_ID as string);
    case 'poki':
      return pokiSite(doc, sdk);
    case 'youtube':
      // Its SDK came with the page, before this code.
      return youtubeSite(doc);
  }
}
