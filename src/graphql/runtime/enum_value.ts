// Enums of the schema (and the client's fetch policy): one shared constant per member,
// written and read as the member's name.
import { ArgumentError } from './errors';
import { newIdentityHash } from './hash';
import type { PrimitiveSerializer } from './value';

export abstract class GEnum {
  private readonly _$identity = newIdentityHash();

  protected constructor(readonly name: string) {}

  /** Members are shared constants: a member equals only itself. */
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return this._$identity;
  }

  toString(): string {
    return this.name;
  }
}

/** The member whose name is exactly `name`, tried in declaration order. */
export function enumValueOf<E extends GEnum>(members: readonly E[], name: string): E {
  for (const m of members) if (m.name === name) return m;
  throw new ArgumentError(name);
}

export class EnumSerializer<E extends GEnum> implements PrimitiveSerializer<E> {
  readonly kind = 'primitive';

  constructor(
    readonly wireName: string,
    private readonly enumClass: { readonly prototype: E; valueOf(name: string): E },
  ) {}

  get types(): readonly { readonly prototype: E }[] {
    return [this.enumClass];
  }

  serialize(_registry: unknown, value: E): unknown {
    return value.name;
  }

  deserialize(_registry: unknown, json: unknown): E {
    if (typeof json !== 'string') throw new TypeError(`Expected a JSON string for ${this.wireName}`);
    return this.enumClass.valueOf(json);
  }
}
