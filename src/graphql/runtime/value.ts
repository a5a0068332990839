// The machinery shared by every generated value type: field tables, the value base class, the
// builder with its held value and copy-out, and the structured serializer.
import { printValue } from './debug_text';
import { fieldEquals } from './equality';
import { DeserializationError, IntegerRangeError, NestedFieldError, NullFieldError } from './errors';
import { FullType } from './full_type';
import { hashCombine, hashFinish, hashOf, NULL_HASH } from './hash';
import { ImmutableList, ListBuilder } from './immutable_list';
import type { Serializers } from './registry';

export type FieldKind = 'plain' | 'nested' | 'list';

export interface FieldSpec {
  /** The JSON key. */
  readonly key: string;
  /** The accessor name (differs from the key for "null", "in" and "__typename"). */
  readonly name: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  /** The specified type with which the field is written and read. */
  readonly type: FullType;
  /** Printed as a mask in the debug text. */
  readonly secret?: boolean;
  /** Takes no part in the JSON form, equality or debug text; hashes as absent. */
  readonly transient?: boolean;
  /** For a nested field: a new builder of the nested type, with its presets. */
  readonly newBuilder?: () => GBuilder<GValue>;
}

export interface TypeSpec<V extends GValue> {
  readonly name: string;
  readonly valueClass: { readonly prototype: V };
  readonly fields: readonly FieldSpec[];
  readonly newBuilder: () => GBuilder<V>;
  /** Field index and value set by every new builder. */
  readonly presets?: readonly (readonly [number, unknown])[];
}

/** A table made on first use, so that classes referring to one another load in any order. */
export function lazy<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    if (made === undefined) made = make();
    return made;
  };
}

type Fields = Record<string, unknown>;

/** Base of every generated value: equality by exact class and field, hash and debug text. */
export abstract class GValue {
  protected abstract _$spec(): TypeSpec<GValue>;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this as unknown as Fields;
    const b = other as Fields;
    for (const f of this._$spec().fields) {
      if (f.transient) continue;
      if (!fieldEquals(a[f.name], b[f.name])) return false;
    }
    return true;
  }

  hashCode(): number {
    const a = this as unknown as Fields;
    let h = 0;
    for (const f of this._$spec().fields) h = hashCombine(h, f.transient ? NULL_HASH : hashOf(a[f.name]));
    return hashFinish(h);
  }

  toString(): string {
    const spec = this._$spec();
    const a = this as unknown as Fields;
    return printValue(
      spec.name,
      spec.fields
        .filter((f) => !f.transient)
        .map((f) => ({ name: f.name, value: a[f.name], secret: f.secret === true })),
    );
  }
}

function makeValue<V extends GValue>(spec: TypeSpec<V>, values: readonly unknown[]): V {
  const value = Object.create(spec.valueClass.prototype) as V;
  const target = value as unknown as Fields;
  spec.fields.forEach((f, i) => {
    target[f.name] = values[i] ?? null;
  });
  return Object.freeze(value);
}

interface Buildable {
  build(): unknown;
}

/**
 * Base of every generated builder. It holds either a value (after `build`, `replace` or
 * `toBuilder`) or its own slots; the first field access copies a held value out.
 */
export abstract class GBuilder<V extends GValue> {
  private _$held: V | null = null;
  private readonly _$slots: unknown[];
  private readonly _$specOf: () => TypeSpec<V>;

  protected constructor(spec: () => TypeSpec<V>) {
    this._$specOf = spec;
    const s = spec();
    this._$slots = new Array<unknown>(s.fields.length).fill(null);
    for (const [index, value] of s.presets ?? []) this._$slots[index] = value;
  }

