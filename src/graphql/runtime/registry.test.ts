/*
 * Checks the JSON behaviour of the generated types through the registry's public entry points. A
 * case usually hands JSON to a generated serializer, and the registry's recursive reader turns it
 * into a value or a chain of errors; the writer then turns the value back into JSON. Integers are
 * range-checked in both directions, while Long values stay text throughout. Later groups build
 * small registries of their own, so a missing serializer or list factory can be provoked without
 * touching the shared generated one.
 */
import {
  GBooleanFilterInput,
  GFloatFilterInput,
  GIntFilterInput,
  GIntFilterInputBuilder,
  GLongFilterInput,
  GLongFilterInputBuilder,
  GStringFilterInput,
  GStringFilterInputBuilder,
} from '@/graphql/__generated__/comparison_filters.gql';
import { GENUM_WORKOUT_GENDER } from '@/graphql/__generated__/enums.gql';
import { GPaginationArg, GUsersPermissionsUserInput } from '@/graphql/__generated__/record_inputs.gql';
import { GDateTime, GJSON, GLong } from '@/graphql/__generated__/scalars.gql';
import { serializers } from '@/graphql/__generated__/serializers.gql';
import { GLoginUserData } from '@/graphql/mutations/__generated__/login.data.gql';
import { DeserializationError, IntegerRangeError, MissingSerializerError, NullFieldError } from './errors';
import { FullType } from './full_type';
import { Serializers, SerializersBuilder } from './registry';

/**
 * Taken from the parameter of deserializeWith, so one table can mix the serializers of different
 * generated classes.
 */
type Serializer = Parameters<typeof serializers.deserializeWith>[0];

/**
 * Goes through deserializeWith and not deserialize, because deserialize returns null for JSON null
 * while deserializeWith turns that null into an error.
 */
function read(serializer: Serializer, json: unknown): unknown {
  return serializers.deserializeWith(serializer, json);
}

/**
 * Expected values in the tables are the written form, so a row shows what reading and writing
 * change together, such as a dropped null member or a replaced duplicate.
 */
function roundTrip(serializer: Serializer, json: unknown): unknown {
  return serializers.serializeWith(serializer, read(serializer, json));
}

describe('JSON form', () => {
  // Two rows follow from how objects become key/value pairs. For { a: 'b', c: null } read as a
  // list, the null member c is dropped and the rest is flattened to ['a', 'b']. An array given for
  // an object is used as the pair sequence directly, so ['eq', 'x', 'eq', 'y'] sets eq twice and
  // 'y' remains.
  it.each([
    ['a null member reads as absent', GStringFilterInput.serializer, { eq: null }, {}],
    ['unknown keys are skipped', GStringFilterInput.serializer, { foo: 1, Gnull: true, Gin: ['x'] }, {}],
    ['members in any order come back in declaration order', GStringFilterInput.serializer, { in: ['p'], eq: 'y', and: ['a', null] }, { and: ['a', null], eq: 'y', in: ['p'] }],
    ['an empty list stays present', GIntFilterInput.serializer, { notIn: [] }, { notIn: [] }],
    ['null list elements stay in place', GIntFilterInput.serializer, { in: [1, null, 3] }, { in: [1, null, 3] }],
    ['not nests to any depth', GIntFilterInput.serializer, { not: { not: { eq: 5 } } }, { not: { not: { eq: 5 } } }],
    ['false is written', GBooleanFilterInput.serializer, { eq: true, in: [true, null, false], null: false }, { eq: true, null: false, in: [true, null, false] }],
    ['Long values travel as strings', GLongFilterInput.serializer, { in: ['1', null] }, { in: ['1', null] }],
    ['a JSON integer reads as the equal double', GFloatFilterInput.serializer, { eq: 1 }, { eq: 1 }],
    ['INF, -INF and NaN read and write as texts', GFloatFilterInput.serializer, { gte: 'INF', gt: '-INF', notIn: ['NaN', null] }, { gt: '-INF', gte: 'INF', notIn: ['NaN', null] }],
    ['a JSON array where an object is specified is a pair sequence', GStringFilterInput.serializer, ['eq', 'x', 'ne', 'y'], { eq: 'x', ne: 'y' }],
    ['a JSON object where a list is specified is read as its names and values', GStringFilterInput.serializer, { in: { a: 'b', c: null } }, { in: ['a', 'b'] }],
    ['the later of two pairs with one key wins', GStringFilterInput.serializer, ['eq', 'x', 'eq', 'y'], { eq: 'y' }],
  ])('%s', (_name, serializer, json, expected) => {
    expect(roundTrip(serializer, json)).toEqual(expected);
  });

  it('writes required keys first, then the present optional ones in declaration order', () => {
    // The input lists its members in a shuffled order and has no __typename, so both the order and
    // the type names found below come from the generated code and not from the JSON.
    const data = GLoginUserData.fromJson({
      login: { jwt: 't', user: { role: { type: 'x', name: 'n', id: 'r' }, id: '1', email: 'e', documentId: 'd' } },
    });
    const json = data.toJson();
    const login = json.login as Record<string, Record<string, unknown>>;
    // Key lists are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(json)).toEqual(['__typename', 'login']);
    expect(Object.keys(login)).toEqual(['__typename', 'user', 'jwt']);
    expect(Object.keys(login.user)).toEqual(['__typename', 'documentId', 'id', 'email', 'role']);
    expect(Object.keys(login.user.role as object)).toEqual(['__typename', 'id', 'name', 'type']);
  });

  it('never writes a type marker', () => {
    const b = new GStringFilterInputBuilder();
    // Setting a field inside not puts a nested object in the output, so the check covers a nested
    // value as well as the outer one.
    b.not.eq = 'x';
    expect(JSON.stringify(b.build().toJson())).not.toMatch(/\$|GStringFilterInput/);
  });
});

