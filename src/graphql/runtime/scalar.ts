// The serializer of a custom scalar: its held text as a bare JSON string.
import type { PrimitiveSerializer } from './value';

export class ScalarSerializer<V extends { readonly value: string }> implements PrimitiveSerializer<V> {
  readonly kind = 'primitive';

  constructor(
    readonly wireName: string,
    private readonly scalarClass: { readonly prototype: V },
    private readonly fromText: (text: string) => V,
  ) {}

  get types(): readonly { readonly prototype: V }[] {
    return [this.scalarClass];
  }

  serialize(_registry: unknown, value: V): unknown {
    return value.value;
  }

  deserialize(_registry: unknown, json: unknown): V {
    if (typeof json !== 'string') throw new TypeError(`Expected a JSON string for ${this.wireName}`);
    return this.fromText(json);
  }
}
