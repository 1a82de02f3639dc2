// What the host hears of the running game, read from the scene stack after each frame and
// from the frame loop's holds: a battle is being played while it is on top with neither end
// window up and nothing holds the game; a fresh battle about to run its first frame is a
// natural break, where the host may show an interstitial before it (never inside a battle,
// never over a rewarded video).
import type { Game } from '../../core/game.ts';
import type { HostPort } from '../../core/ports.ts';
import type { Scene } from '../../core/scene.ts';

const BATTLE = 'MainScene';
const END_WINDOWS = ['won_window', 'lost_window'];

export class HostSignals {
  private held = false;
  private top: Scene | null = null;

  constructor(
    private readonly host: HostPort,
    /** Holds the game; the returned function lets go. */
    private readonly hold: (reason: string) => () => void,
    /** A rewarded video is under way (asked for, or showing). */
    private readonly videoUnderWay: () => boolean,
  ) {}

  /** From the frame loop: the first hold began (true) or the last one ended (false). */
  setHeld(held: boolean): void {
    this.held = held;
    this.tell();
  }

  /** After each frame of the game. */
  afterFrame(game: Game): void {
    const top = game.top;
    if (top !== this.top) {
      this.top = top;
      // The scene change is done and the new battle has not run yet: the break comes first.
      const interstitial = top.def.name === BATTLE && top.framesRun === 0 && !this.videoUnderWay();
      const shown = interstitial ? this.host.naturalBreak() : null;
      if (shown) void shown.finally(this.hold('break'));
    }
    this.tell();
  }

  private tell(): void {
    const top = this.top;
    const fighting = top?.def.name === BATTLE && !END_WINDOWS.some((name) => top.of(name).some((i) => i.visible));
    this.host.gameplay(fighting && !this.held);
  }
}