describe('wrong kinds fail with the deserialization error', () => {
  // The kinds are strict and nothing is coerced: 'true' is no boolean and '1' is no integer. For
  // doubles the only accepted texts are 'NaN', 'INF' and '-INF', which is why 'Infinity' fails.
  // Null for the whole object fails in deserializeWith, after the inner read has returned null.
  it.each([
    ['a number for a string', GStringFilterInput.serializer, { eq: 5 }],
    ['a number inside a string list', GStringFilterInput.serializer, { in: ['a', 5] }],
    ['a string for a boolean', GBooleanFilterInput.serializer, { eq: 'true' }],
    ['a fraction for an integer', GIntFilterInput.serializer, { eq: 1.5 }],
    ['a string for an integer', GIntFilterInput.serializer, { in: ['1'] }],
    ['an arbitrary text for a double', GFloatFilterInput.serializer, { eq: 'Infinity' }],
    ['a number for a Long', GLongFilterInput.serializer, { eq: 42 }],
    ['an object for a Long', GLongFilterInput.serializer, { eq: { value: '1' } }],
    ['a string for a list', GStringFilterInput.serializer, { in: 'a' }],
    ['a string for a nested object', GStringFilterInput.serializer, { not: 'x' }],
    ['a bad value deep inside not', GIntFilterInput.serializer, { not: { not: { eq: 'x' } } }],
    ['a string for the whole object', GStringFilterInput.serializer, 'text'],
    ['null for the whole object', GStringFilterInput.serializer, null],
    ['a number for the whole object', GLoginUserData.serializer, 7],
  ])('%s', (_name, serializer, json) => {
    expect(() => read(serializer, json)).toThrow(DeserializationError);
  });

  it('names the specified type and wraps once per enclosing read', () => {
    // Declared outside the try so that a read which does not throw leaves it undefined, and the
    // property checks below then fail.
    let error: unknown;
    try {
      read(GIntFilterInput.serializer, { not: { eq: 'x' } });
    } catch (e) {
      error = e;
    }
    // Each nested deserialize call adds one wrapper. Here that is the filter, then the filter
    // under not, then the int under eq, and at the bottom the TypeError for the wrong kind.
    const outer = error as DeserializationError;
    expect(outer.typeName).toBe('GIntFilterInput');
    const mid = outer.inner as DeserializationError;
    expect(mid.typeName).toBe('GIntFilterInput');
    const inner = mid.inner as DeserializationError;
    expect(inner.typeName).toBe('int');
    expect(inner.inner).toBeInstanceOf(TypeError);
  });

  it('does not put the offending value into the message', () => {
    // The reader's own error describes only the JSON kind, here a number, so user input does not
    // end up in logs through the message.
    expect(() => read(GStringFilterInput.serializer, { eq: 123456789 })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('123456789') }),
    );
  });
});

