// The browser build of the game: loads the main menu's files behind the loading screen, then
// runs the game on the canvas with Web Audio sound, pointer input and the build's video
// provider while the other files follow. Each part is made before anything that uses it.
import packedFiles from 'virtual:packed-files';
import soundLoops from './content/soundLoops.json' with { type: 'json' };
import { otherFormatFiles } from './content/packedFiles.ts';
import { Game } from './core/game.ts';
import { seededRandom } from './core/random.ts';
import { ReplayRecorder } from './headless/replayRecorder.ts';
import { SoundLog } from './headless/soundLog.ts';
import type * as SetupModule from './gameSetup.ts';
import { gameSetup } from './gameSetup.ts';
import { siteOf } from './platform/ads/siteProvider.ts';
import { AppUpdate, browserUpdateHost } from './platform/app/appUpdate.ts';
import { BrowserSystem } from './platform/app/browserSystem.ts';
import { debugSeed } from './platform/app/debugSeed.ts';
import { FrameLoop } from './platform/app/frameLoop.ts';
import { HostSignals } from './platform/app/hostSignals.ts';
import { frameStep } from './platform/app/frameStep.ts';
import { browserOfflineStore, keepOffline } from './platform/app/offlineCache.ts';
import { openSound } from './platform/audio/soundPlayer.ts';
import { KeyboardInput } from './platform/input/keyboardInput.ts';
import { PointerInput } from './platform/input/pointerInput.ts';
import { FrameTouchTargets, reachedPoints } from './platform/input/touchTargets.ts';
import { PressActivation } from './platform/input/pressActivation.ts';
import { AssetLoader, browserDecoders } from './platform/loading/assetLoader.ts';
import { loadBehind, LoadingScreen } from './platform/loading/loadingScreen.ts';
import { PictureKeeper } from './platform/loading/keptPictures.ts';
import type * as PlanModule from './platform/loading/loadPlan.ts';
import { loadPlan, type LoadPlan } from './platform/loading/loadPlan.ts';
import { NewVersionNotice } from './platform/loading/newVersionNotice.ts';
import { pictureFormat } from './platform/loading/pictureFormat.ts';
import { SceneCover } from './platform/loading/sceneCover.ts';
import { SceneFiles } from './platform/loading/sceneFiles.ts';
import { CanvasRenderer } from './platform/screen/canvasRenderer.ts';
import { DebugView } from './platform/screen/debugView.ts';
import { LetterboxBars } from './platform/screen/letterboxBars.ts';
import { PointerCursor } from './platform/screen/pointerCursor.ts';
import { holdWhilePortrait, videoAbovePrompt } from './platform/screen/rotatePrompt.ts';

// The debug view's sound log keeps the latest events only, however long the game runs.
const DEBUG_SOUND_EVENTS = 4096;

/** The game once it runs, for the dev server's edits. */
let running: { game: Game; setup: typeof gameSetup; plan: LoadPlan } | null = null;

