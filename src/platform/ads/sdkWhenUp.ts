// A portal's SDK as its videos see it: a video asked for is fetched once the SDK is up (for a
// portal that cannot say in advance whether a video is there, it is ready then), and failed
// once the SDK is down for good (its script refused, its init failed or never came).
import type { VideoAttempt } from '../../ads/videoMachine.ts';

export class SdkWhenUp<Sdk> {
  private sdk: Sdk | null = null;
  private down = false;
  /** The video asked for before the SDK was up or down. */
  private waiting: VideoAttempt | null = null;

  /** `fetchFrom`: how a video is fetched through the SDK once it is up. */
  constructor(
    sdk: Promise<Sdk>,
    private readonly fetchFrom: (sdk: Sdk, video: VideoAttempt) => void = (_, video) => video.ready(),
  ) {
    sdk.then(
      (s) => {
        this.sdk = s;
        const waiting = this.waiting;
        this.waiting = null;
        if (waiting) fetchFrom(s, waiting);
      },
      () => {
        this.down = true;
        this.waiting?.failed();
        this.waiting = null;
      },
    );
  }

  /** Fetched at once while the SDK is up, failed while it is down, else once it is one or the other. */
  fetch(video: VideoAttempt): void {
    if (this.sdk) this.fetchFrom(this.sdk, video);
    else if (this.down) video.failed();
    else this.waiting = video;
  }

  /** The SDK, for a video that was ready. */
  get up(): Sdk {
    return this.sdk!;
  }
}
