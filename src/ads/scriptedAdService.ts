// A rewarded-video service driven by hand: tests and tools say when a video becomes ready,
// when a fetch fails and when the player earns the reward, and read back what was asked.
import type { RewardedVideoService } from '../core/ports.ts';

export class ScriptedAdService implements RewardedVideoService {
  private ready = false;
  private errored = false;
  private rewardPending = false;
  private loads = 0;
  private shows = 0;
  private videosShown = 0;

  load(): void {
    this.loads++;
    // A new request ends the report of the last failed fetch.
    this.errored = false;
  }

  isReady(): boolean {
    return this.ready;
  }

  hasErrored(): boolean {
    return this.errored;
  }

  show(): void {
    this.shows++;
    if (!this.ready) return;
    this.ready = false;
    this.videosShown++;
  }

  rewardReceived(clear: boolean): boolean {
    const r = this.rewardPending;
    if (clear) this.rewardPending = false;
    return r;
  }

  // ---- the script --------------------------------------------------------------------

  loadRequests(): number {
    return this.loads;
  }

  showRequests(): number {
    return this.shows;
  }

  shown(): number {
    return this.videosShown;
  }

  finishLoad(): void {
    this.ready = true;
    this.errored = false;
  }

  failLoad(): void {
    this.errored = true;
  }

  reward(): void {
    this.rewardPending = true;
  }
}
