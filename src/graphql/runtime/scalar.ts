// The serializer of a custom scalar: its held text as a bare JSON string.
import type { PrimitiveSerializer } from './value';

export class ScalarSerializer<V extends { readonly value: string }> implements PrimitiveSerializer<V> {
  readonly kind = 'primitive';

  constructor(
    readonly wireName: string,
    private readonly scalarClass: { readonly prototype: V },
    /** Makes the scalar through its public constructor, which refuses a missing text. */
    private readonly fromText: (text: string | null) => V,
  ) {}

  get types(): readonly { readonly prototype: V }[] {
    return [this.scalarClass];
  }

  serialize(_registry: unknown, value: V): unknown {
    return value.value;
  }

  deserialize(_registry: unknown, json: unknown): V {
    // A null that reaches the reader (the registry drops null members first) fails as a missing
    // text does: with the null-field error of the scalar's "value".
    if (json === null || json === undefined) return this.fromText(null);
    if (typeof json !== 'string') throw new TypeError(`Expected a JSON string for ${this.wireName}`);
    return this.fromText(json);
  }
}
