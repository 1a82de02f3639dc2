// A running scene: its instances (in creation order and by object), variables, once-record
// and timers. Everything here lives from the scene's start to its end and stands still
// while the scene lies frozen under a pushed one.
import { Instance } from './instance.ts';
import type { InstanceRecord, PictureSizes, SceneData } from './objectTypes.ts';
import { OnceRecord } from './onceRecord.ts';
import { Timers } from './timers.ts';
import { Variables } from './variables.ts';

const none: readonly Instance[] = [];

export class Scene {
  readonly variables: Variables;
  readonly once = new OnceRecord();
  /** Marks on the press now held, by what it began on; they go when it is let go. */
  readonly pressMarks = new Set<string>();
  readonly instances: Instance[] = [];
  private readonly byObject = new Map<string, Instance[]>();
  private readonly timers = new Timers();
  private nextSeq = 0;
  /** Frames this scene has run; 0 during its first. */
  framesRun = 0;
  /** Set when the scene above was popped, until this scene has run one frame. */
  resumed = false;

  constructor(
    readonly def: SceneData,
    private readonly pictures: PictureSizes,
  ) {
    this.variables = new Variables(def.variables);
    for (const record of def.layout) this.place(record);
  }

  get name(): string {
    return this.def.name;
  }

  private place(r: InstanceRecord): void {
    const inst = this.create(r.object, r.x, r.y, r.layer, r.z);
    if (r.size) inst.setSize(r.size[0], r.size[1]);
    if (r.angle) inst.angle = r.angle;
  }

  /** Creates an instance with its origin at (x, y) on a layer of this scene. */
  create(object: string, x: number, y: number, layer: string, z = 0): Instance {
    const def = this.def.objects[object];
    if (!def) throw new Error(`scene ${this.name} has no object "${object}"`);
    const layerIndex = this.def.layers.indexOf(layer);
    if (layerIndex < 0) throw new Error(`scene ${this.name} has no layer "${layer}" (object ${object})`);
    const inst = new Instance(object, def, layer, layerIndex, this.nextSeq++, x, y, z, this.pictures);
    this.instances.push(inst);
    let list = this.byObject.get(object);
    if (!list) this.byObject.set(object, (list = []));
    list.push(inst);
    return inst;
  }

  delete(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    const list = this.byObject.get(inst.object);
    if (list) list.splice(list.indexOf(inst), 1);
    this.instances.splice(this.instances.indexOf(inst), 1);
  }

  /** Live instances of an object, in creation order. */
  of(object: string): readonly Instance[] {
    return this.byObject.get(object) ?? none;
  }

  /** Scene timer in seconds; it starts at 0 the first time it is asked for. */
  timer(name: string): number {
    return this.timers.read(name);
  }

  /** Moves every instance by its pushes, then drops the one-frame pushes. */
  move(dt: number): void {
    for (const inst of this.instances) inst.move(dt);
  }

  /** Advances animations, tweens, behaviours and timers; removes instances whose tween ended them. */
  advance(dt: number): void {
    for (let i = 0; i < this.instances.length;) {
      const inst = this.instances[i]!;
      if (inst.advance(dt)) i++;
      else this.delete(inst);
    }
    this.timers.advance(dt);
  }
}
