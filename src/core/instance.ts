// A live instance of a sprite or text object in a running scene: where it is, how it looks,
// its animation, pushes, behaviours, timers and own variables.
import type { EasingName } from './easing.ts';
import { Flash } from './flash.ts';
import { Health } from './health.ts';
import type { Box } from './hitBox.ts';
import type { AnimationDef, ObjectDef, PictureSizes } from './objectTypes.ts';
import { TIME_EPSILON } from './timeEpsilon.ts';
import { Timers } from './timers.ts';
import { Tween, type TweenProperty } from './tween.ts';
import { Variables } from './variables.ts';

interface Push {
  vx: number;
  vy: number;
  lasting: boolean;
}

// Texts have no picture; their extent is estimated from the font size, as only drawing
// (never a rule) depends on it.
const TEXT_WIDTH_PER_SIZE = 0.55;
const TEXT_LINE_HEIGHT = 1.2;
const NO_SIZE: readonly [number, number] = [0, 0];

export class Instance {
  x: number;
  y: number;
  z: number;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  visible = true;
  opacity = 255;
  mirrored = false;
  alive = true;

  animation = 0;
  frame = 0;
  animationPaused = false;
  private frameClock = 0;

  text = '';
  colour = '';

  private sizedPicture: string | undefined;
  private pictureSize: readonly [number, number] = NO_SIZE;

  readonly health: Health | undefined;
  readonly flash: Flash | undefined;
  readonly variables: Variables;
  private readonly pushes: Push[] = [];
  private readonly tweens: Tween[] = [];
  private timers: Timers | undefined;

  constructor(
    readonly object: string,
    readonly def: ObjectDef,
    readonly layer: string,
    readonly layerIndex: number,
    /** Creation number within the scene: the stable tie-break of the drawing order. */
    readonly seq: number,
    x: number,
    y: number,
    z: number,
    private readonly pictures: PictureSizes,
  ) {
    this.x = x;
    this.y = y;
    this.z = z;
    if (def.kind === 'text') {
      this.text = def.text;
      this.colour = def.colour;
      this.health = undefined;
      this.flash = undefined;
      this.variables = new Variables();
    } else {
      const b = def.behaviours;
      this.health = b?.health ? new Health(b.health) : undefined;
      this.flash = b?.flash ? new Flash(b.flash.halfPeriod) : undefined;
      this.variables = new Variables(def.variables);
    }
  }

  // ---- looks -------------------------------------------------------------------------

  private get currentAnimation(): AnimationDef | undefined {
    return this.def.kind === 'sprite' ? this.def.animations[this.animation] : undefined;
  }

  /** The picture shown now, or undefined for a text. */
  get picture(): string | undefined {
    return this.currentAnimation?.frames[this.frame];
  }

  /** Natural size of what is shown: the current picture, or the text's estimated extent. */
  naturalSize(): readonly [number, number] {
    if (this.def.kind === 'text') {
      const lines = this.text.split('\n');
      const longest = lines.reduce((m, l) => Math.max(m, l.length), 0);
      return [longest * this.def.size * TEXT_WIDTH_PER_SIZE, lines.length * this.def.size * TEXT_LINE_HEIGHT];
    }
    const picture = this.picture;
    if (picture === undefined) return NO_SIZE;
    // Hit tests ask for the size many times a frame; the picture changes far less often.
    if (picture !== this.sizedPicture) {
      this.sizedPicture = picture;
      this.pictureSize = this.pictures(picture);
    }
    return this.pictureSize;
  }

  /** Stretches to a custom size: the scales become custom size over the natural size. */
  setSize(width: number, height: number): void {
    const [w, h] = this.naturalSize();
    if (w > 0) this.scaleX = width / w;
    if (h > 0) this.scaleY = height / h;
  }

  get width(): number {
    return Math.abs(this.naturalSize()[0] * this.scaleX);
  }

  get height(): number {
    return Math.abs(this.naturalSize()[1] * this.scaleY);
  }

  /** The hit box: the picture rectangle placed by origin and scale, turned about its centre. */
  box(out: Box = { left: 0, top: 0, width: 0, height: 0, angle: 0 }): Box {
    const [w, h] = this.naturalSize();
    const origin = this.currentAnimation?.origin;
    out.left = this.x - (origin ? origin[0] * this.scaleX : 0);
    out.top = this.y - (origin ? origin[1] * this.scaleY : 0);
    out.width = w * this.scaleX;
    out.height = h * this.scaleY;
    out.angle = this.angle;
    return out;
  }

