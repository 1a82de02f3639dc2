// The web game portals the game is built for, each described once: the address of its SDK's
// script as its documentation gives it, what its page lets in beyond the game's own policy,
// the build settings its zip cannot be made without, and the scene its build starts in.
// Everything that differs between portals is keyed by these names, so a portal added here is
// a type error in every place that does not know it yet. A build names one in VITE_PORTAL.
// docs/portals.md says where each host comes from.

/** What each portal's build adds, by the policy's directive. */
export type PortalPolicy = Readonly<Record<string, readonly string[]>>;

export interface PortalDescription {
  /** The SDK's script. */
  readonly sdk: string;
  /** The sources its page adds to the game's policy. */
  readonly policy: PortalPolicy;
  /** Build settings its zip needs, each with what it is and how a value is checked. */
  readonly settings: Readonly<Record<string, { readonly meaning: string; readonly valid: RegExp }>>;
  /** The scene the build starts in, where it is not the game's own first scene. */
  readonly firstScene: 'MainScene' | null;
  /** Where the SDK's script goes: in the page before the game's code, or added as the game starts. */
  readonly sdkLoad: 'page' | 'start';
  /** What every file of its zip must keep to: the characters of its name and a size it stays under. */
  readonly files: { readonly name: RegExp; readonly underBytes: number } | null;
}

export const PORTALS = {
  // The SDK's script from its own host; its ads play in the portal's page around the game's frame.
  crazygames: {
    sdk: 'https://sdk.crazygames.com/crazygames-sdk-v3.js',
    policy: {
      'script-src': ['https://sdk.crazygames.com'],
      'connect-src': ['https://sdk.crazygames.com'],
    },
    settings: {},
    // Its full launch asks for a game that lands directly in gameplay.
    firstScene: 'MainScene',
    sdkLoad: 'start',
    files: null,
  },
  // The SDK plays its ads inside the game's page: it fetches the game's data, loads its
  // header bidding and the video ad SDK (which brings its own frame), plays the ad in a video
  // element of the page, and loads analytics whose failure it reports but survives.
  gamedistribution: {
    sdk: 'https://html5.api.gamedistribution.com/main.min.js',
    policy: {
      'script-src': [
        'https://html5.api.gamedistribution.com',
        'https://imasdk.googleapis.com',
        'https://hb.improvedigital.com',
        'https://www.google-analytics.com',
        'https://tags.crwdcntrl.net',
        'https://cdn.jsdelivr.net',
      ],
      'connect-src': [
        'https://html5.api.gamedistribution.com',
        'https://game.api.gamedistribution.com',
        'https://ana.headerlift.com',
        'https://pub.headerlift.com',
        'https://www.google-analytics.com',
      ],
      'frame-src': ['https://imasdk.googleapis.com'],
      // The ad's video and its pictures come from whichever ad server won: no host can be named.
      'media-src': ['https:'],
      'img-src': ['https:'],
    },
    settings: {
      VITE_GAMEDISTRIBUTION_GAME_ID: {
        meaning: "the game's id from the GameDistribution developer dashboard (32 hexadecimal digits)",
        // Not the id the SDK falls back to, its demo game's, which records no revenue.
        valid: /^(?!4f3d7d38d24b740c95da2b03dc3a2333$)[0-9a-f]{32}$/i,
      },
    },
    firstScene: null,
    sdkLoad: 'start',
    files: null,
  },
  poki: {
    sdk: 'https://game-cdn.poki.com/scripts/v2/poki-sdk.js',
    policy: {
      'script-src': ['https://game-cdn.poki.com'],
      'connect-src': ['https://game-cdn.poki.com'],
    },
    settings: {},
    firstScene: null,
    sdkLoad: 'start',
    files: null,
  },
  // The SDK must be loaded before any of the game's code, from the page itself; the game asks
  // nothing of any other host. Its files' names and sizes are checked as the zip is made.
  youtube: {
    sdk: 'https://www.youtube.com/game_api/v1',
    policy: {
      'script-src': ['https://www.youtube.com'],
    },
    settings: {},
    firstScene: null,
    sdkLoad: 'page',
    files: { name: /^[A-Za-z0-9_.-]+$/, underBytes: 512 * 1024 },
  },
} as const satisfies Record<string, PortalDescription>;

export type PortalName = keyof typeof PORTALS;

/** Every portal, in the order above. */
export function portalNames(): PortalName[] {
  return Object.keys(PORTALS) as PortalName[];
}

/** The portal a build setting names; null for the game's own site, an error for a name we do not know. */
export function portalOf(setting: string | undefined): PortalName | null {
  if (!setting) return null;
  if (!Object.hasOwn(PORTALS, setting))
    throw new Error(`VITE_PORTAL=${setting} is no portal we build for (${portalNames().join(', ')})`);
  return setting as PortalName;
}

/**
 * What is wrong with the build settings `env` gives for `portal`, one line each; empty when
 * the zip can be built.
 */
export function missingSettings(portal: PortalName, env: Readonly<Record<string, string | undefined>>): string[] {
  const settings: PortalDescription['settings'] = PORTALS[portal].settings;
  return Object.entries(settings).flatMap(([name, { meaning, valid }]) => {
    const value = env[name]?.trim() ?? '';
    if (value === '') return [`${name} is not set: ${meaning}`];
    if (!valid.test(value)) return [`${name}="${value}" is not ${meaning}`];
    return [];
  });
}
