// The simulated rewarded-video provider driven through the loads the scenes really make
// (battle start, the menu's 5 s load, the settings, every payout), as the game sees it
// through the port: is a video ready, did the fetch fail, was a reward earned.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SimulatedAdService, type VideoClip } from './simulatedAdService.ts';
import type { RewardedVideoService } from '../../core/ports.ts';

type Step = 'load' | 'show' | 'watched' | 'closed' | 'claim' | 'offline' | 'online' | `wait ${number}`;
/** What the port reports after a step: "ready", "errored" or "none", and "+reward" while one waits. */
type Report = 'ready' | 'errored' | 'none' | 'none +reward';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

// Each fetch takes 1000 ms; the draws decide failures in turn (below 0.1 fails), then 0.5.
it.each<[string, number[], [Step, Report][]]>([
  [
    'a ready video outlives the loads asked meanwhile, is shown, pays, and the next one is fetched after it',
    [],
    [
      ['load', 'none'],
      ['wait 999', 'none'],
      ['wait 1', 'ready'],
      ['load', 'ready'],
      ['wait 5000', 'ready'],
      ['load', 'ready'],
      ['show', 'none'],
      ['watched', 'none +reward'],
      ['claim', 'none'],
      ['load', 'none'],
      ['wait 1000', 'ready'],
    ],
  ],
  [
    // A second fetch would fail.
    'a load during a fetch neither restarts nor repeats it',
    [0.5, 0.05],
    [
      ['load', 'none'],
      ['wait 500', 'none'],
      ['load', 'none'],
      ['wait 500', 'ready'],
      ['wait 5000', 'ready'],
    ],
  ],
  [
    'a load asked while a video plays fetches the next one when it ends',
    [],
    [
      ['load', 'none'],
      ['wait 1000', 'ready'],
      ['show', 'none'],
      ['load', 'none'],
      ['wait 5000', 'none'],
      ['watched', 'none +reward'],
      ['claim', 'none'],
      ['wait 999', 'none'],
      ['wait 1', 'ready'],
    ],
  ],
  [
    'a failed fetch is reported until the next load, which fetches again',
    [0.05, 0.5],
    [
      ['load', 'none'],
      ['wait 1000', 'errored'],
      ['wait 5000', 'errored'],
      ['load', 'none'],
      ['wait 1000', 'ready'],
    ],
  ],
  [
    'offline every fetch fails; back online the next one succeeds',
    [],
    [
      ['offline', 'none'],
      ['load', 'none'],
      ['wait 1000', 'errored'],
      ['load', 'none'],
      ['wait 1000', 'errored'],
      ['online', 'errored'],
      ['load', 'none'],
      ['wait 1000', 'ready'],
    ],
  ],
  [
    'a video closed early pays nothing, the next is fetched unasked, and a show with nothing ready does nothing',
    [],
    [
      ['show', 'none'],
      ['load', 'none'],
      ['show', 'none'],
      ['wait 1000', 'ready'],
      ['show', 'none'],
      ['closed', 'none'],
      ['show', 'none'],
      ['wait 1000', 'ready'],
    ],
  ],
])('%s', (_, draws, journey) => {
  let online = true;
  const queue = [...draws];
  const presented: VideoClip[] = [];
  const ads: RewardedVideoService = new SimulatedAdService({
    mode: 'random',
    delayMs: 1000,
    random: () => queue.shift() ?? 0.5,
    online: () => online,
    present: (clip) => presented.push(clip),
  });
  const report = (): Report => {
    const state = ads.isReady() ? 'ready' : ads.hasErrored() ? 'errored' : 'none';
    return state === 'none' && ads.rewardReceived(false) ? 'none +reward' : state;
  };
  const seen = journey.map(([step]): [Step, Report] => {
    if (step === 'load') ads.load('unit', '', false);
    else if (step === 'show') ads.show();
    else if (step === 'watched' || step === 'closed') presented.at(-1)!.ended(step === 'watched');
    else if (step === 'claim') ads.rewardReceived(true);
    else if (step === 'offline' || step === 'online') online = step === 'online';
    else vi.advanceTimersByTime(Number(step.slice(5)));
    return [step, report()];
  });
  expect(seen).toEqual(journey);
  // Every show of a ready video put one on the screen, no more.
  expect(presented).toHaveLength(journey.filter(([step]) => step === 'watched' || step === 'closed').length);
});
