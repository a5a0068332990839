// Puts `__typename` first in every selection set of a document (the operation's own set, every
// field's set and every fragment's set), unless the set already selects it. A subscription's
// top-level set is left alone: its root field is an event, not a record.
// Subpath imports: the package index would bring all of graphql-js into the shared chunk.
import type { DefinitionNode, DocumentNode, FieldNode, SelectionNode, SelectionSetNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';

const typenameField: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

export function addTypename(document: DocumentNode): DocumentNode {
  return { ...document, definitions: document.definitions.map(addToDefinition) };
}

function addToDefinition(definition: DefinitionNode): DefinitionNode {
  switch (definition.kind) {
    case Kind.OPERATION_DEFINITION:
      return {
        ...definition,
        selectionSet: addToSet(definition.selectionSet, definition.operation !== 'subscription'),
      };
    case Kind.FRAGMENT_DEFINITION:
      return { ...definition, selectionSet: addToSet(definition.selectionSet, true) };
    default:
      return definition;
  }
}

function addToSet(selectionSet: SelectionSetNode, insertHere: boolean): SelectionSetNode {
  const selections = selectionSet.selections.map(addToSelection);
  const hasTypename = selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
  return { ...selectionSet, selections: insertHere && !hasTypename ? [typenameField, ...selections] : selections };
}

function addToSelection(selection: SelectionNode): SelectionNode {
  switch (selection.kind) {
    case Kind.FIELD:
      return selection.selectionSet ? { ...selection, selectionSet: addToSet(selection.selectionSet, true) } : selection;
    case Kind.INLINE_FRAGMENT:
      // The set around an inline fragment already names the type.
      return { ...selection, selectionSet: addToSet(selection.selectionSet, false) };
    default:
      return selection;
  }
}