// On the dev server an edit of the rules or the content reaches the running game: the new
// rules run on what each scene holds, and new data starts the scene shown again in its place
// (Game.replaceScenes). An edit of anything else of the setup or of what the game loads, or
// one that comes while the game is still loading, reloads the page.
import.meta.hot?.accept(['./gameSetup.ts', './platform/loading/loadPlan.ts'], ([setupModule, planModule]) => {
  const hot = import.meta.hot!;
  if (!running) return hot.invalidate('the game was not running yet');
  const setup = (setupModule as typeof SetupModule | undefined)?.gameSetup ?? running.setup;
  const plan = (planModule as typeof PlanModule | undefined)?.loadPlan(packedFiles) ?? running.plan;
  if (JSON.stringify(plan) !== JSON.stringify(running.plan)) return hot.invalidate('the files the game loads changed');
  const beyondScenes = (s: typeof gameSetup): string => JSON.stringify({ ...s, scenes: null });
  if (beyondScenes(setup) !== beyondScenes(running.setup)) return hot.invalidate('the setup changed beyond its scenes');
  if (!running.game.replaceScenes(setup.scenes)) return hot.invalidate('a running scene is gone');
  running = { ...running, setup, plan };
});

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
  // In debug mode every draw is seeded (`?seed=n` or a seed of its own), so that the session
  // can be replayed, for tests and bug reports.
  const seed = debug ? debugSeed(query) : null;
  const random = seed === null ? Math.random : seededRandom(seed);

  // A portal's SDK is fetched beside the game's files; only the game's own site installs.
  const site = siteOf(document);
  // The worker keeps the atlases of the format this browser is served, which its address names.
  const format = await pictureFormat(packedFiles.probes, debug ? query.get('pictures') : null);
  // A version that waits is taken before anything loads (the page reloads into it); one
  // found now waits for the next launch.
  const worker = `${import.meta.env.BASE_URL}sw.js?pictures=${format}`;
  // The dev server builds no worker: the page there always runs the code as it stands.
  const update = site.installable && !import.meta.env.DEV ? new AppUpdate(browserUpdateHost(worker)) : null;
  if (await update?.beforeLoading()) return;
  // From here the game has the page in hand: the page's start-up watchdog stands down.
  document.documentElement.dataset.game = 'started';

  const loop = new FrameLoop();
  const hold = (reason: string): (() => void) => loop.hold(reason);
  // A file of this version gone from the server: the player is told, and goes on without it
  // once the main menu is in; before, the new version is the one way on.
  let menuIn = false;
  const notice = new NewVersionNotice(
    element('new-version'),
    () => hold('new version'),
    () => location.reload(),
  );

  // Music asked for before its file arrived starts when it does.
  const { player, context } = openSound(soundLoops);
  const plan = loadPlan(packedFiles);
  const loader = new AssetLoader({
    files: packedFiles,
    format,
    decoders: browserDecoders(context),
    order: plan.order,
    sounds: context !== null,
    soundArrived: (file, buffer, whole) => player.arrived(file, buffer, whole),
    fileGone: (gone) => notice.show(gone, menuIn),
  });
  // Any press, even on the loading screen, may let sound start; some phones accept only
  // the end of a touch.
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown'])
    document.addEventListener(type, () => player.unlock(), { capture: true, passive: true });

  site.host.loadingProgress(0);
  screen.begin('Loading the game…');
  await loadBehind(screen, loader, plan.menu);
  if (plan.menu.some((file) => loader.isGone(file))) return;
  menuIn = true;
  site.host.loadingProgress(1);
  // The offline copy is made once every file is in (or failed): the worker then fetches only
  // what the page has not, and the page's own copies come from the browser's cache. A track
  // still coming, or called off by a press and to be finished later, would come twice.
  void loader.settled(plan.order).then(() => {
    if (!update) return;
    update.afterLoading();
    void keepOffline(browserOfflineStore(new Set(otherFormatFiles(packedFiles, format)))).catch((e: unknown) =>
      console.warn('the offline copy was not checked:', e),
    );
  });

  // Shown under the loading screen, so it has a size to fit to.
  stage.hidden = false;
  const renderer = new CanvasRenderer(canvas, loader.pictures);
  const fit = (): void => renderer.resize(stage.clientWidth, stage.clientHeight, window.devicePixelRatio || 1);
  fit();
  new ResizeObserver(fit).observe(stage);
  // A new pixel density (a window moved to another screen) leaves the size as it was.
  window.addEventListener('resize', fit);

  const activation = new PressActivation();
  const prompt = document.querySelector<HTMLElement>('.rotate');
  if (!prompt) throw new Error('the page has no rotate prompt');
  const ads = site.videos({
    hold: videoAbovePrompt(prompt, () => hold('video')),
    activation,
    audio: context,
  });
  const allows = site.host.allows;
  // The debug session's replay notes every answer of the video service the game reads, and
  // what the site allows (a portal's page shows no link buttons).
  const recorder =
    seed === null
      ? null
      : new ReplayRecorder(seed, ads, site.installable ? undefined : allows, import.meta.env.KESTROVIA_BUILD);
  const cover = new SceneCover(screen, loader, new SceneFiles(packedFiles), plan.shown, hold);
  const system = new BrowserSystem(
    element('end'),
    {
      stop: () => {
        loop.stop();
        player.stopAll();
      },
    },
    allows,
  );
  // The log stamps each sound with the game's frame; the game's constructor already stops
  // all sound, before there is a game to ask.
  const clock = { frame: (): number => 0 };
  const sounds = debug ? new SoundLog(() => clock.frame(), player, DEBUG_SOUND_EVENTS) : null;
  const game = new Game({
    ...gameSetup,
    // A portal may want the game to land in a battle (the main menu is then behind Pause).
    firstScene: site.firstScene ?? gameSetup.firstScene,
    allows,
    ports: { audio: sounds ?? player, ads: recorder?.ads ?? ads, system, draw: cover.guard(renderer) },
    random,
  });
  clock.frame = () => game.frameIndex;
  running = { game, setup: gameSetup, plan };

  const targets = new FrameTouchTargets(game);
  const input = new PointerInput(
    game.input,
    () => renderer.letterbox,
    (phase, pointerType) => {
      system.openWaitingLink(phase, pointerType);
      activation.gesture(phase, pointerType);
    },
    (x, y) => {
      const fit = renderer.letterbox;
      return reachedPoints(fit, targets.of(fit), x, y);
    },
  );
  input.listen(stage);
  new KeyboardInput(input, () => game.top).listen(stage);
  // A held game takes no input and makes no sound: what is pressed when a hold begins
  // counts as let go, and the music waits where it stood. The host's mute silences it too.
  const signals = new HostSignals(site.host, hold, () => ads.snapshot().state === 'showing');
  const quiet = { held: false, host: false };
  const silence = (): void => player.setMuted(quiet.held || quiet.host);
  loop.onHoldChange((held) => {
    input.setCovered(held);
    quiet.held = held;
    silence();
    signals.setHeld(held);
  });
  site.host.onMute((muted) => {
    quiet.host = muted;
    silence();
  });
  let hostPause: (() => void) | null = null;
  site.host.onPause((paused) => {
    if (paused) hostPause ??= hold('host');
    else {
      hostPause?.();
      hostPause = null;
    }
  });
  holdWhilePortrait(window.matchMedia('(orientation: portrait)'), hold);
  document.addEventListener('visibilitychange', () => {
    loop.setHidden(document.hidden);
    player.setHidden(document.hidden);
  });
  const platform = { audio: () => player.state, holds: () => loop.holdReasons, letterbox: () => renderer.letterbox };
  const view = sounds && recorder ? new DebugView(document.body, game, sounds, ads, platform, recorder) : null;
  const step = frameStep({
    game,
    renderer,
    cover,
    keeper: new PictureKeeper(packedFiles, loader),
    bars: new LetterboxBars(stage, canvas, () => renderer.letterbox),
    cursor: new PointerCursor(stage, () => renderer.letterbox),
    input,
    view,
    host: signals,
  });

  await update?.beforeFrames();
  screen.hide();
  site.host.loadingFinished();
  loop.setHidden(document.hidden);
  loop.start(step);
  // The rest once the menu is about to show: nothing else shares the connection with its files.
  loader.loadAll();
}

const screen = new LoadingScreen(element('loading'));
start(screen).catch((e: unknown) => {
  console.error(e);
  screen.fatal(`The game could not start on this browser: ${e instanceof Error ? e.message : String(e)}`);
});
