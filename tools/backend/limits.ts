// What one GraphQL request may cost the local backend: a bounded document (tokens), a bounded
// shape (depth, fields) and one mutation field per request, so that one request cannot carry
// thousands of log-in or reset attempts. Every refusal is a GraphQL error with a message.
import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

/** The app's largest document has under a hundred tokens, six levels and twenty fields. */
export const MAX_TOKENS = 1000;
export const MAX_DEPTH = 10;
export const MAX_FIELDS = 100;

interface Cost {
  /** Nesting of selection sets, the operation's own being 1. */
  depth: number;
  /** Fields selected in all, aliases and those of fragments included. */
  fields: number;
  /** Fields at the set's own level other than `__typename`, through fragments. */
  ownFields: number;
}

/** Measures selection sets, following fragments once each (a cycle counts as nothing). */
function measurer(context: ValidationContext): (set: SelectionSetNode) => Cost {
  const fragments = new Map<string, Cost>();
  const measuring = new Set<string>();

  const ofFragment = (name: string): Cost => {
    const known = fragments.get(name);
    if (known) return known;
    const fragment = context.getFragment(name);
    // An unknown fragment or a cycle is reported by graphql's own rules.
    if (!fragment || measuring.has(name)) return { depth: 0, fields: 0, ownFields: 0 };
    measuring.add(name);
    const cost = ofSet(fragment.selectionSet);
    measuring.delete(name);
    fragments.set(name, cost);
    return cost;
  };

  const ofSet = (set: SelectionSetNode): Cost => {
    const cost: Cost = { depth: 1, fields: 0, ownFields: 0 };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        cost.fields += 1;
        if (selection.name.value !== '__typename') cost.ownFields += 1;
        if (selection.selectionSet) {
          const inner = ofSet(selection.selectionSet);
          cost.fields += inner.fields;
          cost.depth = Math.max(cost.depth, inner.depth + 1);
        }
      } else {
        const inner = selection.kind === Kind.INLINE_FRAGMENT ? ofSet(selection.selectionSet) : ofFragment(selection.name.value);
        cost.fields += inner.fields;
        cost.ownFields += inner.ownFields;
        cost.depth = Math.max(cost.depth, inner.depth);
      }
    }
    return cost;
  };
  return ofSet;
}

export const costLimitRule: ValidationRule = (context): ASTVisitor => {
  const measure = measurer(context);
  return {
    OperationDefinition(operation) {
      const cost = measure(operation.selectionSet);
      if (cost.depth > MAX_DEPTH) {
        context.reportError(new GraphQLError(`The query is nested deeper than ${MAX_DEPTH} levels`, { nodes: operation }));
      }
      if (cost.fields > MAX_FIELDS) {
        context.reportError(new GraphQLError(`The query selects more than ${MAX_FIELDS} fields`, { nodes: operation }));
      }
      if (operation.operation === 'mutation' && cost.ownFields > 1) {
        context.reportError(new GraphQLError('A request may carry one mutation field only', { nodes: operation }));
      }
      return false;
    },
  };
};

/** The app's largest variables object has one input of four short texts. */
export const MAX_VARIABLE_ENTRIES = 100;
export const MAX_VARIABLE_TEXT = 32 * 1024;
export const MAX_VARIABLE_DEPTH = 8;
/** What one reply may carry of errors. */
export const MAX_ERRORS = 10;
export const MAX_ERROR_MESSAGE = 500;

/**
 * Why a variables object is too costly to coerce, or undefined. Walks the parsed value once and
 * stops at the first limit passed: entries (object members and list items), nesting, and the
 * length of every text and key added up.
 */
export function variablesProblem(variables: unknown): string | undefined {
  let entries = 0;
  let text = 0;
  const walk = (value: unknown, depth: number): string | undefined => {
    if (typeof value === 'string') {
      text += value.length;
      return text > MAX_VARIABLE_TEXT ? `The request's variables hold more than ${MAX_VARIABLE_TEXT} characters` : undefined;
    }
    if (typeof value !== 'object' || value === null) return undefined;
    if (depth > MAX_VARIABLE_DEPTH) return `The request's variables are nested deeper than ${MAX_VARIABLE_DEPTH} levels`;
    const items: unknown[] = Array.isArray(value) ? value : [];
    const keys = Array.isArray(value) ? [] : Object.keys(value);
    entries += items.length + keys.length;
    if (entries > MAX_VARIABLE_ENTRIES) return `The request's variables hold more than ${MAX_VARIABLE_ENTRIES} entries`;
    for (const key of keys) {
      text += key.length;
      const problem = walk((value as Record<string, unknown>)[key], depth + 1);
      if (problem) return problem;
    }
    for (const item of items) {
      const problem = walk(item, depth + 1);
      if (problem) return problem;
    }
    return text > MAX_VARIABLE_TEXT ? `The request's variables hold more than ${MAX_VARIABLE_TEXT} characters` : undefined;
  };
  return walk(variables, 1);
}
