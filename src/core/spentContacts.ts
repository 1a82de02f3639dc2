// Contacts that were down when the top scene changed. The player meant them for the scene
// they left: a finger still down on Resume would otherwise press whatever lies under it in
// the scene that comes back. Such a contact presses nothing until it lifts; any other
// contact presses at once.
import { contactOf, type InputPoint, type InputState } from './input.ts';

export class SpentContacts {
  private readonly ids = new Set<number>();

  /** Before each frame: a contact that lifted or went away is spent no longer. */
  update(input: InputState): void {
    if (this.ids.size === 0) return;
    if (!input.down || !input.focused) {
      this.ids.clear();
      return;
    }
    const present = new Set(input.points.map(contactOf));
    for (const id of this.ids) if (!present.has(id)) this.ids.delete(id);
  }

  /** When the top scene changes: every contact down now is spent. */
  spendAll(input: InputState): void {
    if (!input.down || !input.focused) return;
    input.points.forEach((p, i) => this.ids.add(contactOf(p, i)));
  }

  has(point: InputPoint, index: number): boolean {
    return this.ids.size > 0 && this.ids.has(contactOf(point, index));
  }
}