describe('registry lookups', () => {
  it('finds a serializer by class and by wire name', () => {
    // toBe asks for the same instance: both lookup tables point at the one serializer held by the
    // class.
    expect(serializers.serializerForType(GStringFilterInput)).toBe(GStringFilterInput.serializer);
    expect(serializers.serializerForWireName('GStringFilterInput')).toBe(GStringFilterInput.serializer);
    expect(serializers.serializerForWireName('GLong')).toBe(GLong.serializer);
    expect(serializers.serializerForType(GENUM_WORKOUT_GENDER)).toBe(GENUM_WORKOUT_GENDER.serializer);
  });

  it('fails naming the type or list type that a registry lacks', () => {
    // This registry knows one class and has no list factories. Writing eq alone still works, since
    // strings are handled by the registry itself without a lookup.
    const bare = new SerializersBuilder().add(GStringFilterInput.serializer).build();
    const b = new GStringFilterInputBuilder();
    b.eq = 'x';
    expect(bare.serializeWith(GStringFilterInput.serializer, b.build())).toEqual({ eq: 'x' });
    // Merely reading the getter makes the list present and empty, so the next write reaches a list
    // type.
    void b.and;
    // Writing asks for a list builder too, though it does not use it, so a missing factory shows
    // up on writing as well as on reading. Given an error object, toThrow compares the message.
    expect(() => bare.serializeWith(GStringFilterInput.serializer, b.build())).toThrow(
      new MissingSerializerError('No list builder factory for List<String?>'),
    );
    // On reading, the missing-factory error arrives wrapped, because deserialize wraps whatever
    // the inner read throws. The factory is looked up before the elements are visited, so even an
    // empty list fails.
    expect(() => bare.deserializeWith(GStringFilterInput.serializer, { in: [] })).toThrow(DeserializationError);
    expect(() => bare.serialize(new GLong('1'), FullType.of(GLong, 'GLong'))).toThrow('No serializer for GLong');
  });

  it('fills a lazy registry once, whether prepared ahead or at its first lookup', () => {
    const fill = jest.fn((builder: SerializersBuilder) => void builder.add(GStringFilterInput.serializer));
    const registry = Serializers.lazy(fill);
    // Creating the registry must not run the callback, since the classes it refers to may not be
    // loaded yet.
    expect(fill).not.toHaveBeenCalled();
    registry.prepare();
    registry.prepare();
    expect(registry.serializerForWireName('GStringFilterInput')).toBe(GStringFilterInput.serializer);
    // The tables are kept after the first fill, so the second prepare and the lookup reuse them.
    expect(fill).toHaveBeenCalledTimes(1);
  });
});

