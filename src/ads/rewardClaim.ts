// The reward claim, one rule group shared by the battle and the reward screen: a recognised
// reward shows the chest; pressing it grows a gift box over turning rays for 3 s; when the
// box reaches full size the rays go, 1000 luck is paid and the next video is asked for. The
// box is drawn over the rays and everything else of its scene (its layer is the top one).
// One claim runs at a time: later rewards wait unread in the service for the next chest, so
// each watched video pays. A scene that ends with a claim under way pays it as it ends.
import type { FrameOf, RulesOf } from '../sceneNames.ts';
import { CHEST, REWARD_LUCK } from '../content/videoReward.ts';

/** The claim runs in the battle and on the reward screen. */
type ClaimFrame = FrameOf<'MainScene' | 'Reward'>;

const GIFT = 'gift_box';
const RAYS = 'sunrays';
const GIFT_LAYER = 'UI TEXT';
const GIFT_X = 640;
const GIFT_Y = 360;
const RAYS_DEGREES_PER_SECOND = 45;

/** A chest shown or a gift growing: the reward of that claim is earned and not yet paid. */
function claimUnderWay(f: ClaimFrame): boolean {
  return f.anyShown(CHEST) || f.all(GIFT).length > 0;
}

/** Shows the chest on the first frame the service reports an earned reward (reading takes it). */
function recogniseReward(f: ClaimFrame): void {
  // While a claim is under way the next reward stays with the service, unread, for the next chest.
  if (claimUnderWay(f)) return;
  if (f.once('reward recognised', f.ads.rewardReceived(true))) f.show(CHEST);
}

/** A press on the shown chest starts the gift; the chest hides, so it pays once. */
function claimChest(f: ClaimFrame): void {
  if (!f.once('claim', f.anyShown(CHEST) && f.held(CHEST))) return;
  const gift = f.createOnTop(GIFT, GIFT_X, GIFT_Y, GIFT_LAYER);
  gift.tween('showup', 'scale', 3, 3, 'swingTo', true);
  f.sound('winning end.mp3');
  const rays = f.create(RAYS, gift.x, gift.y, GIFT_LAYER);
  rays.tween('showup', 'scale', 3, 3, 'bounce', true);
  f.hide(CHEST);
}

function turnRays(f: ClaimFrame): void {
  for (const r of f.all(RAYS)) r.rotate(RAYS_DEGREES_PER_SECOND, f.dt);
}

/** Pays on the frame the gift's tween lands on scale 3, before the box is removed. */
function payOut(f: ClaimFrame): void {
  const full = f.all(GIFT).some((g) => g.scaleY === 3);
  if (!f.once('payout', full)) return;
  f.delete(RAYS);
  f.globals.add('TOTAL_LUCK', REWARD_LUCK);
  f.sound('level up.mp3');
  f.loadVideo();
}

export const rewardClaim: RulesOf<'MainScene' | 'Reward'> = (f) => {
  recogniseReward(f);
  claimChest(f);
  turnRays(f);
  payOut(f);
};

/**
 * An end rule: a scene that leaves the stack with a claim under way pays its 1000 then, with
 * no gift, rays or sound, as the scene is gone. One covered by a pushed scene keeps its claim.
 */
export const rewardClaimAtEnd: RulesOf<'MainScene' | 'Reward'> = (f) => {
  if (claimUnderWay(f)) f.globals.add('TOTAL_LUCK', REWARD_LUCK);
};