  /** Holds the given value; the slots go stale and nothing is copied. */
  replace(value: V): void {
    this._$held = value;
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  private _$copyOut(): void {
    const held = this._$held;
    if (held === null) return;
    const fields = held as unknown as Fields;
    this._$specOf().fields.forEach((f, i) => {
      const v = fields[f.name];
      if (v === null || v === undefined) {
        this._$slots[i] = null;
      } else if (f.kind === 'nested') {
        const b = f.newBuilder!();
        b.replace(v as GValue);
        this._$slots[i] = b;
      } else if (f.kind === 'list') {
        this._$slots[i] = new ListBuilder(v as ImmutableList<unknown>);
      } else {
        this._$slots[i] = v;
      }
    });
    this._$held = null;
  }

  private _$slotBuilder(index: number): unknown {
    let b = this._$slots[index];
    if (b === null || b === undefined) {
      const f = this._$specOf().fields[index];
      b = f.kind === 'list' ? new ListBuilder<unknown>() : f.newBuilder!();
      this._$slots[index] = b;
    }
    return b;
  }

  protected _$get(index: number): unknown {
    this._$copyOut();
    return this._$slots[index] ?? null;
  }

  protected _$set(index: number, value: unknown): void {
    this._$copyOut();
    this._$slots[index] = value ?? null;
  }

  /** The nested builder or list builder of a field, made empty when the slot is empty. */
  protected _$builder(index: number): unknown {
    this._$copyOut();
    return this._$slotBuilder(index);
  }

  build(): V {
    if (this._$held !== null) return this._$held;
    const spec = this._$specOf();
    const values = new Array<unknown>(spec.fields.length).fill(null);
    try {
      spec.fields.forEach((f, i) => {
        if (f.kind === 'plain') {
          const v = this._$slots[i] ?? null;
          if (v === null && f.required) throw new NullFieldError(spec.name, f.name);
          values[i] = v;
        } else if (f.required) {
          values[i] = (this._$slotBuilder(i) as Buildable).build();
        } else {
          const b = this._$slots[i] as Buildable | null;
          values[i] = b ? b.build() : null;
        }
      });
    } catch (first) {
      spec.fields.forEach((f, i) => {
        if (f.kind === 'plain') return;
        const b = (f.required ? this._$slotBuilder(i) : this._$slots[i]) as Buildable | null;
        if (!b) return;
        try {
          b.build();
        } catch (inner) {
          throw new NestedFieldError(spec.name, f.name, inner);
        }
      });
      throw first;
    }
    const value = makeValue(spec, values);
    this._$held = value;
    return value;
  }

  /**
   * Takes the key/value pairs of a JSON object, read through the registry, then builds.
   * Keys the type does not declare are skipped; a later pair wins over an earlier one.
   */
  _$absorb(registry: Serializers, pairs: readonly unknown[]): V {
    const fields = this._$specOf().fields;
    for (let i = 0; i < pairs.length; i += 2) {
      const key = pairs[i];
      const index = fields.findIndex((f) => f.key === key && !f.transient);
      if (index < 0) continue;
      const f = fields[index];
      let v: unknown;
      try {
        v = registry.deserialize(pairs[i + 1], f.type);
      } catch (e) {
        if (e instanceof DeserializationError && e.fieldName === undefined) {
          throw new DeserializationError(e.typeName, e.inner, f.name);
        }
        throw e;
      }
      this._$copyOut();
      if (v === null || v === undefined) {
        this._$slots[index] = null;
      } else if (f.kind === 'plain') {
        this._$slots[index] = v;
      } else if (f.kind === 'list') {
        (this._$slotBuilder(index) as ListBuilder<unknown>).replace(v as ImmutableList<unknown>);
      } else {
        (this._$slotBuilder(index) as GBuilder<GValue>).replace(v as GValue);
      }
    }
    return this.build();
  }
}

/** The serializer of a generated value type: a value to its key/value pairs and back. */
export class StructuredSerializer<V extends GValue> {
  readonly kind = 'structured';

  constructor(private readonly spec: () => TypeSpec<V>) {}

  get wireName(): string {
    return this.spec().name;
  }

  get types(): readonly { readonly prototype: V }[] {
    return [this.spec().valueClass];
  }

  get fields(): readonly FieldSpec[] {
    return this.spec().fields;
  }

  serialize(registry: Serializers, value: V): unknown[] {
    const fields = value as unknown as Fields;
    const pairs: unknown[] = [];
    const all = this.spec().fields.filter((f) => !f.transient);
    for (const f of all.filter((x) => x.required)) pairs.push(f.key, this.write(registry, f, fields[f.name]));
    for (const f of all.filter((x) => !x.required)) {
      const v = fields[f.name];
      if (v === null || v === undefined) continue;
      pairs.push(f.key, this.write(registry, f, v));
    }
    return pairs;
  }

  private write(registry: Serializers, f: FieldSpec, value: unknown): unknown {
    try {
      return registry.serialize(value, f.type);
    } catch (e) {
      // An integer that cannot be written exactly is reported with the field that holds it.
      if (e instanceof IntegerRangeError && e.fieldName === undefined) throw new IntegerRangeError(this.spec().name, f.name);
      throw e;
    }
  }

  deserialize(registry: Serializers, pairs: readonly unknown[]): V {
    return this.spec().newBuilder()._$absorb(registry, pairs);
  }
}

/** A serializer that writes a value as one bare JSON value (custom scalars, enums). */
export interface PrimitiveSerializer<V> {
  readonly kind: 'primitive';
  readonly wireName: string;
  readonly types: readonly { readonly prototype: V }[];
  serialize(registry: Serializers, value: V): unknown;
  deserialize(registry: Serializers, json: unknown): V;
}

// Serializers of any value type live side by side in the registry.
export type AnySerializer = StructuredSerializer<any> | PrimitiveSerializer<any>;

export { FullType };
