// A rewarded-video service driven by hand: tests and tools say when a video becomes ready,
// when a fetch fails, when the player earns the reward or closes the video, and read back
// what was asked. It runs the same state machine as every provider, with no guards unless
// it is given a clock.
import { VideoMachine, type VideoAttempt, type VideoMachineOptions, type VideoProvider } from '../ads/videoMachine.ts';

/** The script's side of the provider: the videos it was handed. */
class ScriptedVideos implements VideoProvider {
  fetched: VideoAttempt | null = null;
  onScreen: VideoAttempt | null = null;
  presented = 0;

  fetch(video: VideoAttempt): void {
    this.fetched = video;
  }

  present(video: VideoAttempt): void {
    this.onScreen = video;
    this.presented++;
    video.started();
  }
}

export class ScriptedAdService extends VideoMachine {
  private readonly videos: ScriptedVideos;

  constructor(options: VideoMachineOptions = {}) {
    const videos = new ScriptedVideos();
    super(videos, options);
    this.videos = videos;
  }

  loadRequests(): number {
    return this.snapshot().loads;
  }

  showRequests(): number {
    return this.snapshot().shows;
  }

  /** Videos put on the screen. */
  shown(): number {
    return this.videos.presented;
  }

  /** A video is ready now: one under way arrives, or the provider had one of its own accord. */
  finishLoad(): void {
    this.closeShown();
    if (this.state === 'idle' || this.state === 'failed') this.prefetch();
    if (this.state === 'loading') this.videos.fetched?.ready();
  }

  /** The fetch fails, or a ready video is withdrawn. */
  failLoad(): void {
    this.closeShown();
    if (this.state === 'idle') this.prefetch();
    if (this.state === 'loading' || this.state === 'ready') this.videos.fetched?.failed();
  }

  /** The player earned a reward: the video on screen was watched to its end, or one unseen here. */
  reward(): void {
    const video = this.videos.onScreen;
    if (video?.current) {
      video.rewarded();
      video.ended();
    } else this.earnUnseen();
  }

  /** The video on screen is closed before its end: no reward, and the next is fetched. */
  close(): void {
    this.closeShown();
  }

  private closeShown(): void {
    const video = this.videos.onScreen;
    if (video?.current) video.ended();
  }
}
