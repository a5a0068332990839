import { printField } from './debug_text';
import { fieldEquals } from './equality';
import { hashAll, hashOf } from './hash';

/** An immutable list; its elements may be null. Hashes once and keeps it. */
export class ImmutableList<E> implements Iterable<E> {
  private readonly items: readonly E[];
  private cachedHash: number | undefined;

  /** Copies the given elements. */
  constructor(items: Iterable<E> = []) {
    this.items = Object.freeze(Array.from(items));
  }

  /** Wraps an array that nobody will change again (no copy). */
  static adopt<E>(items: readonly E[]): ImmutableList<E> {
    const list = Object.create(ImmutableList.prototype) as ImmutableList<E>;
    (list as unknown as { items: readonly E[] }).items = Object.isFrozen(items) ? items : Object.freeze(items);
    return list;
  }

  get length(): number {
    return this.items.length;
  }

  get(index: number): E {
    if (index < 0 || index >= this.items.length) throw new RangeError(`Index ${index} out of range`);
    return this.items[index];
  }

  [Symbol.iterator](): Iterator<E> {
    return this.items[Symbol.iterator]();
  }

  /** A fresh array copy of the elements. */
  toArray(): E[] {
    return this.items.slice();
  }

  map<R>(f: (e: E, index: number) => R): R[] {
    return this.items.map(f);
  }

  /** The frozen element array itself (shared, not copied). */
  get elements(): readonly E[] {
    return this.items;
  }

  toBuilder(): ListBuilder<E> {
    return new ListBuilder(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableList)) return false;
    const o = other as ImmutableList<unknown>;
    if (o.length !== this.length || o.hashCode() !== this.hashCode()) return false;
    return this.items.every((e, i) => fieldEquals(e, o.items[i]));
  }

  hashCode(): number {
    if (this.cachedHash === undefined) this.cachedHash = hashAll(this.items.map(hashOf));
    return this.cachedHash;
  }

  toString(): string {
    return `[${this.items.map(printField).join(', ')}]`;
  }
}

/**
 * A mutable list builder. Taking over an immutable list shares its storage until the first
 * change; building an unchanged builder gives back that same list.
 */
export class ListBuilder<E> {
  private items: E[] | readonly E[];
  private shared: ImmutableList<E> | null;

  constructor(from?: ImmutableList<E> | Iterable<E>) {
    if (from instanceof ImmutableList) {
      this.items = from.elements;
      this.shared = from;
    } else {
      this.items = from ? Array.from(from) : [];
      this.shared = null;
    }
  }

  private writable(): E[] {
    if (this.shared) {
      this.items = this.items.slice();
      this.shared = null;
    }
    return this.items as E[];
  }

  get length(): number {
    return this.items.length;
  }

  get(index: number): E {
    if (index < 0 || index >= this.items.length) throw new RangeError(`Index ${index} out of range`);
    return this.items[index];
  }

  set(index: number, element: E): void {
    if (index < 0 || index >= this.items.length) throw new RangeError(`Index ${index} out of range`);
    this.writable()[index] = element;
  }

  add(element: E): void {
    this.writable().push(element);
  }

  addAll(elements: Iterable<E>): void {
    this.writable().push(...elements);
  }

  removeAt(index: number): E {
    if (index < 0 || index >= this.items.length) throw new RangeError(`Index ${index} out of range`);
    return this.writable().splice(index, 1)[0];
  }

  clear(): void {
    this.items = [];
    this.shared = null;
  }

  /** Replaces the content with the given elements (an immutable list is shared, not copied). */
  replace(elements: ImmutableList<E> | Iterable<E>): void {
    if (elements instanceof ImmutableList) {
      this.items = elements.elements;
      this.shared = elements;
    } else {
      this.items = Array.from(elements);
      this.shared = null;
    }
  }

  build(): ImmutableList<E> {
    if (!this.shared) {
      this.shared = ImmutableList.adopt(this.items.slice());
      this.items = this.shared.elements;
    }
    return this.shared;
  }
}