  centre(): [number, number] {
    const b = this.box();
    return [b.left + b.width / 2, b.top + b.height / 2];
  }

  // ---- animation ---------------------------------------------------------------------

  /** Plays the animation from its first frame; the one playing, or an unknown index, changes nothing. */
  setAnimation(index: number): void {
    if (index === this.animation || this.def.kind !== 'sprite' || !this.def.animations[index]) return;
    this.animation = index;
    this.frame = 0;
    this.frameClock = 0;
  }

  /** Shows frame n of the current animation; a frame it does not have is ignored. */
  setFrame(n: number): void {
    const anim = this.currentAnimation;
    if (!anim || !Number.isInteger(n) || n < 0 || n >= anim.frames.length) return;
    this.frame = n;
    this.frameClock = 0;
  }

  /** True once a non-looping animation shows its last frame; never for a looping one. */
  get animationEnded(): boolean {
    const anim = this.currentAnimation;
    return anim !== undefined && !anim.loop && this.frame === anim.frames.length - 1;
  }

  private advanceAnimation(dt: number): void {
    const anim = this.currentAnimation;
    // A hidden sprite keeps its frame until it is shown again.
    if (!anim || this.animationPaused || !this.visible || anim.speed <= 0) return;
    const last = anim.frames.length - 1;
    this.frameClock += dt;
    while (this.frameClock >= anim.speed - TIME_EPSILON) {
      if (this.frame < last) this.frame++;
      else if (anim.loop) this.frame = 0;
      else {
        this.frameClock = 0;
        return;
      }
      this.frameClock -= anim.speed;
    }
  }

  // ---- movement ----------------------------------------------------------------------

  /** Velocity of `speed` px/s from this centre towards the target's centre as they stand now. */
  pushToward(target: Instance, speed: number, lasting: boolean): void {
    const [fx, fy] = this.centre();
    const [tx, ty] = target.centre();
    const d = Math.hypot(tx - fx, ty - fy);
    if (d === 0) return;
    this.pushes.push({ vx: ((tx - fx) / d) * speed, vy: ((ty - fy) / d) * speed, lasting });
  }

  clearPushes(): void {
    this.pushes.length = 0;
  }

  /** Moves by the sum of the pushes, then drops the one-frame pushes. */
  move(dt: number): void {
    if (this.pushes.length === 0) return;
    let vx = 0;
    let vy = 0;
    for (const p of this.pushes) {
      vx += p.vx;
      vy += p.vy;
    }
    this.x += vx * dt;
    this.y += vy * dt;
    let kept = 0;
    for (const p of this.pushes) if (p.lasting) this.pushes[kept++] = p;
    if (kept !== this.pushes.length) this.pushes.length = kept;
  }

  /** Turns about the centre by a speed in degrees per second, for one frame. */
  rotate(degreesPerSecond: number, dt: number): void {
    this.angle += degreesPerSecond * dt;
  }

  // ---- behaviours --------------------------------------------------------------------

  /** Starts a tween of `seconds` under an identifier, replacing any tween that uses it. */
  tween(
    id: string,
    property: TweenProperty,
    to: number,
    seconds: number,
    easing: EasingName,
    deleteAtEnd = false,
  ): void {
    const i = this.tweens.findIndex((t) => t.id === id);
    const tween = new Tween(id, property, to, seconds, easing, deleteAtEnd, this);
    if (i >= 0) this.tweens[i] = tween;
    else this.tweens.push(tween);
  }

  tweenFinished(id: string): boolean {
    return this.tweens.find((t) => t.id === id)?.finished ?? false;
  }

  startFlash(duration: number): void {
    if (this.flash) this.visible = this.flash.start(duration);
  }

  /** Object timer in seconds; it starts at 0 the first time it is asked for. */
  timer(name: string): number {
    return (this.timers ??= new Timers()).read(name);
  }

  /** Advances animation, tweens, behaviours and timers; returns false once the instance is to go. */
  advance(dt: number): boolean {
    this.advanceAnimation(dt);
    for (const t of this.tweens) {
      // Finished on an earlier frame: the rules have seen the end value, now it goes.
      if (t.finished && t.deleteAtEnd) return false;
      t.step(dt, this);
    }
    this.health?.step(dt);
    if (this.flash) {
      const v = this.flash.step(dt);
      if (v !== null) this.visible = v;
    }
    this.timers?.advance(dt);
    return true;
  }
}
