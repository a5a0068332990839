// An in-memory normalising store that receives every result. Nothing reads it back; it keeps
// each record (a `__typename` with an `id`) once, under "Type:id", with references between them.
// Subpath imports: the package index would bring all of graphql-js into the shared chunk.
import type { DocumentNode, FieldNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { valueFromASTUntyped } from 'graphql/utilities/valueFromASTUntyped';

type Json = unknown;
type StoreRecord = Record<string, Json>;

export class NormalizedCache {
  private readonly records = new Map<string, StoreRecord>();

  /** Writes one result. Parts that don't match the document are skipped, never thrown over. */
  writeResult(document: DocumentNode, variables: Record<string, unknown>, data: Record<string, unknown>): void {
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    if (!operation) return;
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const d of document.definitions) {
      if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    }
    const rootId = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' }[operation.operation];
    const writer = new Writer(this.records, fragments, variables);
    // A mutation's fields are results, not addressable by their arguments: keyed by name alone,
    // so no password stays in memory as part of a key.
    writer.merge(rootId, writer.fields(operation.selectionSet, data, false));
  }

  /** A copy of the records, for inspection in tests. */
  snapshot(): Record<string, StoreRecord> {
    return Object.fromEntries([...this.records].map(([id, record]) => [id, { ...record }]));
  }

  /** Forgets every record (a log-out: the last sign-in reply holds its token). */
  clear(): void {
    this.records.clear();
  }
}

class Writer {
  constructor(
    private readonly records: Map<string, StoreRecord>,
    private readonly fragments: Map<string, FragmentDefinitionNode>,
    private readonly variables: Record<string, unknown>,
  ) {}

  merge(id: string, fields: StoreRecord): void {
    this.records.set(id, { ...this.records.get(id), ...fields });
  }

  fields(selectionSet: SelectionSetNode, data: Record<string, unknown>, withArguments = true): StoreRecord {
    const out: StoreRecord = {};
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const responseKey = selection.alias?.value ?? selection.name.value;
        if (!(responseKey in data)) continue;
        out[this.storeKey(selection, withArguments)] = this.value(selection, data[responseKey]);
      } else {
        const fragmentSet =
          selection.kind === Kind.INLINE_FRAGMENT
            ? selection.selectionSet
            : this.fragments.get(selection.name.value)?.selectionSet;
        if (fragmentSet) Object.assign(out, this.fields(fragmentSet, data, withArguments));
      }
    }
    return out;
  }

  private storeKey(field: FieldNode, withArguments: boolean): string {
    if (!withArguments || !field.arguments || field.arguments.length === 0) return field.name.value;
    const args = Object.fromEntries(
      field.arguments.map((arg) => [arg.name.value, valueFromASTUntyped(arg.value, this.variables)]),
    );
    return `${field.name.value}(${JSON.stringify(args)})`;
  }

  private value(field: FieldNode, value: Json): Json {
    if (!field.selectionSet || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((item) => this.value(field, item));
    const object = value as Record<string, unknown>;
    const fields = this.fields(field.selectionSet, object);
    const id = object.id;
    if (typeof object.__typename === 'string' && (typeof id === 'string' || typeof id === 'number')) {
      const key = `${object.__typename}:${id}`;
      this.merge(key, fields);
      return { __ref: key };
    }
    return fields;
  }
}
