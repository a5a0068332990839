// What the schema and the documents cannot say: where each kind of generated type goes, which
// operations each kind offers, accessor renames and which fields are secret.

export type Category =
  | 'scalar'
  | 'enum'
  | 'comparisonFilter'
  | 'entityFilter'
  | 'recordInput'
  | 'accountInput'
  | 'operationData'
  | 'operationVars'
  | 'operationRequest';

export interface Features {
  /** `toBuilder()` on the value. */
  readonly toBuilder: boolean;
  /** `rebuild(updates)` on the value. */
  readonly rebuild: boolean;
  /** `toJson()` on the value. */
  readonly toJson: boolean;
  /** static `fromJson(json)`. */
  readonly fromJson: boolean;
  /** static `create(updates)`: a new preset builder, updated, then built. */
  readonly factory: boolean;
  /** Nested fields of the builder also take a whole nested builder. */
  readonly nestedSetters: boolean;
}

export interface CategoryConfig {
  /** The generated module, relative to the repository root, without extension. */
  readonly module: string;
  readonly features: Features;
}

const schemaOut = 'src/graphql/__generated__';

export const config = {
  schemaFile: 'src/graphql/schema.graphql',
  documentsDir: 'src/graphql/mutations',
  schemaOut,
  operationsOut: 'src/graphql/mutations/__generated__',
  runtimeModule: 'src/graphql/runtime',
  registryModule: `${schemaOut}/serializers.gql`,
  /** Re-exports every schema type. */
  schemaIndexModule: `${schemaOut}/schema.schema.gql`,

  /** JSON keys whose accessor takes another name (they clash with words of the language). */
  accessorRenames: { null: 'Gnull', in: 'Gin', __typename: 'G__typename' } as Record<string, string>,

  /** Fields whose text never shows in a debug text, in every type. */
  secretFields: ['password', 'newPassword', 'passwordConfirmation', 'otp', 'id_token', 'jwt'],
  /** Further secret fields of single types (the reset code of the password reset). */
  secretFieldsByType: { GResetPasswordVars: ['code'] } as Record<string, string[]>,

  /** The schema's input types that the account operations carry; every other is schema-only. */
  accountInputs: [
    'UsersPermissionsLoginInput',
    'UsersPermissionsRegisterInput',
    'ForgotPasswordInput',
    'ResetPasswordInput',
    'GoogleloginInput',
    'AppleloginInput',
    'SendOtpInput',
    'VerifyOtpInput',
  ],

  categories: {
    scalar: {
      module: `${schemaOut}/scalars.gql`,
      features: { toBuilder: true, rebuild: false, toJson: false, fromJson: false, factory: true, nestedSetters: false },
    },
    enum: {
      module: `${schemaOut}/enums.gql`,
      features: { toBuilder: false, rebuild: false, toJson: false, fromJson: false, factory: false, nestedSetters: false },
    },
    comparisonFilter: {
      module: `${schemaOut}/comparison_filters.gql`,
      features: { toBuilder: true, rebuild: false, toJson: true, fromJson: false, factory: false, nestedSetters: false },
    },
    entityFilter: {
      module: `${schemaOut}/entity_filters.gql`,
      features: { toBuilder: true, rebuild: false, toJson: true, fromJson: false, factory: false, nestedSetters: false },
    },
    recordInput: {
      module: `${schemaOut}/record_inputs.gql`,
      features: { toBuilder: false, rebuild: false, toJson: true, fromJson: false, factory: false, nestedSetters: false },
    },
    accountInput: {
      module: `${schemaOut}/account_inputs.gql`,
      features: { toBuilder: true, rebuild: false, toJson: true, fromJson: false, factory: true, nestedSetters: false },
    },
    // Operation modules are one per document: `<stem>.data.gql` and so on.
    // Data values are only ever read from a reply, so they have no factory of their own.
    operationData: {
      module: 'data',
      features: { toBuilder: true, rebuild: true, toJson: true, fromJson: true, factory: false, nestedSetters: false },
    },
    operationVars: {
      module: 'var',
      features: { toBuilder: true, rebuild: false, toJson: true, fromJson: false, factory: true, nestedSetters: true },
    },
    operationRequest: {
      module: 'req',
      features: { toBuilder: true, rebuild: true, toJson: true, fromJson: false, factory: true, nestedSetters: true },
    },
  } satisfies Record<Category, CategoryConfig>,
};

/** The category of a schema input type, by its schema name. */
export function inputCategory(schemaName: string): Category {
  if (config.accountInputs.includes(schemaName)) return 'accountInput';
  if (schemaName.endsWith('FiltersInput')) return 'entityFilter';
  if (schemaName.endsWith('FilterInput')) return 'comparisonFilter';
  return 'recordInput';
}

export function isSecret(typeName: string, key: string): boolean {
  return config.secretFields.includes(key) || (config.secretFieldsByType[typeName] ?? []).includes(key);
}
