// The Web Audio player on a fake audio context: what sounds once the browser lets sound
// start, channels and their replacement, volume and pitch, loop regions, a hidden page, muting.
import { describe, expect, it, vi } from 'vitest';
import type { SoundRequest } from '../../core/ports.ts';
import { WebAudioPlayer } from './webAudioPlayer.ts';

interface FakeBuffer {
  name: string;
  duration: number;
}

class FakeSource {
  buffer: FakeBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  readonly playbackRate = { value: 1 };
  onended: (() => void) | null = null;
  gain: FakeGain | null = null;
  /** When it starts and from where in its buffer, when it stops (context seconds). */
  startedAt = 0;
  offset = 0;
  stopAt: number | null = null;
  constructor(private readonly context: FakeContext) {}
  connect(gain: FakeGain): void {
    this.gain = gain;
  }
  disconnect(): void {}
  start(when = 0, offset = 0): void {
    this.startedAt = when;
    this.offset = offset;
    this.context.sounding.add(this);
  }
  stop(when?: number): void {
    if (when !== undefined && when > this.context.currentTime) this.stopAt = when;
    else this.context.sounding.delete(this);
  }
  /** Plays to its end. */
  end(): void {
    this.context.sounding.delete(this);
    this.onended?.();
  }
}

class FakeGain {
  readonly gain = { value: 1 };
  connect(): void {}
  disconnect(): void {}
}

/** Starts suspended, as a phone browser does before the first touch. */
class FakeContext extends EventTarget {
  state: string = 'suspended';
  currentTime = 0;
  readonly destination = {};
  readonly sounding = new Set<FakeSource>();
  starts = 0;
  refuseResume = false;

