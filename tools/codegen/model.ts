// Reads the schema and the operation documents into the models of the types to generate.
import {
  buildASTSchema,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLScalarType,
  Kind,
  parse,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { config, inputCategory, isSecret, type Category, type Features } from './config';

/**
 * Custom scalars and input objects count as "nested", since their builder type is the class name
 * plus `Builder`. Built-in scalars and enums are "plain". A list is "list" whatever its elements
 * are.
 */
export type FieldKind = 'plain' | 'nested' | 'list';

export interface FieldModel {
  /**
   * The key in JSON. `name` is what the generated accessor is called, so the key `in` goes with
   * the name `Gin`.
   */
  readonly key: string;
  readonly name: string;
  readonly kind: FieldKind;
  /**
   * Comes from the `!` in the schema or, for operation variables, from the `!` in the document.
   */
  readonly required: boolean;
  readonly secret: boolean;
  /**
   * Set just for `updateResult` and `context` of a request, whose specified type is
   * `FullType.any`.
   */
  readonly transient: boolean;
  /** The value accessor's type, without `| null`. */
  readonly valueTs: string;
  /** The builder setter's type for plain fields, or the getter's for nested and list fields. */
  readonly builderTs: string;
  /** An expression of the field's specified type. */
  readonly fullType: string;
  /** The nested type's class, for nested fields. */
  readonly nestedClass?: string;
  /** The list type's name and expression, for list fields. */
  readonly listType?: { readonly name: string; readonly expr: string };
}

export interface RequestInfo {
  readonly operationName: string;
  readonly varsClass: string;
  readonly dataClass: string;
  readonly documentConst: string;
}

export interface TypeModel {
  readonly name: string;
  readonly category: Category;
  readonly module: string;
  readonly features: Features;
  /**
   * The order matters: `presets` points into this array by position, so inserting or moving a
   * field means checking the indexes there.
   */
  readonly fields: readonly FieldModel[];
  /** Field index and value expression set by every new builder. */
  readonly presets: readonly { readonly index: number; readonly expr: string }[];
  /**
   * Filled for enums alone; their `fields` stay empty.
   */
  readonly enumMembers?: readonly string[];
  readonly request?: RequestInfo;
  readonly description: string;
}

export interface DocumentModel {
  readonly stem: string;
  readonly operationName: string;
  readonly documentConst: string;
  readonly module: string;
  readonly document: DocumentNode;
}

export interface Model {
  /**
   * Schema types come first in schema order, then the data, variables and request types of one
   * document after another.
   */
  readonly types: readonly TypeModel[];
  readonly documents: readonly DocumentModel[];
}

/**
 * The scalars that get a class of their own. A further scalar declared in the schema gets none
 * until it is listed here, and an input field or variable of that type stops the generation in
 * `scalarLeaf`.
 */
const CUSTOM_SCALARS = new Set(['Long', 'JSON', 'DateTime']);

// Members that generated values and builders already have; a field of that name needs a rename.
const RESERVED_MEMBERS = new Set([
  'build',
  'constructor',
  'dataToJson',
  'equals',
  'execRequest',
  'hashCode',
  'parseData',
  'rebuild',
  'replace',
  'toBuilder',
  'toJson',
  'toString',
  'transformOperation',
  'update',
  'varsToJson',
]);
/**
 * Checked against enum members, which share the class with its other statics. Names such as
 * `length` and `name` already exist on a JavaScript class.
 */
const RESERVED_STATICS = new Set(['arguments', 'caller', 'length', 'name', 'prototype', 'serializer', 'values', 'valueOf']);

function gName(schemaName: string): string {
  return `G${schemaName}`;
}

/**
 * Changes the accessor alone; the JSON key stays. For example `null` gives `Gnull`, and a key
 * without an entry is returned as it is.
 */
function accessor(key: string): string {
  return config.accessorRenames[key] ?? key;
}

/**
 * The type of a single value once `!` and list wrappers are taken off, which is why its kind can't
 * be "list".
 */
interface Leaf {
  readonly ts: string;
  readonly fullType: string;
  readonly kind: 'plain' | 'nested';
  readonly nestedClass?: string;
}

/**
 * `Int` and `Float` are both `number` in TypeScript, and just `fullType` keeps them apart.
 * `String` and `ID` end up the same in both respects.
 */
function scalarLeaf(name: string): Leaf {
  switch (name) {
    case 'String':
    case 'ID':
      return { ts: 'string', fullType: 'FullType.string', kind: 'plain' };
    case 'Int':
      return { ts: 'number', fullType: 'FullType.int', kind: 'plain' };
    case 'Float':
      return { ts: 'number', fullType: 'FullType.double', kind: 'plain' };
    case 'Boolean':
      return { ts: 'boolean', fullType: 'FullType.bool', kind: 'plain' };
    default: {
      if (!CUSTOM_SCALARS.has(name)) throw new Error(`Unknown scalar ${name}`);
      const cls = gName(name);
      return { ts: cls, fullType: `FullType.of(${cls}, '${cls}')`, kind: 'nested', nestedClass: cls };
    }
  }
}

/**
 * Expects a type without its outer `!`. `inputField` strips that and at most one list level before
 * it calls this.
 */
function namedLeaf(type: GraphQLInputType): Leaf {
  if (type instanceof GraphQLScalarType) return scalarLeaf(type.name);
  const cls = gName(type.toString());
  if (type instanceof GraphQLEnumType) return { ts: cls, fullType: `FullType.of(${cls}, '${cls}')`, kind: 'plain' };
  if (type instanceof GraphQLInputObjectType) {
    return { ts: cls, fullType: `FullType.of(${cls}, '${cls}')`, kind: 'nested', nestedClass: cls };
  }
  // Also where a list within a list ends: for `[[Int]]` the element handed over is still a list,
  // which matches none of the cases above.
  throw new Error(`Unsupported input type ${type.toString()}`);
}

/**
 * Unwraps from the outside in: first the field's `!`, then a list, then the element's `!`. So
 * `[Int!]!` gives a required field of `ImmutableList<number>` with `FullType.list(FullType.int,
 * false)`, while `[String]` gives an optional one of `ImmutableList<string | null>` with
 * `FullType.list(FullType.string, true)`.
 */
function inputField(typeName: string, key: string, type: GraphQLInputType): FieldModel {
  const required = type instanceof GraphQLNonNull;
  const inner = required ? (type as GraphQLNonNull<GraphQLInputType>).ofType : type;
  // `typeName` has to be the generated name with its `G`, because `secretFieldsByType` is keyed
  // that way. Secrecy is looked up by the JSON key, not by the renamed accessor.
  const base = { key, name: accessor(key), required, secret: isSecret(typeName, key), transient: false };
  if (inner instanceof GraphQLList) {
    const elementType = inner.ofType as GraphQLInputType;
    const nullableElements = !(elementType instanceof GraphQLNonNull);
    const element = namedLeaf(nullableElements ? elementType : (elementType as GraphQLNonNull<GraphQLInputType>).ofType);
    const elementTs = nullableElements ? `${element.ts} | null` : element.ts;
    // Built from the element type and its nullability alone, so two fields with equal lists get
    // the same `listType` name.
    const expr = `FullType.list(${element.fullType}, ${nullableElements})`;
    return {
      ...base,
      kind: 'list',
      valueTs: `ImmutableList<${elementTs}>`,
      builderTs: `ListBuilder<${elementTs}>`,
      fullType: expr,
      listType: { name: expr, expr },
    };
  }
  const leaf = namedLeaf(inner as GraphQLInputType);
  return {
    ...base,
    kind: leaf.kind,
    valueTs: leaf.ts,
    builderTs: leaf.kind === 'nested' ? `${leaf.ts}Builder` : leaf.ts,
    fullType: leaf.fullType,
    nestedClass: leaf.nestedClass,
  };
}

function categoryModule(category: Category): string {
  return config.categories[category].module;
}

/**
 * Walks the names in the order of the schema text, so the order of the models follows that file.
 * Object types match no branch: reply classes come from what an operation selects, in `dataTypes`.
 */
function schemaTypes(schema: GraphQLSchema, sdlOrder: readonly string[]): TypeModel[] {
  const out: TypeModel[] = [];
  for (const schemaName of sdlOrder) {
    const type = schema.getType(schemaName);
    const name = gName(schemaName);
    if (type instanceof GraphQLScalarType) {
      if (!CUSTOM_SCALARS.has(schemaName)) continue;
      out.push({
        name,
        category: 'scalar',
        module: categoryModule('scalar'),
        features: config.categories.scalar.features,
        fields: [
          {
            key: 'value',
            name: 'value',
            kind: 'plain',
            required: true,
            secret: false,
            transient: false,
            valueTs: 'string',
            builderTs: 'string',
            fullType: 'FullType.string',
          },
        ],
        presets: [],
        description: `The text of a value of the schema's ${schemaName} scalar, held as given.`,
      });
    } else if (type instanceof GraphQLEnumType) {
      out.push({
        name,
        category: 'enum',
        module: categoryModule('enum'),
        features: config.categories.enum.features,
        fields: [],
        presets: [],
        enumMembers: type.getValues().map((v) => v.name),
        description: `The schema enum ${schemaName}.`,
      });
    } else if (type instanceof GraphQLInputObjectType) {
      // The list of account inputs is asked before the name endings. Otherwise a name ending in
      // `FiltersInput` is an entity filter, one ending in `FilterInput` a comparison filter, and
      // the rest are record inputs.
      const category = inputCategory(schemaName);
      const fields = Object.values(type.getFields()).map((f) => inputField(name, f.name, f.type));
      out.push({
        name,
        category,
        module: categoryModule(category),
        features: config.categories[category].features,
        fields,
        presets: [],
        description: `The schema input ${schemaName}.`,
      });
    }
  }
  return out;
}

function typenameField(): FieldModel {
  return {
    key: '__typename',
    name: accessor('__typename'),
    kind: 'plain',
    required: true,
    secret: false,
    transient: false,
    valueTs: 'string',
    builderTs: 'string',
    fullType: 'FullType.string',
  };
}

/**
 * Adds one class per selection set and recurses into selected objects, joining class name and key
 * with `_`. An operation `Login` selecting `login { user { id } }` gives `GLoginData`,
 * `GLoginData_login` and `GLoginData_login_user`.
 */
function dataTypes(
  schema: GraphQLSchema,
  className: string,
  parent: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  module: string,
  out: TypeModel[],
): void {
  // `__typename` is put first whether or not the document selects it, because the preset below
  // fills index 0 with the parent type's name.
  const fields: FieldModel[] = [typenameField()];
  // Pushed while `fields` still holds one entry; the loop below goes on filling the same array.
  // This places a parent before its nested classes in `out`.
  out.push({
    name: className,
    category: 'operationData',
    module,
    features: config.categories.operationData.features,
    fields,
    presets: [{ index: 0, expr: `'${parent.name}'` }],
    description: `Selection of ${parent.name} in an account operation's reply.`,
  });
  for (const sel of selectionSet.selections) {
    // Fragment spreads and inline fragments end here.
    if (sel.kind !== Kind.FIELD) throw new Error(`Only plain field selections are supported (${className})`);
    // A reply carries a field under its alias, so the alias becomes the key, while the schema
    // lookup below needs the field's real name.
    const key = sel.alias?.value ?? sel.name.value;
    // Already in `fields` from the start; adding it again would duplicate the accessor.
    if (key === '__typename') continue;
    const def = parent.getFields()[sel.name.value];
    if (!def) throw new Error(`${parent.name} has no field ${sel.name.value}`);
    let type: GraphQLOutputType = def.type;
    const required = type instanceof GraphQLNonNull;
    if (required) type = (type as GraphQLNonNull<GraphQLOutputType>).ofType;
    const base = { key, name: accessor(key), required, secret: isSecret(className, key), transient: false };
    if (type instanceof GraphQLObjectType) {
      if (!sel.selectionSet) throw new Error(`${className}.${key} needs a selection`);
      const nested = `${className}_${key}`;
      dataTypes(schema, nested, type, sel.selectionSet, module, out);
      fields.push({
        ...base,
        kind: 'nested',
        valueTs: nested,
        builderTs: `${nested}Builder`,
        fullType: `FullType.of(${nested}, '${nested}')`,
        nestedClass: nested,
      });
    } else if (type instanceof GraphQLScalarType && !CUSTOM_SCALARS.has(type.name)) {
      // Lists, enums, custom scalars, interfaces and unions in a reply miss this branch and raise
      // the error below.
      const leaf = scalarLeaf(type.name);
      fields.push({ ...base, kind: 'plain', valueTs: leaf.ts, builderTs: leaf.ts, fullType: leaf.fullType });
    } else {
      throw new Error(`Unsupported selection type ${type.toString()} at ${className}.${key}`);
    }
  }
}

function operationTypes(schema: GraphQLSchema, doc: DocumentModel, out: TypeModel[]): void {
  // `readModel` has already made sure that the document holds exactly one definition and that it
  // is an operation.
  const op = doc.document.definitions[0] as OperationDefinitionNode;
  const opName = doc.operationName;
  const prefix = `${config.operationsOut}/${doc.stem}`;
  const mutation = schema.getMutationType();
  if (!mutation || op.operation !== 'mutation') throw new Error(`${opName}: only mutations are supported`);

  const dataClass = `G${opName}Data`;
  dataTypes(schema, dataClass, mutation, op.selectionSet, `${prefix}.data.gql`, out);

  const varsClass = `G${opName}Vars`;
  const varFields: FieldModel[] = (op.variableDefinitions ?? []).map((v) => {
    const key = v.variable.name.value;
    // Taken from the document's `!`, as `schema.getType` below returns the bare named type, for
    // which `inputField` reports `required` as false. The spread at the end therefore has to be
    // followed by this value.
    const required = v.type.kind === Kind.NON_NULL_TYPE;
    const named = v.type.kind === Kind.NON_NULL_TYPE ? v.type.type : v.type;
    // After one `!` is removed a named type must remain, so both `[Int]` and `[Int]!` are refused.
    if (named.kind !== Kind.NAMED_TYPE) throw new Error(`${opName}: list variables are not supported`);
    const type = schema.getType(named.name.value);
    if (!type) throw new Error(`${opName}: unknown variable type ${named.name.value}`);
    // The cast is unchecked, but a variable whose type is no input type fails in `namedLeaf`.
    const inner = inputField(varsClass, key, type as GraphQLInputType);
    return { ...inner, required };
  });
  out.push({
    name: varsClass,
    category: 'operationVars',
    module: `${prefix}.var.gql`,
    features: config.categories.operationVars.features,
    fields: varFields,
    presets: [],
    description: `The variables of the "${opName}" operation.`,
  });

  const reqClass = `G${opName}Req`;
  // The request's own fields keep their key as accessor name; unlike schema and reply fields they
  // don't go through `accessor`.
  const plain = (key: string, ts: string, fullType: string, required = false, transient = false): FieldModel => ({
    key,
    name: key,
    kind: 'plain',
    required,
    secret: false,
    transient,
    valueTs: ts,
    builderTs: ts,
    fullType,
  });
  const nested = (key: string, cls: string, required: boolean): FieldModel => ({
    key,
    name: key,
    kind: 'nested',
    required,
    secret: false,
    transient: false,
    valueTs: cls,
    builderTs: `${cls}Builder`,
    fullType: `FullType.of(${cls}, '${cls}')`,
    nestedClass: cls,
  });
  // The presets count positions in `fields`: `vars` is 0, `operation` is 1 and `executeOnListen`
  // is 8. A field inserted before one of these shifts it, and its preset would then fill the wrong
  // field.
  out.push({
    name: reqClass,
    category: 'operationRequest',
    module: `${prefix}.req.gql`,
    features: config.categories.operationRequest.features,
    fields: [
      nested('vars', varsClass, true),
      plain('operation', 'GOperation', "FullType.of(GOperation, 'Operation')", true),
      plain('requestId', 'string', 'FullType.string'),
      plain('updateResult', `(previous: ${dataClass} | null, result: ${dataClass} | null) => ${dataClass} | null`, 'FullType.any', false, true),
      nested('optimisticResponse', dataClass, false),
      plain('updateCacheHandlerKey', 'string', 'FullType.string'),
      plain('updateCacheHandlerContext', 'Readonly<Record<string, unknown>>', 'FullType.jsonObject'),
      plain('fetchPolicy', 'FetchPolicy', "FullType.of(FetchPolicy, 'FetchPolicy')"),
      plain('executeOnListen', 'boolean', 'FullType.bool', true),
      plain('context', 'Readonly<Record<string, unknown>>', 'FullType.any', false, true),
    ],
    presets: [
      { index: 1, expr: `new GOperation(${doc.documentConst}, '${opName}')` },
      { index: 8, expr: 'true' },
    ],
    request: { operationName: opName, varsClass, dataClass, documentConst: doc.documentConst },
    description: `The request of the "${opName}" operation for the typed client.`,
  });
}

/**
 * Parses and checks everything before it returns, so a bad schema or document raises an error and
 * yields no partial model.
 */
export function readModel(schemaSdl: string, documents: readonly { stem: string; text: string }[]): Model {
  const sdl = parse(schemaSdl, { noLocation: true });
  const schema = buildASTSchema(sdl, { assumeValidSDL: false });
  // Definitions without a name, such as the `schema` block, are left out. Names that are no types,
  // such as directives, are harmless, as `schemaTypes` finds no type for them.
  const sdlOrder = sdl.definitions.flatMap((d) => ('name' in d && d.name ? [d.name.value] : []));

  const docs: DocumentModel[] = documents.map(({ stem, text }) => {
    const document = parse(text, { noLocation: true });
    const ops = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    // Both tests are needed: an operation with a fragment beside it fails the first, a lone
    // fragment the second.
    if (document.definitions.length !== 1 || ops.length !== 1) throw new Error(`${stem}: one operation per document`);
    const op = ops[0] as OperationDefinitionNode;
    // The name becomes part of the class names and of the document constant, so an anonymous
    // operation can't be generated.
    if (!op.name) throw new Error(`${stem}: the operation needs a name`);
    return {
      stem,
      operationName: op.name.value,
      documentConst: `${op.name.value}Document`,
      module: `${config.operationsOut}/${stem}.ast.gql`,
      document,
    };
  });

  const types = schemaTypes(schema, sdlOrder);
  // Appends to the same `types` array, which the checks below then go through as a whole.
  for (const doc of docs) operationTypes(schema, doc, types);

  // One set spans all modules, so two documents with the same operation name collide here on their
  // data class, even though their files differ.
  const names = new Set<string>();
  for (const t of types) {
    if (names.has(t.name)) throw new Error(`Duplicate generated type ${t.name}`);
    names.add(t.name);
    for (const f of t.fields) {
      // Tests the accessor name after renaming, so an entry in `accessorRenames` resolves a clash.
      // Names starting with `_$` are refused as well.
      if (RESERVED_MEMBERS.has(f.name) || f.name.startsWith('_$')) throw new Error(`${t.name}.${f.name} clashes with a generated member`);
    }
    for (const m of t.enumMembers ?? []) {
      if (RESERVED_STATICS.has(m)) throw new Error(`${t.name}.${m} clashes with a static member`);
    }
  }
  return { types, documents: docs };
}
