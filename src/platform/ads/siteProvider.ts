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

export interface Site {
  host: HostPort;
  /** The rewarded videos, made once the game is loaded. */
  videos(parts: AdProviderParts): ObservedAdService;
  /** Installs to the home screen and keeps an offline copy: only the game's own site. */
  installable: boolean;
}

export function siteOf(doc: Document): Site {
  // Compared where the bundler replaces it, so the other portals' code is left out.
  if (import.meta.env.VITE_PORTAL === 'crazygames') return { ...crazyGamesSite(doc), installable: false };
  if (import.meta.env.VITE_PORTAL === 'gamedistribution') {
    const gameId = (import.meta.env.VITE_GAMEDISTRIBUTION_GAME_ID as string | undefined) ?? '';
    return { ...gameDistributionSite(doc, gameId), installable: false };
  }
  if (import.meta.env.VITE_PORTAL === 'poki') return { ...pokiSite(doc), installable: false };
  // The build's provider adds its script only when asked, once the game has loaded.
  return { host: ownSiteHost, videos: adProvider, installable: true };
}
