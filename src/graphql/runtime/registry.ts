// The serializer registry: writes and reads every generated type's JSON form.
import { DeserializationError, IntegerRangeError, MissingSerializerError } from './errors';
import { FullType } from './full_type';
import { ImmutableList, ListBuilder } from './immutable_list';
import type { AnySerializer } from './value';

type JsonObject = Record<string, unknown>;

function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function kindOf(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'array';
  return typeof json === 'object' ? 'object' : typeof json;
}

function wrongKind(expected: string, json: unknown): TypeError {
  return new TypeError(`Expected ${expected}, got a JSON ${kindOf(json)}`);
}

/** The JSON form on reading: an object's members as key/value pairs, null members left out. */
function objectToPairs(json: JsonObject): unknown[] {
  const pairs: unknown[] = [];
  for (const key of Object.keys(json)) {
    const v = json[key];
    if (v !== null && v !== undefined) pairs.push(key, v);
  }
  return pairs;
}

/** The JSON form on writing: key/value pairs as one object, members in pair order. */
function pairsToObject(pairs: readonly unknown[]): JsonObject {
  const out: JsonObject = {};
  for (let i = 0; i < pairs.length; i += 2) out[pairs[i] as string] = pairs[i + 1];
  return out;
}

interface Tables {
  readonly byType: ReadonlyMap<unknown, AnySerializer>;
  readonly byWireName: ReadonlyMap<string, AnySerializer>;
  readonly listFactories: ReadonlyMap<string, () => ListBuilder<unknown>>;
}

export class SerializersBuilder {
  private readonly byType = new Map<unknown, AnySerializer>();
  private readonly byWireName = new Map<string, AnySerializer>();
  private readonly listFactories = new Map<string, () => ListBuilder<unknown>>();

  add(serializer: AnySerializer): this {
    for (const type of serializer.types) this.byType.set(type, serializer);
    this.byWireName.set(serializer.wireName, serializer);
    return this;
  }

  /**
   * A factory of empty list builders for the given list type, entered for both nullabilities of
   * its elements, so a field declared either way finds it.
   */
  addListFactory(listType: FullType): this {
    if (!listType.isList) throw new Error(`Not a list type: ${listType.name}`);
    const factory = () => new ListBuilder<unknown>();
    this.listFactories.set(listType.name, factory);
    this.listFactories.set(FullType.list(listType.element!, !listType.nullableElements).name, factory);
    return this;
  }

  build(): Serializers {
    const tables: Tables = {
      byType: new Map(this.byType),
      byWireName: new Map(this.byWireName),
      listFactories: new Map(this.listFactories),
    };
    return new Serializers(() => tables);
  }
}

export class Serializers {
  private tables: Tables | null = null;

  /** `setup` runs once, at the first use of the registry. */
  constructor(private readonly setup: () => Tables) {}

  /** A registry filled at its first use, so that it may refer to classes still loading. */
  static lazy(fill: (builder: SerializersBuilder) => void): Serializers {
    return new Serializers(() => {
      const b = new SerializersBuilder();
      fill(b);
      return b.build().t;
    });
  }

  /** Fills the registry now (when the app is idle, say) rather than at the first request. */
  prepare(): void {
    void this.t;
  }

  private get t(): Tables {
    if (this.tables === null) this.tables = this.setup();
    return this.tables;
  }

  serializerForType(type: unknown): AnySerializer | null {
    return this.t.byType.get(type) ?? null;
  }

  serializerForWireName(wireName: string): AnySerializer | null {
    return this.t.byWireName.get(wireName) ?? null;
  }

  get serializers(): readonly AnySerializer[] {
    return Array.from(new Set(this.t.byType.values()));
  }

  get listTypeNames(): readonly string[] {
    return Array.from(this.t.listFactories.keys());
  }

  hasListFactory(listType: FullType): boolean {
    return this.t.listFactories.has(listType.name);
  }

  newListBuilder(listType: FullType): ListBuilder<unknown> {
    const factory = this.t.listFactories.get(listType.name);
    if (!factory) throw new MissingSerializerError(`No list builder factory for ${listType.name}`);
    return factory();
  }

