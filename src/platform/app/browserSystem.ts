// Links and quitting in the browser. A link opens in a new tab, which browsers allow only
// within a press: a link asked for outside one waits for the press to end (on touch
// screens the press counts from the finger's lift), and the input handler opens it then.
import type { HostAllows, SystemPort } from '../../core/ports.ts';
import { pressGrants } from '../input/pressActivation.ts';

/** How long a link asked for waits for the press that asked for it to end. */
const LINK_WAIT_MS = 5000;
/** The same link asked for again this soon is the same press, or a double tap: one tab. */
const REPEAT_MS = 1000;

export interface QuitHooks {
  /** Stops the frame loop and every sound. */
  stop(): void;
}

export class BrowserSystem implements SystemPort {
  private waiting: { url: string; at: number } | null = null;
  private lastAsked: { url: string; at: number } | null = null;

  constructor(
    private readonly endScreen: HTMLElement,
    private readonly hooks: QuitHooks,
    /** A portal's frame allows neither; the menus leave those buttons out there too. */
    private readonly allows: HostAllows = { outsideLinks: true, quitting: true, videos: true },
    private readonly win: Window = window,
  ) {}

  openLink(url: string): void {
    if (!this.allows.outsideLinks) return;
    // Only web addresses: the link settings are build options, not trusted code.
    if (!/^https:\/\//i.test(url)) return;
    const at = performance.now();
    const last = this.lastAsked;
    this.lastAsked = { url, at };
    if (last?.url === url && at - last.at < REPEAT_MS) return;
    if (this.win.navigator.userActivation?.isActive) this.open(url);
    else this.waiting = { url, at };
  }

  /** From the press handlers: opens a waiting link while the press allows it. */
  openWaitingLink(phase: 'down' | 'up', pointerType: string): void {
    const w = this.waiting;
    if (!w) return;
    if (performance.now() - w.at > LINK_WAIT_MS) {
      this.waiting = null;
      return;
    }
    const activation = this.win.navigator.userActivation;
    const allowed = activation ? activation.isActive : pressGrants(phase, pointerType);
    if (!allowed) return;
    this.waiting = null;
    this.open(w.url);
  }

  quit(): void {
    if (!this.allows.quitting) return;
    this.hooks.stop();
    this.endScreen.hidden = false;
    // Allowed only for windows a script opened, such as an installed app's; elsewhere the end screen stays.
    this.win.close();
  }

  private open(url: string): void {
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}
