// A web game portal as the game's host: what the game tells it (loading, gameplay) waits until
// the portal's SDK is up and then goes out as it stands, each change once; a natural break
// asks the SDK for an interstitial where the portal wants one; the portal's pause and mute
// reach the page through the adapter. Every hold the portal starts, a break or its pause, is
// let go after the video's own guard at the latest, in visible time, whatever the SDK says
// or leaves unsaid. Portals allow no outside links and no quitting, and videos only where the
// SDK has them. A pause or mute the portal began before the game listened reaches it as it does.
import type { HostAllows, HostPort } from '../../core/ports.ts';
import { VisibleTimer, type PageClock } from '../../ads/pageClock.ts';
import { VIDEO_GUARDS } from '../../ads/videoMachine.ts';
import type { ObservedAdService } from './adSnapshot.ts';

/** What a portal's SDK is told, once it is up; every call may throw (a disabled SDK does). */
export interface PortalCalls {
  loadingStarted(): void;
  loadingFinished(): void;
  gameplayStart(): void;
  gameplayStop(): void;
  /** An interstitial at a natural break: resolves (or rejects) once it is over; none where the portal wants none. */
  interstitial: (() => Promise<unknown>) | null;
}

/**
 * A break, or a pause of the portal's, that has not ended this long (in visible time) after it
 * began is let go, so the game never stays held.
 */
export const HOST_HOLD_LIMIT_MS = VIDEO_GUARDS.holdMs;

/**
 * Where a portal cannot say in advance that a video is there, a press that brought none makes
 * the next fetch wait this long, so the press after it finds no video and says so.
 */
export const NO_VIDEO_RETRY_MS = 20_000;

export class PortalHost implements HostPort {
  readonly allows: HostAllows;
  private calls: PortalCalls | null = null;
  private started = false;
  private finished = false;
  private told = { started: false, finished: false, playing: false };
  private playing = false;
  private paused = false;
  private muted = false;
  private readonly pauseGuard: VisibleTimer;
  /** One timer for every break: a break holds the game, so no second one starts before it ends. */
  private readonly breakGuard: VisibleTimer;
  private readonly pauseListeners: ((paused: boolean) => void)[] = [];
  private readonly muteListeners: ((muted: boolean) => void)[] = [];

  constructor(
    /** Resolves once the SDK's init has resolved; rejects when the SDK never came up. */
    sdk: Promise<PortalCalls>,
    clock: PageClock,
    /** Whether the SDK plays rewarded videos. */
    videos = true,
  ) {
    this.allows = { outsideLinks: false, quitting: false, videos };
    this.pauseGuard = new VisibleTimer(clock);
    this.breakGuard = new VisibleTimer(clock);
    sdk.then(
      (calls) => {
        this.calls = calls;
        this.catchUp();
      },
      (e: unknown) => console.warn('the portal SDK is not there; the game plays without it:', e),
    );
  }

  loadingProgress(share: number): void {
    // None of the SDKs takes a figure: they time the loading from its start to its end.
    if (share < 1) this.started = true;
    this.catchUp();
  }

  loadingFinished(): void {
    this.started = true;
    this.finished = true;
    this.catchUp();
  }

  gameplay(playing: boolean): void {
    this.playing = playing;
    this.catchUp();
  }

  naturalBreak(): Promise<unknown> | null {
    const interstitial = this.calls?.interstitial;
    if (!interstitial) return null;
    return new Promise<void>((resolve) => {
      this.breakGuard.start(HOST_HOLD_LIMIT_MS, () => {
        console.warn('the portal never ended its break; the game goes on');
        resolve();
      });
      const end = (): void => {
        this.breakGuard.stop();
        resolve();
      };
      try {
        interstitial().then(end, end);
      } catch (e) {
        console.warn('the portal refused a break:', e);
        end();
      }
    });
  }

  onPause(listener: (paused: boolean) => void): void {
    this.pauseListeners.push(listener);
    if (this.paused) listener(true);
  }

  onMute(listener: (muted: boolean) => void): void {
    this.muteListeners.push(listener);
    if (this.muted) listener(true);
  }

  /** From the adapter: the portal holds the game, or lets it go; a pause while paused changes nothing. */
  pause(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    if (paused)
      this.pauseGuard.start(HOST_HOLD_LIMIT_MS, () => {
        console.warn('the portal never ended its pause; the game goes on');
        this.pause(false);
      });
    else this.pauseGuard.stop();
    for (const listener of this.pauseListeners) listener(paused);
  }

  /** From the adapter: the portal silences the game, or lets it sound. */
  mute(muted: boolean): void {
    if (muted === this.muted) return;
    this.muted = muted;
    for (const listener of this.muteListeners) listener(muted);
  }

  /** Tells the SDK what changed since it was last told, in the order it happened in. */
  private catchUp(): void {
    const calls = this.calls;
    if (!calls) return;
    const told = this.told;
    if (this.started && !told.started) {
      told.started = true;
      tell(() => calls.loadingStarted());
    }
    if (this.finished && !told.finished) {
      told.finished = true;
      tell(() => calls.loadingFinished());
    }
    if (this.playing !== told.playing) {
      told.playing = this.playing;
      tell(() => (this.playing ? calls.gameplayStart() : calls.gameplayStop()));
    }
  }
}

function tell(call: () => void): void {
  try {
    call();
  } catch (e) {
    console.warn('the portal SDK refused a call:', e);
  }
}

/** A portal build's two sides of its SDK: the host, and the rewarded videos made on demand. */
export interface PortalSite {
  host: PortalHost;
  videos(parts: { hold: () => () => void }): ObservedAdService;
}