  private serializerOf(type: FullType): AnySerializer {
    const s = this.t.byType.get(type.root);
    if (!s) throw new MissingSerializerError(`No serializer for ${type.name}`);
    return s;
  }

  /** Writes one value with its specified type; absent stays null. */
  serialize(value: unknown, type: FullType): unknown {
    if (value === null || value === undefined) return null;
    switch (type.root) {
      case 'int':
        if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new IntegerRangeError();
        return value;
      case 'String':
      case 'bool':
      case 'JsonObject':
      case 'Any':
        return value;
      case 'double': {
        const n = value as number;
        if (Number.isNaN(n)) return 'NaN';
        if (n === Infinity) return 'INF';
        if (n === -Infinity) return '-INF';
        return n;
      }
      case 'List': {
        this.newListBuilder(type);
        const element = type.element!;
        return Array.from(value as Iterable<unknown>, (e) => this.serialize(e, element));
      }
      default: {
        const s = this.serializerOf(type);
        if (s.kind === 'structured') return pairsToObject(s.serialize(this, value));
        return s.serialize(this, value);
      }
    }
  }

  /** Reads one JSON value with its specified type; JSON null gives null. */
  deserialize(json: unknown, type: FullType): unknown {
    if (json === null || json === undefined) return null;
    try {
      return this.read(json, type);
    } catch (e) {
      throw new DeserializationError(type.name, e);
    }
  }

  private read(json: unknown, type: FullType): unknown {
    switch (type.root) {
      case 'String':
        if (typeof json !== 'string') throw wrongKind('a JSON string', json);
        return json;
      case 'int':
        if (typeof json !== 'number' || !Number.isInteger(json)) throw wrongKind('a JSON integer number', json);
        // Beyond 2^53 the parsed number may already differ from the text that was sent.
        if (!Number.isSafeInteger(json)) throw new IntegerRangeError();
        return json;
      case 'double':
        if (typeof json === 'number') return json;
        if (json === 'NaN') return NaN;
        if (json === 'INF') return Infinity;
        if (json === '-INF') return -Infinity;
        throw wrongKind('a JSON number', json);
      case 'bool':
        if (typeof json !== 'boolean') throw wrongKind('a JSON boolean', json);
        return json;
      case 'JsonObject':
        if (!isJsonObject(json)) throw wrongKind('a JSON object', json);
        return json;
      case 'Any':
        return json;
      case 'List': {
        let elements: readonly unknown[];
        if (Array.isArray(json)) elements = json;
        else if (isJsonObject(json)) elements = objectToPairs(json);
        else throw wrongKind('a JSON array', json);
        const builder = this.newListBuilder(type);
        const element = type.element!;
        for (const e of elements) {
          const v = this.deserialize(e, element);
          if (v === null && !type.nullableElements) throw new TypeError(`Null element in ${type.name}`);
          builder.add(v);
        }
        return builder.build();
      }
      default: {
        const s = this.serializerOf(type);
        if (s.kind === 'primitive') return s.deserialize(this, json);
        let pairs: readonly unknown[];
        if (Array.isArray(json)) pairs = json;
        else if (isJsonObject(json)) pairs = objectToPairs(json);
        else throw wrongKind('a JSON object', json);
        return s.deserialize(this, pairs);
      }
    }
  }

  private typeOf(serializer: AnySerializer): FullType {
    return FullType.of(serializer.types[0] as unknown as () => void, serializer.wireName);
  }

  /** The JSON object of a value written with the given serializer (every `toJson`). */
  serializeWith<V>(serializer: { readonly types: readonly { readonly prototype: V }[]; readonly wireName: string }, value: V): JsonObject {
    const json = this.serialize(value, this.typeOf(serializer as AnySerializer));
    if (!isJsonObject(json)) throw new TypeError(`${serializer.wireName} is not written as a JSON object`);
    return json;
  }

  /** A value read from JSON with the given serializer (every `fromJson`). */
  deserializeWith<V>(serializer: { readonly types: readonly { readonly prototype: V }[]; readonly wireName: string }, json: unknown): V {
    const type = this.typeOf(serializer as AnySerializer);
    const value = this.deserialize(json, type);
    if (value === null) throw new DeserializationError(type.name, wrongKind('a JSON object', json));
    return value as V;
  }
}

export { ImmutableList };