  createBufferSource(): FakeSource {
    this.starts++;
    return new FakeSource(this);
  }
  createGain(): FakeGain {
    return new FakeGain();
  }
  resume(): Promise<void> {
    if (this.refuseResume) return Promise.reject(new Error('not allowed'));
    this.set('running');
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.set('suspended');
    return Promise.resolve();
  }
  set(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
  heard(): string[] {
    return [...this.sounding].map((s) => {
      const loop = s.loop ? ` loop ${s.loopStart}-${s.loopEnd}` : '';
      return `${s.buffer!.name} gain ${s.gain!.gain.value} rate ${s.playbackRate.value}${loop}`;
    });
  }
}

const files = ['menu.mp3', 'battle.mp3', 'click.mp3', 'steps.mp3'];

function setup() {
  const context = new FakeContext();
  const buffers = new Map(files.map((name) => [name, { name, duration: 40 } as unknown as AudioBuffer]));
  const player = new WebAudioPlayer(context as unknown as AudioContext, buffers, {
    'menu.mp3': { start: 0.05, end: 32.05 },
  });
  return { context, player };
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const effect = (file: string, volume = 100, pitch = 1): SoundRequest => ({ file, loop: false, volume, pitch });
const music = (file: string, channel: number, volume = 100): SoundRequest => ({
  file,
  loop: true,
  volume,
  pitch: 1,
  channel,
});

describe('WebAudioPlayer before sound may start', () => {
  it.each([
    [
      'the channel loops, not the effects',
      [music('menu.mp3', 1), effect('click.mp3')],
      ['menu.mp3 gain 1 rate 1 loop 0.05-32.05'],
    ],
    [
      'what a channel plays last',
      [music('menu.mp3', 1), music('battle.mp3', 1, 50)],
      ['battle.mp3 gain 0.5 rate 1 loop 0-0'],
    ],
    [
      'every channel',
      [music('menu.mp3', 1), music('steps.mp3', 3)],
      ['menu.mp3 gain 1 rate 1 loop 0.05-32.05', 'steps.mp3 gain 1 rate 1 loop 0-0'],
    ],
    ['a channel one-shot is stale too', [{ ...effect('click.mp3'), channel: 2 }], []],
  ])('unlocking starts what should be playing: %s', async (_, requests, heard) => {
    const { context, player } = setup();
    for (const r of requests) player.play(r);
    expect(context.starts).toBe(0);
    player.unlock();
    await flush();
    expect(context.heard().sort()).toEqual(heard);
  });

  it.each([
    ['a stopped channel', (p: WebAudioPlayer) => p.stopChannel(1)],
    ['everything stopped at a scene start', (p: WebAudioPlayer) => p.stopAll()],
  ])('unlocking starts nothing after %s', async (_, stop) => {
    const { context, player } = setup();
    player.play(music('menu.mp3', 1));
    stop(player);
    player.unlock();
    await flush();
    expect(context.heard()).toEqual([]);
  });

  it('starts each loop once, however often it is unlocked', async () => {
    const { context, player } = setup();
    player.play(music('menu.mp3', 1));
    player.unlock();
    player.unlock();
    await flush();
    player.unlock();
    expect(context.starts).toBe(1);
  });
});

describe('WebAudioPlayer with sound running', () => {
  async function running() {
    const s = setup();
    s.player.unlock();
    await flush();
    return s;
  }

  it('plays effects at their volume and pitch, each on its own', async () => {
    const { context, player } = await running();
    player.play(effect('click.mp3', 40, 1.5));
    player.play(effect('click.mp3'));
    expect(context.heard()).toEqual(['click.mp3 gain 0.4 rate 1.5', 'click.mp3 gain 1 rate 1']);
  });

  it('starts music asked for before its file came once the file arrives, and no effect that was missed', async () => {
    const context = new FakeContext();
    const player = new WebAudioPlayer(context as unknown as AudioContext, new Map());
    player.unlock();
    await flush();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    player.play(music('menu.mp3', 1));
    player.play(effect('click.mp3'));
    expect(context.heard()).toEqual([]);
    for (const name of ['click.mp3', 'menu.mp3'])
      player.arrived(name, { name, duration: 40 } as unknown as AudioBuffer);
    expect(context.heard()).toEqual(['menu.mp3 gain 1 rate 1 loop 0-0']);
    warn.mockRestore();
  });

  it('replaces what a channel plays and stops all at a scene start', async () => {
    const { context, player } = await running();
    player.play(music('menu.mp3', 1));
    player.play(music('steps.mp3', 2));
    player.play(music('battle.mp3', 1));
    expect(context.heard()).toEqual(['steps.mp3 gain 1 rate 1 loop 0-0', 'battle.mp3 gain 1 rate 1 loop 0-0']);
    player.play(effect('click.mp3'));
    player.stopAll();
    expect(context.heard()).toEqual([]);
  });

  it('suspends while the page is hidden and goes on where it was when shown', async () => {
    const { context, player } = await running();
    player.play(music('menu.mp3', 1));
    player.setHidden(true);
    await flush();
    expect(context.state).toBe('suspended');
    // A press while hidden does not bring sound back.
    player.unlock();
    await flush();
    expect(context.state).toBe('suspended');
    player.setHidden(false);
    await flush();
    expect([context.state, context.starts, context.heard().length]).toEqual(['running', 1, 1]);
  });

  it('after an interruption starts the music asked for meanwhile on the next press', async () => {
    const { context, player } = await running();
    player.play(music('menu.mp3', 1));
    context.refuseResume = true;
    context.set('interrupted');
    player.play(music('battle.mp3', 1));
    player.play(effect('click.mp3'));
    player.unlock();
    await flush();
    expect(context.heard()).toEqual([]);
    context.refuseResume = false;
    player.unlock();
    await flush();
    expect(context.heard()).toEqual(['battle.mp3 gain 1 rate 1 loop 0-0']);
  });

  it('muted, pauses the music where it stands and ends the effects for good', async () => {
    const { context, player } = await running();
    player.play(music('menu.mp3', 1));
    player.play(effect('click.mp3'));
    player.play({ ...effect('steps.mp3'), channel: 2 });
    player.setMuted(true);
    // Nothing the game asks for while muted sounds now or later, but the music it asks for.
    player.play(effect('click.mp3'));
    player.play(music('battle.mp3', 3));
    player.unlock();
    await flush();
    expect([context.state, context.heard()]).toEqual(['suspended', ['menu.mp3 gain 1 rate 1 loop 0.05-32.05']]);
    player.setMuted(false);
    await flush();
    expect(context.state).toBe('running');
    expect(context.heard()).toEqual(['menu.mp3 gain 1 rate 1 loop 0.05-32.05', 'battle.mp3 gain 1 rate 1 loop 0-0']);
    // The menu music is the same voice as before, paused and resumed, not started over.
    expect(context.starts).toBe(4);
  });

  it.each([
    ['shown again while still muted', (p: WebAudioPlayer) => [p.setMuted(true), p.setHidden(true), p.setHidden(false)]],
    ['unmuted while still hidden', (p: WebAudioPlayer) => [p.setHidden(true), p.setMuted(true), p.setMuted(false)]],
  ])('stays silent when %s', async (_, change) => {
    const { context, player } = await running();
    player.play(music('menu.mp3', 1));
    change(player);
    await flush();
    expect(context.state).toBe('suspended');
  });
  it('stays silent when a resume a press asked for lands after a hold began', async () => {
    const { context, player } = await running();
    player.play(music('menu.mp3', 1));
    // The browser grants the press's resume only after the hold's suspend went through.
    player.setMuted(true);
    await flush();
    context.set('running');
    await flush();
    expect(context.state).toBe('suspended');
  });
});

describe('a track that comes in two parts', () => {
  const part = { name: 'menu.mp3 first part', duration: 6 } as unknown as AudioBuffer;
  const whole = { name: 'menu.mp3', duration: 40 } as unknown as AudioBuffer;
  async function playingPart() {
    const context = new FakeContext();
    const player = new WebAudioPlayer(context as unknown as AudioContext, new Map(), {
      'menu.mp3': { start: 0.05, end: 32.05 },
    });
    player.unlock();
    await flush();
    player.arrived('menu.mp3', part, false);
    player.play(music('menu.mp3', 1));
    const [first] = context.sounding;
    return { context, player, first: first! };
  }

  it('plays the first part once, then goes on in the whole at the same sample, looping it', async () => {
    const { context, player, first } = await playingPart();
    expect(context.heard()).toEqual(['menu.mp3 first part gain 1 rate 1']);
    context.currentTime = 2.5;
    player.arrived('menu.mp3', whole, true);
    const next = [...context.sounding].find((s) => s !== first)!;
    expect([first.stopAt, next.startedAt, next.offset]).toEqual([2.6, 2.6, 2.6]);
    expect(context.heard()).toContain('menu.mp3 gain 1 rate 1 loop 0.05-32.05');
  });

  it('goes on from where a part that ran out ended, once the whole comes', async () => {
    const { context, player, first } = await playingPart();
    context.currentTime = 6;
    first.end();
    expect(context.heard()).toEqual([]);
    player.arrived('menu.mp3', whole, true);
    const [next] = context.sounding;
    expect([next!.offset, context.heard()]).toEqual([6, ['menu.mp3 gain 1 rate 1 loop 0.05-32.05']]);
  });

  it('plays no first part for an effect, nor one when the whole is in', async () => {
    const context = new FakeContext();
    const player = new WebAudioPlayer(context as unknown as AudioContext, new Map());
    player.unlock();
    await flush();
    player.arrived('click.mp3', part, false);
    player.play(effect('click.mp3'));
    player.arrived('menu.mp3', whole, true);
    player.arrived('menu.mp3', part, false);
    player.play(music('menu.mp3', 1));
    expect(context.heard()).toEqual(['menu.mp3 gain 1 rate 1 loop 0-0']);
  });
});
