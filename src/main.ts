// The browser build of the game: loads the main menu's files behind the loading screen, then
// runs the game on the canvas with Web Audio sound, pointer input and the build's video
// provider while the other files follow.
import packedFiles from 'virtual:packed-files';
import soundLoops from './content/soundLoops.json' with { type: 'json' };
import type { SceneName } from './content/sceneSet.ts';
import { Game } from './core/game.ts';
import { gameSetup } from './gameSetup.ts';
import { adProvider } from './platform/adProvider.ts';
import { AppUpdate, browserUpdateHost } from './platform/appUpdate.ts';
import { AssetLoader } from './platform/assetLoader.ts';
import { BrowserSystem } from './platform/browserSystem.ts';
import { CanvasRenderer } from './platform/canvasRenderer.ts';
import { DebugView } from './platform/debugView.ts';
import { seededRandom } from './core/random.ts';
import { FrameLoop } from './platform/frameLoop.ts';
import { LetterboxBars } from './platform/letterboxBars.ts';
import { loadBehind, LoadingScreen } from './platform/loadingScreen.ts';
import { loadPlan } from './platform/loadPlan.ts';
import { browserOfflineStore, keepOffline } from './platform/offlineCache.ts';
import { PointerCursor } from './platform/pointerCursor.ts';
import { PointerInput } from './platform/pointerInput.ts';
import { holdWhilePortrait } from './platform/rotatePrompt.ts';
import { SceneCover } from './platform/sceneCover.ts';
import { openAudioContext, SilentPlayer } from './platform/silentPlayer.ts';
import { SoundLog } from './core/soundLog.ts';
import { WebAudioPlayer } from './platform/webAudioPlayer.ts';

// The debug view's sound log keeps the latest events only, however long the game runs.
const DEBUG_SOUND_EVENTS = 4096;

function element<T extends HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page has no #${id}`);
  return el as T;
}

async function start(screen: LoadingScreen): Promise<void> {
  const stage = element('stage');
  const canvas = element<HTMLCanvasElement>('game');
  const query = new URLSearchParams(location.search);
  const debug = query.has('debug');
  // In debug mode `?seed=n` makes every battle's draws repeatable, for tests and bug reports.
  const seed = debug ? Number(query.get('seed') ?? NaN) : NaN;
  const random = Number.isInteger(seed) ? seededRandom(seed) : Math.random;

  // A version that waits is taken before anything loads (the page reloads into it); one
  // found now waits for the next launch.
  const update = new AppUpdate(browserUpdateHost(`${import.meta.env.BASE_URL}sw.js`));
  if (await update.beforeLoading()) return;

  const context = openAudioContext();
  const plan = loadPlan(packedFiles);
  // Music asked for before its file arrived starts when it does.
  const loader = new AssetLoader(packedFiles, context, plan.order, () => {
    if (player instanceof WebAudioPlayer) player.soundArrived();
  });
  const player = context ? new WebAudioPlayer(context, loader.sounds, soundLoops) : new SilentPlayer();
  // Any press, even on the loading screen, may let sound start; some phones accept only
  // the end of a touch.
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown'])
    document.addEventListener(type, () => player.unlock(), { capture: true, passive: true });

  await loadBehind(screen, loader, plan.scenes.MainMenu);
  loader.loadAll();
  // Caching for offline play waits until the game's own files are in: both do not share the connection.
  void loader.idle().then(() => {
    update.afterLoading();
    void keepOffline(browserOfflineStore()).catch((e: unknown) => console.warn('the offline copy was not checked:', e));
  });

  // Shown under the loading screen, so it has a size to fit to.
  stage.hidden = false;
  const renderer = new CanvasRenderer(canvas, loader.pictures);
  const fit = (): void => renderer.resize(stage.clientWidth, stage.clientHeight, window.devicePixelRatio || 1);
  fit();
  new ResizeObserver(fit).observe(stage);
  // A new pixel density (a window moved to another screen) leaves the size as it was.
  window.addEventListener('resize', fit);

  // The closures below run only once the game is under way, when all of these exist.
  const ads = adProvider(() => loop.hold('video'));
  const loop = new FrameLoop(step);
  const cover = new SceneCover(screen, loader, plan, (reason) => loop.hold(reason));
  const system = new BrowserSystem(element('end'), {
    stop: () => {
      loop.stop();
      player.stopAll();
    },
  });
  // The game's constructor already stops all sound, before `game` is assigned.
  const running: { game?: Game } = {};
  const sounds = debug ? new SoundLog(() => running.game?.frameIndex ?? 0, player, DEBUG_SOUND_EVENTS) : null;
  const game = new Game({
    ...gameSetup,
    ports: { audio: sounds ?? player, ads, system, draw: renderer },
    random,
  });
  running.game = game;
  const input = new PointerInput(
    game.input,
    () => renderer.letterbox,
    (phase, pointerType) => system.openWaitingLink(phase, pointerType),
  );
  input.listen(stage);
  const bars = new LetterboxBars(stage, canvas, () => renderer.letterbox);
  const cursor = new PointerCursor(stage, () => renderer.letterbox);
  // A held game takes no input and makes no sound: what is pressed when a hold begins
  // counts as let go, and the music waits where it stood.
  loop.onHoldChange((held) => {
    input.setCovered(held);
    player.setMuted(held);
  });
  holdWhilePortrait(window.matchMedia('(orientation: portrait)'), (reason) => loop.hold(reason));
  const view = sounds
    ? new DebugView(document.body, game, sounds, ads, {
        audio: () => context?.state ?? 'none',
        holds: () => loop.holdReasons,
      })
    : null;

  let first = true;
  function step(ms: number): void {
    const started = performance.now();
    const drawn = game.top;
    game.frame(ms / 1000);
    cover.check(game.top.def.name as SceneName);
    bars.afterFrame(drawn);
    cursor.afterFrame(game.top);
    input.afterFrame();
    if (view) {
      const drawMs = renderer.lastDrawMs;
      view.frame(performance.now() - started - drawMs, drawMs);
    }
    if (first) {
      first = false;
      performance.mark('kestrovia-first-frame');
    }
  }

  document.addEventListener('visibilitychange', () => {
    loop.setHidden(document.hidden);
    player.setHidden(document.hidden);
  });

  await update.beforeFrames();
  screen.hide();
  loop.setHidden(document.hidden);
  loop.start();
}

const screen = new LoadingScreen(element('loading'));
start(screen).catch((e: unknown) => {
  console.error(e);
  screen.fatal(`The game could not start on this browser: ${e instanceof Error ? e.message : String(e)}`);
});