describe('64-bit integers', () => {
  // The backend's integers are 64-bit; a number holds them exactly only up to 2^53 - 1.
  const beyond = '9007199254740993';

  // The rows hold JSON text because JSON.parse is what loses the digits: 9007199254740993 parses
  // to 9007199254740992. Exactly 2^53 is refused for the same reason, as it can't be told apart
  // from its neighbour after parsing. 1e300 counts as an integer in JavaScript and is stopped only
  // by the safe-range check. The last column is the field name used in the message, so the JSON
  // key "in" appears as "Gin".
  it.each<[string, Serializer, string, string]>([
    ['an Int filter value past 2^53', GIntFilterInput.serializer, `{"eq":${beyond}}`, 'eq'],
    ['an Int filter list element past 2^53', GIntFilterInput.serializer, `{"in":[1,${beyond}]}`, 'Gin'],
    ['a huge number written with an exponent', GIntFilterInput.serializer, '{"lte":1e300}', 'lte'],
    ['exactly 2^53', GIntFilterInput.serializer, '{"gt":9007199254740992}', 'gt'],
    ['a pagination size past 2^53', GPaginationArg.serializer, `{"pageSize":${beyond}}`, 'pageSize'],
    ['a daily status below -(2^53)', GUsersPermissionsUserInput.serializer, `{"daily_status":-${beyond}}`, 'daily_status'],
  ])('refuses %s with a read error naming the field', (_name, serializer, text, field) => {
    let error: unknown;
    try {
      read(serializer, JSON.parse(text));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DeserializationError);
    expect((error as Error).message).toContain(`field "${field}"`);
    // These digits are the common start of the sent number and its rounded form, so neither may
    // appear in the message.
    expect((error as Error).message).not.toContain('900719925474099');
  });

  it('reads and writes the largest exact integers unchanged', () => {
    // These are the two ends of the accepted range, 2^53 - 1 and its negative; one step further
    // out is refused.
    const json = { eq: Number.MAX_SAFE_INTEGER, in: [Number.MIN_SAFE_INTEGER, null, 0] };
    expect(roundTrip(GIntFilterInput.serializer, json)).toEqual(json);
  });

  // Number setters take any number, so these values get as far as the writer. For a value inside
  // not, the message names the innermost field, eq.
  it.each<[string, (b: GIntFilterInputBuilder) => void, string]>([
    ['a value past 2^53', (b) => (b.eq = 2 ** 53), 'eq'],
    ['1e300', (b) => (b.gte = 1e300), 'gte'],
    ['a fraction', (b) => (b.ne = 1.5), 'ne'],
    ['a list element past 2^53', (b) => b.notIn.addAll([1, -(2 ** 60)]), 'notIn'],
    ['a value inside not', (b) => (b.not.eq = 2 ** 53), 'eq'],
  ])('refuses to write %s, naming the field', (_name, set, field) => {
    const b = new GIntFilterInputBuilder();
    set(b);
    // Built outside the expectations on purpose: build must succeed, and the range check belongs
    // to toJson.
    const value = b.build();
    expect(() => value.toJson()).toThrow(IntegerRangeError);
    expect(() => value.toJson()).toThrow(`Field "${field}" of "GIntFilterInput"`);
  });

  it('keeps a Long as its text, digit for digit', () => {
    // The list holds the lowest and highest signed 64-bit values, which a double could not carry
    // exactly.
    const json = { eq: beyond, in: ['-9223372036854775808', null, '9223372036854775807'] };
    expect(roundTrip(GLongFilterInput.serializer, json)).toEqual(json);
    const b = new GLongFilterInputBuilder();
    // The nested scalar builder is filled through value, yet the output is a bare string and not
    // an object with a value member.
    b.lt.value = beyond;
    expect(JSON.stringify(b.build().toJson())).toBe(`{"lt":"${beyond}"}`);
  });

  it('names the field of any member that fails to read', () => {
    // The failure surfaces as the error for the whole filter, so this text is found only because
    // the outer message includes the inner one.
    expect(() => read(GStringFilterInput.serializer, { ne: 5 })).toThrow(`Deserializing to 'String' for field "ne"`);
  });
});

describe('list-builder factories', () => {
  it.each([FullType.string, FullType.int, FullType.double, FullType.bool, FullType.of(GLong, 'GLong')])(
    'serve lists of %s with either nullability of their elements',
    (element) => {
      // Factories are keyed by the list type's name, which differs with nullability, as in
      // List<int?> and List<int>.
      expect(serializers.hasListFactory(FullType.list(element, true))).toBe(true);
      expect(serializers.hasListFactory(FullType.list(element, false))).toBe(true);
    },
  );

  it('read a list of non-null elements, refusing a null element', () => {
    const type = FullType.list(FullType.string, false);
    expect([...(serializers.deserialize(['a', 'b'], type) as Iterable<unknown>)]).toEqual(['a', 'b']);
    // A null element reads as null and is then refused by the list reader, which knows the
    // nullability; the resulting TypeError comes out wrapped.
    expect(() => serializers.deserialize(['a', null], type)).toThrow(DeserializationError);
  });

  it('are entered under both nullabilities by one registration', () => {
    const registry = new SerializersBuilder().addListFactory(FullType.list(FullType.int, true)).build();
    // The order is that of registration: the given type first, then its counterpart with the other
    // nullability.
    expect(registry.listTypeNames).toEqual(['List<int?>', 'List<int>']);
  });
});

describe('scalar serializers', () => {
  it.each([
    ['GLong', GLong.serializer],
    ['GJSON', GJSON.serializer],
    ['GDateTime', GDateTime.serializer],
  ])('%s refuses a direct null with the null-field error of its value', (name, serializer) => {
    // Calls the serializer directly, because the registry returns null for JSON null before any
    // serializer runs.
    expect(() => serializer.deserialize(serializers, null)).toThrow(new NullFieldError(name, 'value'));
  });

  it('refuses a number with a type error', () => {
    // No registry wrapper is involved in a direct call, so the plain TypeError comes through.
    expect(() => GLong.serializer.deserialize(serializers, 42)).toThrow(TypeError);
  });
});
