// A named set of variables: the game's globals, a scene's variables or an instance's own.
import { initialValue, readNumber, readText, type Value } from './values.ts';

/** Variable name and initial text, in creation order. */
export type VariableTable = readonly (readonly [name: string, initial: string])[];

/** `K` names the variables a rule may use; a name outside the table does not compile. */
export class Variables<K extends string = string> {
  private readonly values = new Map<string, Value>();

  constructor(table: VariableTable = []) {
    for (const [name, initial] of table) this.values.set(name, initialValue(initial));
  }

  /** The raw value; a variable never set reads as 0. */
  get(name: K): Value {
    return this.values.get(name) ?? 0;
  }

  num(name: K): number {
    return readNumber(this.get(name));
  }

  text(name: K): string {
    return readText(this.get(name));
  }

  set(name: K, value: number): void {
    this.values.set(name, value);
  }

  add(name: K, amount: number): void {
    this.values.set(name, this.num(name) + amount);
  }

  names(): IterableIterator<string> {
    return this.values.keys();
  }
}
