// The game's own site as its host: nothing to tell, no breaks, nothing that pauses or mutes
// the game from outside, and the menus' outside links and quitting as the rules have them.
import type { HostPort } from '../../core/ports.ts';

export const ownSiteHost: HostPort = {
  allows: { outsideLinks: true, quitting: true, videos: true },
  loadingProgress: () => {},
  loadingFinished: () => {},
  gameplay: () => {},
  naturalBreak: () => null,
  onPause: () => {},
  onMute: () => {},
};
