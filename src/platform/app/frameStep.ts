// What the page does in each frame of the game, in order: the game's own frame, then the
// page's parts that follow what it drew (the loading cover, the bars, the cursor, input and
// the debug view), and what the site hears of it.
import type { Game } from '../../core/game.ts';
import type { PointerInput } from '../input/pointerInput.ts';
import type { HostSignals } from './hostSignals.ts';
import type { PictureKeeper } from '../loading/keptPictures.ts';
import type { SceneCover } from '../loading/sceneCover.ts';
import type { CanvasRenderer } from '../screen/canvasRenderer.ts';
import type { DebugView } from '../screen/debugView.ts';
import type { LetterboxBars } from '../screen/letterboxBars.ts';
import type { PointerCursor } from '../screen/pointerCursor.ts';

export interface FrameParts {
  game: Game;
  renderer: CanvasRenderer;
  cover: SceneCover;
  keeper: PictureKeeper;
  bars: LetterboxBars;
  cursor: PointerCursor;
  input: PointerInput;
  /** Only in debug mode. */
  view: DebugView | null;
  /** What the site hears of the game. */
  host: HostSignals;
}

/** The step the frame loop runs, given each frame's milliseconds. */
export function frameStep({
  game,
  renderer,
  cover,
  keeper,
  bars,
  cursor,
  input,
  view,
  host,
}: FrameParts): (ms: number) => void {
  let first = true;
  return (ms) => {
    const started = performance.now();
    const drawn = game.top;
    const seconds = ms / 1000;
    input.beforeFrame();
    view?.beforeFrame(seconds);
    game.frame(seconds);
    host.afterFrame(game);
    cover.afterFrame(game.top);
    keeper.afterFrame(game);
    // A frame the cover left undrawn leaves the canvas, and so the bars, as they were.
    if (!cover.covering) bars.afterFrame(drawn);
    cursor.afterFrame(game.top);
    input.afterFrame();
    if (view) {
      const drawMs = renderer.lastDrawMs;
      view.frame(performance.now() - started - drawMs, drawMs);
    }
    if (first) {
      first = false;
      // Benchmarks and tests time the start-up to here.
      performance.mark('kestrovia-first-frame');
    }
  };
}
