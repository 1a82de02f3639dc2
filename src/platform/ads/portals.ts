// The web game portals the game is built for, each with the address of its SDK's script as
// the portal's own documentation gives it. A portal build names one of them in VITE_PORTAL.

export const portalSdks = {
  crazygames: 'https://sdk.crazygames.com/crazygames-sdk-v3.js',
  gamedistribution: 'https://html5.api.gamedistribution.com/main.min.js',
  poki: 'https://game-cdn.poki.com/scripts/v2/poki-sdk.js',
} as const;

export type PortalName = keyof typeof portalSdks;

export const portalNames = Object.keys(portalSdks) as PortalName[];

/** The portal a build setting names; null for the game's own site, an error for a name we do not know. */
export function portalOf(setting: string | undefined): PortalName | null {
  if (!setting) return null;
  if (!(portalNames as string[]).includes(setting))
    throw new Error(`VITE_PORTAL=${setting} is no portal we build for (${portalNames.join(', ')})`);
  return setting as PortalName;
}
