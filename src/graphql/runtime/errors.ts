// Errors of the generated value types. Their texts name types and fields only, never the
// values involved, so that a failed read of a reply cannot leak a password or token into a log.

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

abstract class GraphqlValueError extends Error {
  protected constructor(message: string, name: string) {
    super(message);
    this.name = name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A required field had no value when its type was built. */
export class NullFieldError extends GraphqlValueError {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(
      `Tried to construct class "${typeName}" with null for non-nullable field "${fieldName}".`,
      'NullFieldError',
    );
  }
}

/** A nested builder or list builder failed while its owner was built. */
export class NestedFieldError extends GraphqlValueError {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    readonly inner: unknown,
  ) {
    super(
      `Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${textOf(inner)}`,
      'NestedFieldError',
    );
  }
}

/**
 * Reading a JSON value as the named type failed; `inner` is what went wrong inside. A failed
 * member of an object also names its field.
 */
export class DeserializationError extends GraphqlValueError {
  constructor(
    readonly typeName: string,
    readonly inner: unknown,
    readonly fieldName?: string,
  ) {
    const field = fieldName === undefined ? '' : ` for field "${fieldName}"`;
    super(`Deserializing to '${typeName}'${field} failed due to: ${textOf(inner)}`, 'DeserializationError');
  }
}

/**
 * A 64-bit integer field met a number that a JS number cannot hold exactly (beyond 2^53 - 1
 * either way) or that is no whole number. Refused rather than rounded: a rounded id or count
 * would be a different value.
 */
export class IntegerRangeError extends GraphqlValueError {
  constructor(
    readonly typeName?: string,
    readonly fieldName?: string,
  ) {
    super(
      fieldName === undefined
        ? 'Expected a whole number within 2^53 - 1 either way, which a number holds exactly'
        : `Field "${fieldName}" of "${typeName}" holds no whole number within 2^53 - 1 either way, so it cannot be written exactly`,
      'IntegerRangeError',
    );
  }
}

/** An argument that names nothing known, such as an enum name that matches no member. */
export class ArgumentError extends GraphqlValueError {
  constructor(message: string) {
    super(message, 'ArgumentError');
  }
}

/** The registry holds no serializer, or no list-builder factory, for a type. */
export class MissingSerializerError extends GraphqlValueError {
  constructor(message: string) {
    super(message, 'MissingSerializerError');
  }
}
