// An operation as a request carries it: the parsed document and the operation name.
import type { DocumentNode } from 'graphql/language/ast';
import { parse } from 'graphql/language/parser';
// The same printing as the wire's "query" text, so an operation's JSON form reads the same.
import { printDocument } from '@/graph_client/printer';
import { EnumSerializer, enumValueOf, GEnum } from './enum_value';
import { deepEqual } from './equality';
import { deepHash, hashAll, hashOf } from './hash';
import type { PrimitiveSerializer } from './value';

// Source positions say nothing about what a document means.
const IGNORED = ['loc'];

export class GOperation {
  constructor(
    readonly document: DocumentNode,
    readonly operationName: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof GOperation)) return false;
    return this.operationName === other.operationName && deepEqual(this.document, other.document, IGNORED);
  }

  hashCode(): number {
    return hashAll([deepHash(this.document, IGNORED), hashOf(this.operationName)]);
  }

  toString(): string {
    return `GOperation(${this.operationName ?? ''})`;
  }
}

/** Writes an operation as {"document": printed text, "operationName": name}; reads it back. */
export const operationSerializer: PrimitiveSerializer<GOperation> = {
  kind: 'primitive',
  wireName: 'Operation',
  types: [GOperation],
  serialize(_registry, value) {
    const json: Record<string, unknown> = { document: printDocument(value.document) };
    if (value.operationName !== null) json.operationName = value.operationName;
    return json;
  },
  deserialize(_registry, json) {
    const record = json as Record<string, unknown> | null;
    if (typeof record !== 'object' || record === null || typeof record.document !== 'string') {
      throw new TypeError('Expected an operation object with a "document" text');
    }
    const name = record.operationName;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError('Expected "operationName" to be a JSON string');
    }
    return new GOperation(parse(record.document, { noLocation: true }), name ?? null);
  },
};

/** How the typed client answers a request: from its cache, the network, or both. */
export class FetchPolicy extends GEnum {
  static readonly CacheFirst = new FetchPolicy('CacheFirst');
  static readonly CacheAndNetwork = new FetchPolicy('CacheAndNetwork');
  static readonly NetworkOnly = new FetchPolicy('NetworkOnly');
  static readonly CacheOnly = new FetchPolicy('CacheOnly');
  static readonly NoCache = new FetchPolicy('NoCache');
  static readonly values: readonly FetchPolicy[] = [
    FetchPolicy.CacheFirst,
    FetchPolicy.CacheAndNetwork,
    FetchPolicy.NetworkOnly,
    FetchPolicy.CacheOnly,
    FetchPolicy.NoCache,
  ];

  private constructor(name: string) {
    super(name);
  }

  static valueOf(name: string): FetchPolicy {
    return enumValueOf(FetchPolicy.values, name);
  }

  private static made: EnumSerializer<FetchPolicy> | undefined;

  static get serializer(): EnumSerializer<FetchPolicy> {
    FetchPolicy.made ??= new EnumSerializer('FetchPolicy', FetchPolicy);
    return FetchPolicy.made;
  }
}

/** What the client hands the HTTP transport for one request. */
export interface GExecRequest {
  readonly operation: GOperation;
  readonly variables: Record<string, unknown>;
  readonly context: Readonly<Record<string, unknown>>;
}
