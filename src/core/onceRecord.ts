// The once test: a rule marked once acts on the first frame of each unbroken run of the
// scene's frames on which its conditions hold. The record keeps which once tests held on
// the scene's last frame; it stands still while the scene is frozen.

export class OnceRecord {
  private last = new Set<string>();
  private current = new Set<string>();

  /** Called at the start of each of the scene's frames. */
  moveOn(): void {
    const t = this.last;
    this.last = this.current;
    this.current = t;
    this.current.clear();
  }

  /** True when `holds` is true now and the same test did not hold on the scene's last frame. */
  test(key: string, holds: boolean): boolean {
    if (!holds) return false;
    this.current.add(key);
    return !this.last.has(key);
  }
}
