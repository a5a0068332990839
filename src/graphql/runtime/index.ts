export {
  ArgumentError,
  DeserializationError,
  IntegerRangeError,
  MissingSerializerError,
  NestedFieldError,
  NullFieldError,
} from './errors';
export { printValue, SECRET_MASK } from './debug_text';
export { deepEqual, fieldEquals } from './equality';
export { EnumSerializer, enumValueOf, GEnum } from './enum_value';
export { FullType } from './full_type';
export { hashAll, hashCombine, hashFinish, hashOf, NULL_HASH, stringHash } from './hash';
export { ImmutableList, ListBuilder } from './immutable_list';
export { FetchPolicy, GOperation, operationSerializer } from './operation';
export type { GExecRequest } from './operation';
export { Serializers, SerializersBuilder } from './registry';
export { ScalarSerializer } from './scalar';
export { GBuilder, GValue, lazy, StructuredSerializer } from './value';
export type { AnySerializer, FieldKind, FieldSpec, PrimitiveSerializer, TypeSpec } from './value';
