// Named timers that count seconds of game time from the first time each is asked for; a
// scene and each instance keep their own.

export class Timers {
  private readonly elapsed = new Map<string, number>();

  /** Seconds since `name` was first asked for; 0 that first time. */
  read(name: string): number {
    const t = this.elapsed.get(name);
    if (t !== undefined) return t;
    this.elapsed.set(name, 0);
    return 0;
  }

  advance(dt: number): void {
    for (const [name, t] of this.elapsed) this.elapsed.set(name, t + dt);
  }
}
