// A portal's SDK as the videos of a portal that cannot say in advance whether a video is
// there see it: a video is ready once the SDK is up, and failed once it is down for good
// (its script refused, its init failed or never came).
import type { VideoAttempt } from '../../ads/videoMachine.ts';

export class SdkWhenUp<Sdk> {
  private sdk: Sdk | null = null;
  private down = false;
  /** The video asked for before the SDK was up or down. */
  private waiting: VideoAttempt | null = null;

  constructor(sdk: Promise<Sdk>) {
    sdk.then(
      (s) => {
        this.sdk = s;
        this.waiting?.ready();
        this.waiting = null;
      },
      () => {
        this.down = true;
        this.waiting?.failed();
        this.waiting = null;
      },
    );
  }

  /** Ready at once while the SDK is up, failed while it is down, else once it is one or the other. */
  fetch(video: VideoAttempt): void {
    if (this.sdk) video.ready();
    else if (this.down) video.failed();
    else this.waiting = video;
  }

  /** The SDK, for a video that was ready. */
  get up(): Sdk {
    return this.sdk!;
  }
}
