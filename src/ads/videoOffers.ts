// Where the site has no rewarded videos (a portal whose SDK offers none), every offer of one
// is left out as its scene begins, before the scene is first drawn: no button promises a
// video that can never play.
import type { FrameOf, ObjectName, SceneName } from '../sceneNames.ts';

/** Deletes `offers` where the site has no videos; true when it did. */
export function leaveOutVideoOffers<S extends SceneName>(f: FrameOf<S>, offers: readonly ObjectName<S>[]): boolean {
  if (f.allows.videos) return false;
  for (const offer of offers) f.delete(offer);
  return true;
}
