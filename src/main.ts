/// <reference types="vite-plugin-pwa/vanillajs" />
// The browser build of the game: loads the main menu's files behind the loading screen, then
// runs the game on the canvas with Web Audio sound, pointer input and the simulated video
// provider while the other files follow.
import packedFiles from 'virtual:packed-files';
import { registerSW } from 'virtual:pwa-register';
import { adModeFromQuery, SimulatedAdService } from './ads/simulatedAdService.ts';
import soundLoops from './content/soundLoops.json' with { type: 'json' };
import type { SceneName } from './core/config.ts';
import { Game } from './core/game.ts';
import { gameSetup } from './gameSetup.ts';
import { AppUpdate } from './platform/appUpdate.ts';
import { AssetLoader } from './platform/assetLoader.ts';
import { BrowserSystem } from './platform/browserSystem.ts';
import { CanvasRenderer } from './platform/canvasRenderer.ts';
import { DebugView } from './platform/debugView.ts';
import { seededRandom } from './core/random.ts';
import { FrameLoop } from './platform/frameLoop.ts';
import { loadBehind, LoadingScreen } from './platform/loadingScreen.ts';
import { loadPlan } from './platform/loadPlan.ts';
import { SceneCover } from './platform/sceneCover.ts';
import { PointerInput } from './platform/pointerInput.ts';
import { SoundLog } from './core/soundLog.ts';
import { videoPresenter } from './platform/videoOverlay.ts';
import { WebAudioPlayer } from './platform/webAudioPlayer.ts';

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

  // A returning player's worker checks for a new version at once, so it can be applied
  // before the game starts; a first visit caches everything only after the loading, so
  // both do not share the connection.
  const update = new AppUpdate((options) =>
    'serviceWorker' in navigator ? registerSW(options) : () => Promise.resolve(),
  );
  if (navigator.serviceWorker?.controller) update.register();

  const context = new AudioContext({ latencyHint: 'interactive' });
  const plan = loadPlan(packedFiles);
  // Music asked for before its file arrived starts when it does.
  const loader = new AssetLoader(packedFiles, context, plan.order, () => player.soundArrived());
  const player = new WebAudioPlayer(context, loader.sounds, soundLoops);
  // Any press, even on the loading screen, may let sound start; some phones accept only
  // the end of a touch.
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown'])
    document.addEventListener(type, () => player.unlock(), { capture: true, passive: true });

  await loadBehind(screen, loader, plan.scenes.MainMenu);
  loader.loadAll();
  void loader.idle().then(() => update.register());

  // Shown under the loading screen, so it has a size to fit to.
  stage.hidden = false;
  const renderer = new CanvasRenderer(canvas, loader.pictures);
  const fit = (): void => renderer.resize(stage.clientWidth, stage.clientHeight, window.devicePixelRatio || 1);
  fit();
  new ResizeObserver(fit).observe(stage);
  // A new pixel density (a window moved to another screen) leaves the size as it was.
  window.addEventListener('resize', fit);

  // The closures below run only once the game is under way, when all of these exist.
  const ads = new SimulatedAdService({
    ...adModeFromQuery(location.search),
    random: Math.random,
    online: () => navigator.onLine,
    present: videoPresenter(document.body, {
      opened: () => input.setCovered(true),
      closed: () => input.setCovered(false),
    }),
  });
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
  const sounds = debug ? new SoundLog(() => running.game?.frameIndex ?? 0, player) : null;
  const game = new Game({
    ...gameSetup,
    ports: { audio: sounds ?? player, ads, system, draw: renderer },
    random,
  });
  running.game = game;
  update.attach(game);
  const input = new PointerInput(
    game.input,
    () => renderer.letterbox,
    (phase, pointerType) => system.openWaitingLink(phase, pointerType),
  );
  input.listen(stage);
  // A held game takes no input: what is pressed when a hold begins counts as let go.
  loop.onHoldChange((held) => input.setCovered(held));
  const view = sounds ? new DebugView(document.body, game, sounds, ads) : null;

  let first = true;
  function step(ms: number): void {
    const started = performance.now();
    game.frame(ms);
    cover.check(game.top.def.name as SceneName);
    input.afterFrame();
    update.afterFrame();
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

  screen.hide();
  loop.setHidden(document.hidden);
  loop.start();
}

const screen = new LoadingScreen(element('loading'));
start(screen).catch((e: unknown) => {
  console.error(e);
  screen.fatal(`The game could not start on this browser: ${e instanceof Error ? e.message : String(e)}`);
});
