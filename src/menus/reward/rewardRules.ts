// The reward screen: the luck balance, a pulsing video button and pictures, the claim
// chest for a watched video, and five menu buttons. It plays no music of its own. Where the
// site has no videos, a line saying so stands in place of the video button.
import { rewardClaim, rewardClaimAtEnd } from '../../ads/rewardClaim.ts';
import { leaveOutVideoOffers } from '../../ads/videoOffers.ts';
import { CHEST } from '../../content/videoReward.ts';
import type { FrameOf, RulesOf } from '../../sceneNames.ts';
import { menuButtons } from '../menuButtons.ts';

/** The line's top left: its two lines centred on the window, in the room the video button had. */
const NO_VIDEO_AT = { x: 562, y: 340 };

function rewardStart(f: FrameOf<'Reward'>): void {
  if (!f.justBegan) return;
  f.sound('cheerful click.mp3');
  f.hide(CHEST);
  if (leaveOutVideoOffers(f, ['btn_video_reward'])) f.create('no_video', NO_VIDEO_AT.x, NO_VIDEO_AT.y, 'UI TEXT');
  if (!f.ads.isReady()) f.loadVideo();
}

function balance(f: FrameOf<'Reward'>): void {
  const shown = f.globals.text('TOTAL_LUCK');
  for (const t of f.all('total_lucks')) t.text = shown;
}

function reloadAfterError(f: FrameOf<'Reward'>): void {
  if (f.once('reload', f.ads.hasErrored())) f.loadVideo();
}

const pulses = [
  ['btn_video_reward', 1.2],
  ['heads_pic', 1.1],
  ['shield_pic', 1.1],
  ['weapons_pic', 1.1],
] as const;

function pulse(f: FrameOf<'Reward'>): void {
  for (const [object, big] of pulses) {
    for (const i of f.all(object)) {
      if (i.scaleX === 1) i.tween('bold', 'scale', big, 0.5, 'bounce');
      else if (i.scaleX === big) i.tween('bold', 'scale', 1, 1, 'bounce');
    }
  }
}

function videoButton(f: FrameOf<'Reward'>): void {
  // Nothing else, and nothing at all when no video is ready.
  if (f.pressed('btn_video_reward')) f.ads.show();
}

export const rewardRules = [
  rewardStart,
  balance,
  reloadAfterError,
  rewardClaim,
  menuButtons<'Reward'>(['btn_rate', 'btn_resume', 'btn_settings', 'btn_moreapps', 'btn_play']),
  pulse,
  videoButton,
] as const satisfies readonly RulesOf<'Reward'>[];

/** What the reward screen does as it ends: a claim under way is paid. */
export const rewardEndRules = [rewardClaimAtEnd] as const satisfies readonly RulesOf<'Reward'>[];
