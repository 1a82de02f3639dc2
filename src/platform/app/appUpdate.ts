// Keeps the game playable offline through its service worker, and moves to a new version only
// as the game starts: a version that waits is taken while this page is still loading, and a
// version found later waits for the next launch. A game that runs is never reloaded, in this
// tab or in another one, so its luck and its music switch last until the player closes it.

/** The parts of a worker registration that the update needs. */
export interface UpdateRegistration {
  /** A new version, installed and waiting for the old one to let go. */
  readonly waiting: { postMessage(message: unknown): void } | null;
  /** Asks the server for a newer worker; resolves once it is known whether there is one. */
  update(): Promise<unknown>;
}

/** What the update needs of the browser; tests hand in fakes. */
export interface UpdateHost {
  /** A worker of an earlier visit serves this page. */
  readonly controlled: boolean;
  register(): Promise<UpdateRegistration>;
  onControllerChange(listener: () => void): void;
  /** Whether the game runs in another tab now (a tab that claimed its session). */
  othersRunning(): Promise<boolean>;
  /** Marks this tab as running the game, until the page goes. */
  claimSession(): void;
  reload(): void;
  wait(ms: number): Promise<void>;
}

// The message the build's worker takes as leave to replace the old version at once.
const SKIP_WAITING = { type: 'SKIP_WAITING' };
// How long the game waits for the new version to take over before it starts on the old one.
const TAKE_OVER_MS = 2000;
// At most this long the frame loop waits for the answer of a slow server about a new version.
const CHECK_MS = 3000;
const SESSION_LOCK = 'kestrovia-session';

export class AppUpdate {
  private registration: Promise<UpdateRegistration> | null = null;
  private check: Promise<unknown> = Promise.resolve();
  private started = false;
  private takenOver: (() => void) | null = null;

  constructor(private readonly host: UpdateHost) {}

  /**
   * The first thing at start-up. A returning player's waiting version is taken now, unless the
   * game runs in another tab; resolves true when the page is reloading into it. Otherwise the
   * server is asked for a newer version, which will wait for the next launch.
   */
  async beforeLoading(): Promise<boolean> {
    // Until the game runs there is nothing to lose: a new version taking over (here or from
    // another tab) reloads into it, so the files of two versions never mix in one page.
    this.host.onControllerChange(() => {
      if (this.started) return;
      this.takenOver?.();
      this.host.reload();
    });
    // A first visit registers after loading, so caching does not share the connection.
    if (!this.host.controlled) return false;
    const registration = await this.register();
    if (!registration) return false;
    const waiting = registration.waiting;
    if (waiting && !(await this.host.othersRunning())) {
      const tookOver = new Promise<boolean>((resolve) => (this.takenOver = () => resolve(true)));
      waiting.postMessage(SKIP_WAITING);
      return Promise.race([tookOver, this.host.wait(TAKE_OVER_MS).then(() => false)]);
    }
    // The browser's own check can be put off for a minute once the frames run: ask now.
    // The mark times the answer for the benchmarks.
    this.check = registration.update().then(
      () => performance.mark('kestrovia-update-checked'),
      () => {},
    );
    return false;
  }

  /** After loading: a first visit installs the worker now. */
  afterLoading(): void {
    void this.register();
  }

  /** Just before the first frame: the server has answered (or had its time), and from here on nothing reloads this page. */
  async beforeFrames(): Promise<void> {
    await Promise.race([this.check, this.host.wait(CHECK_MS)]);
    this.started = true;
    this.host.claimSession();
  }

  private async register(): Promise<UpdateRegistration | null> {
    this.registration ??= this.host.register();
    try {
      return await this.registration;
    } catch (e) {
      console.warn('the game will not work offline:', e);
      return null;
    }
  }
}

/** The browser's service workers and tabs; `script` is the worker the build writes. */
export function browserUpdateHost(script: string): UpdateHost {
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const locks = navigator.locks as LockManager | undefined;
  return {
    controlled: Boolean(workers?.controller),
    register: () =>
      workers
        ? workers.register(script, { scope: import.meta.env.BASE_URL })
        : Promise.reject(new Error('this browser has no service workers')),
    onControllerChange: (listener) => workers?.addEventListener('controllerchange', listener),
    // Without locks another tab cannot be seen, so it is taken to be there: the browser still
    // swaps versions once every tab of the game has closed.
    othersRunning: async () => {
      if (!locks) return true;
      const { held = [] } = await locks.query();
      return held.some((lock) => lock.name === SESSION_LOCK);
    },
    claimSession: () => {
      void locks?.request(SESSION_LOCK, { mode: 'shared' }, () => new Promise<never>(() => {}));
    },
    reload: () => location.reload(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
