// A named set of variables: the game's globals, a scene's variables or an instance's own.
import { initialValue, readNumber, readText, type Value } from './values.ts';

/** Variable name and initial text, in creation order. */
export type VariableTable = readonly (readonly [name: string, initial: string])[];

export class Variables {
  private readonly values = new Map<string, Value>();

  constructor(table: VariableTable = []) {
    for (const [name, initial] of table) this.values.set(name, initialValue(initial));
  }

  /** The raw value; a variable never set reads as 0. */
  get(name: string): Value {
    return this.values.get(name) ?? 0;
  }

  num(name: string): number {
    return readNumber(this.get(name));
  }

  text(name: string): string {
    return readText(this.get(name));
  }

  set(name: string, value: number): void {
    this.values.set(name, value);
  }

  add(name: string, amount: number): void {
    this.values.set(name, this.num(name) + amount);
  }

  names(): IterableIterator<string> {
    return this.values.keys();
  }
}
