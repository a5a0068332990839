// Prints a GraphQL document as the "query" text the backend receives. The stock printer breaks
// long argument and variable lists over several lines; this one keeps every field, with all of
// its arguments, on one line and indents selections by two blanks per level.
// Subpath imports: the package index would bring all of graphql-js into the shared chunk.
import type { ArgumentNode, DefinitionNode, DirectiveNode, DocumentNode, FieldNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionNode, SelectionSetNode, TypeNode, ValueNode, VariableDefinitionNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { print as printStock } from 'graphql/language/printer';

export function printDocument(document: DocumentNode): string {
  return document.definitions.map(printDefinition).join('\n\n');
}

function printDefinition(definition: DefinitionNode): string {
  switch (definition.kind) {
    case Kind.OPERATION_DEFINITION:
      return printOperation(definition);
    case Kind.FRAGMENT_DEFINITION:
      return printFragmentDefinition(definition);
    default:
      // Schema definitions never travel to the backend; the stock form serves them.
      return printStock(definition);
  }
}

function printOperation(operation: OperationDefinitionNode): string {
  let head: string = operation.operation;
  if (operation.name) head += ` ${operation.name.value}`;
  const variables = operation.variableDefinitions ?? [];
  if (variables.length > 0) head += `(${variables.map(printVariableDefinition).join(', ')})`;
  head += printDirectives(operation.directives);
  return `${head} ${printSelectionSet(operation.selectionSet, 0)}`;
}

function printFragmentDefinition(fragment: FragmentDefinitionNode): string {
  const head = `fragment ${fragment.name.value} on ${fragment.typeCondition.name.value}`;
  return `${head}${printDirectives(fragment.directives)} ${printSelectionSet(fragment.selectionSet, 0)}`;
}

function printVariableDefinition(definition: VariableDefinitionNode): string {
  let text = `$${definition.variable.name.value}: ${printType(definition.type)}`;
  if (definition.defaultValue) text += ` = ${printValue(definition.defaultValue)}`;
  return text + printDirectives(definition.directives);
}

function printType(type: TypeNode): string {
  switch (type.kind) {
    case Kind.NAMED_TYPE:
      return type.name.value;
    case Kind.LIST_TYPE:
      return `[${printType(type.type)}]`;
    case Kind.NON_NULL_TYPE:
      return `${printType(type.type)}!`;
  }
}

/** `level` is the nesting level of the set's owner: 0 for an operation or fragment. */
function printSelectionSet(selectionSet: SelectionSetNode, level: number): string {
  if (selectionSet.selections.length === 0) return '{}';
  const inner = '  '.repeat(level + 1);
  const lines = selectionSet.selections.map((selection) => inner + printSelection(selection, level + 1));
  return `{\n${lines.join('\n')}\n${'  '.repeat(level)}}`;
}

function printSelection(selection: SelectionNode, level: number): string {
  switch (selection.kind) {
    case Kind.FIELD:
      return printField(selection, level);
    case Kind.FRAGMENT_SPREAD:
      return `...${selection.name.value}${printDirectives(selection.directives)}`;
    case Kind.INLINE_FRAGMENT: {
      const condition = selection.typeCondition ? ` on ${selection.typeCondition.name.value}` : '';
      return `...${condition}${printDirectives(selection.directives)} ${printSelectionSet(selection.selectionSet, level)}`;
    }
  }
}

function printField(field: FieldNode, level: number): string {
  let text = field.alias ? `${field.alias.value}: ${field.name.value}` : field.name.value;
  text += printArguments(field.arguments);
  text += printDirectives(field.directives);
  if (field.selectionSet) text += ` ${printSelectionSet(field.selectionSet, level)}`;
  return text;
}

function printArguments(args: readonly ArgumentNode[] | undefined): string {
  if (!args || args.length === 0) return '';
  return `(${args.map((arg) => `${arg.name.value}: ${printValue(arg.value)}`).join(', ')})`;
}

function printDirectives(directives: readonly DirectiveNode[] | undefined): string {
  if (!directives || directives.length === 0) return '';
  return directives.map((directive) => ` @${directive.name.value}${printArguments(directive.arguments)}`).join('');
}

function printValue(value: ValueNode): string {
  switch (value.kind) {
    case Kind.VARIABLE:
      return `$${value.name.value}`;
    case Kind.LIST:
      return `[${value.values.map(printValue).join(', ')}]`;
    case Kind.OBJECT:
      return `{${value.fields.map((field) => `${field.name.value}: ${printValue(field.value)}`).join(', ')}}`;
    case Kind.STRING:
      // A block string would span lines; the plain form says the same on one.
      return printStock({ ...value, block: false });
    default:
      return printStock(value);
  }
}
