/*
 * Checks the generated input types, enums and scalars by filling builders, building values and
 * comparing their JSON, then reading JSON back through the shared serializer registry. Nested
 * builders come into being when a property is read, so merely touching one changes what is built,
 * and several cases depend on that. Where key order matters the JSON is compared as text or by its
 * key list, since toEqual ignores order. The last group inspects the registry itself, so that a
 * field type without a serializer or list factory shows up here.
 */
import { ArgumentError, DeserializationError, FullType, NestedFieldError, SECRET_MASK, type AnySerializer } from '../runtime';
import { GFloatFilterInputBuilder, GIntFilterInput, GLongFilterInputBuilder } from './comparison_filters.gql';
import {
  GReviewWorkflowsWorkflowFiltersInput,
  GReviewWorkflowsWorkflowFiltersInputBuilder,
  GReviewWorkflowsWorkflowStageFiltersInput,
  GReviewWorkflowsWorkflowStageFiltersInputBuilder,
  GUploadFileFiltersInput,
  GUploadFileFiltersInputBuilder,
  GUsersPermissionsUserFiltersInputBuilder,
  GWorkoutFiltersInput,
  GWorkoutFiltersInputBuilder,
  GWorkoutLevelFiltersInputBuilder,
  GWorkoutTypeFiltersInputBuilder,
  GWorkStepFiltersInput,
  GWorkStepFiltersInputBuilder,
} from './entity_filters.gql';
import { GENUM_USERSPERMISSIONSUSER_LOGIN_TYPE, GENUM_WORKOUT_GENDER, GPublicationStatus } from './enums.gql';
import {
  GFollowUserInputBuilder,
  GPaginationArg,
  GUsersPermissionsRoleInputBuilder,
  GUsersPermissionsUserInput,
  GUsersPermissionsUserInputBuilder,
  GWorkoutInput,
  GWorkoutInputBuilder,
} from './record_inputs.gql';
import { GDateTime, GJSON, GLong } from './scalars.gql';
import { serializers } from './serializers.gql';

/**
 * V is inferred from the prototypes of the classes the serializer lists, so callers get a typed
 * value without a cast.
 */
const read = <V>(serializer: { types: readonly { prototype: V }[]; wireName: string }, json: unknown): V =>
  serializers.deserializeWith(serializer, json);
/**
 * Text instead of an object, because a toEqual on objects would pass with the keys in any order.
 */
const text = (value: { toJson(): Record<string, unknown> }) => JSON.stringify(value.toJson());

describe('comparison filters', () => {
  it('write the Long, Int and Float examples', () => {
    const long = new GLongFilterInputBuilder();
    long.not.lt.value = '5';
    long.gte.value = '100';
    // Gnull and Gin stand for the JSON keys "null" and "in". False is a value like any other and
    // is written; only unset members are left out.
    long.Gnull = false;
    long.Gin.addAll([new GLong('1'), null, new GLong('3')]);
    expect(text(long.build())).toBe('{"not":{"lt":"5"},"gte":"100","null":false,"in":["1",null,"3"]}');

    // The input has "in" before "eq" and the output has them the other way round: writing follows
    // the declared order, not the order received.
    expect(text(read(GIntFilterInput.serializer, { in: [1, null, 3], eq: 42 }))).toBe('{"eq":42,"in":[1,null,3]}');

    const float = new GFloatFilterInputBuilder();
    // JSON has no number for infinities or NaN, and JSON.stringify would turn them into null, so
    // they travel as the texts "-INF" and "NaN". Finite values such as 2.5 stay numbers.
    float.gt = -Infinity;
    float.lte = 2.5;
    float.notIn.addAll([NaN, null]);
    expect(text(float.build())).toBe('{"gt":"-INF","lte":2.5,"notIn":["NaN",null]}');
  });
});

describe('custom scalars', () => {
  it('travel as their bare text, never parsed', () => {
    const json = new GJSON('{"a":1}');
    const b = new GWorkoutInputBuilder();
    b.like_count.value = '42';
    // The text is not checked as a date: 'tomorrow' is accepted and written unchanged.
    b.publishedAt.replace(new GDateTime('tomorrow'));
    const v = b.build();
    expect(v.toJson()).toEqual({ like_count: '42', publishedAt: 'tomorrow' });
    expect(serializers.serialize(json, FullType.of(GJSON, 'GJSON'))).toBe('{"a":1}');
    expect((serializers.deserialize('{"a":1}', FullType.of(GJSON, 'GJSON')) as GJSON).equals(json)).toBe(true);
    // A Long must arrive as text; the JSON number 42 is refused, not converted to "42".
    expect(() => read(GWorkoutInput.serializer, { like_count: 42 })).toThrow(DeserializationError);
  });
});

describe('enums', () => {
  const all = [...GENUM_WORKOUT_GENDER.values, ...GENUM_USERSPERMISSIONSUSER_LOGIN_TYPE.values, ...GPublicationStatus.values];

  it.each(all.map((m) => [m.name, m]))('%s is written as its name and read back as the same member', (name, member) => {
    // The class is taken from the member itself, so one table can cover three enums.
    const type = FullType.of(Object.getPrototypeOf(member).constructor, 'enum');
    expect(serializers.serialize(member, type)).toBe(name);
    // Identity, not equality: reading must return the existing member, so that callers can compare
    // members with ===.
    expect(serializers.deserialize(name, type)).toBe(member);
  });

  it.each([
    ['male', GENUM_WORKOUT_GENDER],
    ['Male ', GENUM_WORKOUT_GENDER],
    ['DRAFT', GENUM_WORKOUT_GENDER],
    ['Google', GENUM_USERSPERMISSIONSUSER_LOGIN_TYPE],
  ] as const)('%j does not name a member of its enum', (name, enumType) => {
    // Given an error object, toThrow compares the message, so this checks that the rejected text
    // is reported unchanged, trailing space included.
    expect(() => enumType.valueOf(name)).toThrow(new ArgumentError(name));
    // Caught by hand because the wrapped error is inspected as well. If nothing is thrown, error
    // stays undefined and the instance check below fails.
    let error: unknown;
    try {
      serializers.deserialize(name, FullType.of(enumType, enumType.serializer.wireName));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DeserializationError);
    expect((error as DeserializationError).inner).toEqual(new ArgumentError(name));
  });

  it('an owner with a wrong enum name fails as a whole', () => {
    // Names match by exact case: 'Google' fails the entire user input and no partly filled value
    // comes back, while 'google' is a member.
    expect(() => read(GUsersPermissionsUserInput.serializer, { login_type: 'Google' })).toThrow(DeserializationError);
    expect(read(GUsersPermissionsUserInput.serializer, { login_type: 'google' }).login_type).toBe(GENUM_USERSPERMISSIONSUSER_LOGIN_TYPE.google);
  });
});

describe('entity filters', () => {
  it('write nested conditions in declaration order', () => {
    const b = new GWorkoutFiltersInputBuilder();
    // The level is set before the name, yet "name" comes first in the text, as declared.
    b.workout_level.name.eq = 'Beginner Level';
    b.name.containsi = 'Cardio';
    expect(text(b.build())).toBe('{"name":{"containsi":"Cardio"},"workout_level":{"name":{"eq":"Beginner Level"}}}');

    const user = new GUsersPermissionsUserFiltersInputBuilder();
    user.otp.eq = '1234';
    // Reading the property is enough to create its nested builder, so role and workouts appear as
    // keys although no condition was set in them.
    void user.workouts;
    void user.role;
    expect(Object.keys(user.build().toJson())).toEqual(['role', 'workouts', 'otp']);
  });

  it('nest three levels deep across members and read back equal', () => {
    const b = new GWorkStepFiltersInputBuilder();
    // Each step of the chain creates the next builder on demand. The filter types refer to each
    // other in a circle, so creating all nested builders up front would never end.
    b.workout.work_steps.workout.not.name.eq = 'Cardio';
    const v = b.build();
    const json = { workout: { work_steps: { workout: { not: { name: { eq: 'Cardio' } } } } } };
    expect(v.toJson()).toEqual(json);
    expect(read(GWorkStepFiltersInput.serializer, json).equals(v)).toBe(true);

    const wf = new GReviewWorkflowsWorkflowFiltersInputBuilder();
    wf.stages.workflow.name.eq = 'Review';
    const wfJson = { stages: { workflow: { name: { eq: 'Review' } } } };
    expect(wf.build().toJson()).toEqual(wfJson);
    expect(read(GReviewWorkflowsWorkflowFiltersInput.serializer, wfJson).equals(wf.build())).toBe(true);
  });

  it('keep null elements of and/or in place', () => {
    const b = new GWorkoutFiltersInputBuilder();
    const liked = new GWorkoutFiltersInputBuilder();
    liked.is_liked.eq = true;
    // The list takes built values, not builders, and the null must keep index 1: dropping it would
    // shorten the list to one element.
    b.and.addAll([liked.build(), null]);
    const json = { and: [{ is_liked: { eq: true } }, null] };
    expect(b.build().toJson()).toEqual(json);
    const back = read(GWorkoutFiltersInput.serializer, json);
    expect(back.and?.length).toBe(2);
    expect(back.and?.get(1)).toBeNull();
    expect(back.equals(b.build())).toBe(true);
  });

  it('report a missing scalar as a chain of fields', () => {
    const b = new GWorkoutFiltersInputBuilder();
    // Touching eq creates a GLong builder that still lacks its text. The build then fails, and
    // each enclosing class adds its own field to the message, outermost first.
    const eq = b.like_count.eq;
    expect(() => b.build()).toThrow(
      'Tried to build class "GWorkoutFiltersInput" but nested builder for field "like_count" threw: ' +
        'Tried to build class "GLongFilterInput" but nested builder for field "eq" threw: ' +
        'Tried to construct class "GLong" with null for non-nullable field "value".',
    );
    // The failed build leaves the builders attached, so filling the same eq builder is enough for
    // the next build to succeed.
    eq.value = '10';
    expect(b.build().toJson()).toEqual({ like_count: { eq: '10' } });

    const stage = new GReviewWorkflowsWorkflowStageFiltersInputBuilder();
    void stage.workflow.createdAt.eq;
    expect(() => stage.build()).toThrow(NestedFieldError);
    // The anchor demands that the outermost class opens the message, although the missing text
    // lies three fields down, in workflow.createdAt.eq.
    expect(() => stage.build()).toThrow(/^Tried to build class "GReviewWorkflowsWorkflowStageFiltersInput" but nested builder for field "workflow"/);
  });

  it('skip keys they do not declare', () => {
    expect(read(GWorkoutFiltersInput.serializer, { description: { eq: 'x' } }).toJson()).toEqual({});
    expect(read(GReviewWorkflowsWorkflowStageFiltersInput.serializer, { code: { eq: 'en' } }).toJson()).toEqual({});
  });

  it('empty filters of two members are unequal', () => {
    const level = new GWorkoutLevelFiltersInputBuilder().build();
    expect(level.equals(new GWorkoutLevelFiltersInputBuilder().build())).toBe(true);
    // Both filters are empty, so only their class can tell them apart; equality must take it into
    // account.
    expect(level.equals(new GWorkoutTypeFiltersInputBuilder().build())).toBe(false);
    expect(level.toString()).toBe('GWorkoutLevelFiltersInput {\n}');
  });

  it('read and write the upload-file example', () => {
    const json = {
      name: { endsWith: '.png' },
      width: { gte: 1080 },
      size: { lt: 512.5 },
      or: [{ caption: { containsi: 'cover' } }, { mime: { in: ['image/png', 'image/webp'] } }],
      not: { provider: { eq: 'local' } },
    };
    // The sample already lists its keys in declared order at every level, so the texts can match
    // exactly. A key added to it must go in its declared place.
    expect(JSON.stringify(read(GUploadFileFiltersInput.serializer, json).toJson())).toBe(JSON.stringify(json));
    const width = new GUploadFileFiltersInputBuilder();
    // Unlike a scalar, a filter has no required member: touching it gives an empty object and the
    // build does not fail.
    void width.width;
    expect(width.build().toJson()).toEqual({ width: {} });
  });
});

describe('record inputs', () => {
  it('write the user example with its keys in order', () => {
    const b = new GUsersPermissionsUserInputBuilder();
    // Members are set here in nearly the reverse of the expected order, so the text below can only
    // come from the declared order. The null between the two ids must survive.
    b.workouts.addAll(['11', null, '12']);
    b.login_type = GENUM_USERSPERMISSIONSUSER_LOGIN_TYPE.google;
    b.daily_status = 3;
    b.role = '7';
    b.blocked = false;
    b.confirmed = true;
    b.username = 'ann';
    b.publishedAt.value = '2024-01-01T00:00:00Z';
    expect(text(b.build())).toBe(
      '{"username":"ann","confirmed":true,"blocked":false,"role":"7","daily_status":3,"login_type":"google",' +
        '"workouts":["11",null,"12"],"publishedAt":"2024-01-01T00:00:00Z"}',
    );
    // A builder can be used again after a build; the second value has the earlier members plus the
    // password, which is declared last.
    b.password = 'pw';
    expect(Object.keys(b.build().toJson()).slice(-2)).toEqual(['publishedAt', 'password']);
  });

  it('write the workout example and read it back', () => {
    const b = new GWorkoutInputBuilder();
    b.name = 'Run';
    b.workout_type = '2';
    b.gender = GENUM_WORKOUT_GENDER.Female;
    b.descripton = 'Fast';
    // Reading the list property makes an empty list that is written as []. A list never touched is
    // left out, as in the custom scalar case above.
    void b.work_steps;
    b.like_count.value = '42';
    b.is_liked = false;
    const v = b.build();
    const expected = '{"name":"Run","workout_type":"2","gender":"Female","descripton":"Fast","work_steps":[],"like_count":"42","is_liked":false}';
    expect(text(v)).toBe(expected);
    expect(read(GWorkoutInput.serializer, JSON.parse(expected)).equals(v)).toBe(true);
    // The declared key is "descripton", as in the text above, so "description" is skipped like the
    // other two keys and nothing is left.
    expect(read(GWorkoutInput.serializer, { description: 'x', __typename: 'Workout', documentId: '1' }).toJson()).toEqual({});
  });

  it('fail to build only through a scalar left without its text', () => {
    const b = new GWorkoutInputBuilder();
    void b.publishedAt;
    expect(() => b.build()).toThrow(/^Tried to build class "GWorkoutInput" but nested builder for field "publishedAt"/);
    b.publishedAt.value = 'now';
    expect(b.build().publishedAt?.value).toBe('now');
    // A publishedAt that was never touched stays null and does not block the build; the failure
    // above comes from reading the property without giving it a text.
    expect(new GWorkoutInputBuilder().build().publishedAt).toBeNull();
  });

  it('keep single identifiers as strings and pagination as integers', () => {
    const follow = new GFollowUserInputBuilder();
    // Despite its plural name this member holds one id, not a list.
    follow.users = '5';
    expect(follow.build().toJson()).toEqual({ users: '5' });
    const page = read(GPaginationArg.serializer, { page: 1, pageSize: 20, start: 0, limit: 5 });
    expect(page.toJson()).toEqual({ page: 1, pageSize: 20, start: 0, limit: 5 });
    // No conversion from text: '1' is refused where an integer is declared.
    expect(() => read(GPaginationArg.serializer, { page: '1' })).toThrow(DeserializationError);
  });

  it('mask the password and one-time code of a user record in its debug text', () => {
    const b = new GUsersPermissionsUserInputBuilder();
    b.username = 'ann';
    b.otp = '482913';
    b.password = 'hunter2';
    const printed = b.build().toString();
    // Unset members are left out of the debug text, and the masked ones still show that they were
    // set.
    expect(printed).toBe(
      ['GUsersPermissionsUserInput {', '  username=ann,', `  otp=${SECRET_MASK},`, `  password=${SECRET_MASK},`, '}'].join('\n'),
    );
  });

  it('empty values of two members are unequal', () => {
    expect(new GWorkoutInputBuilder().build().equals(new GUsersPermissionsRoleInputBuilder().build())).toBe(false);
    expect(read(GWorkoutInput.serializer, {}).equals(new GWorkoutInputBuilder().build())).toBe(true);
  });
});

describe('registry completeness', () => {
  // The type guard narrows the union, so the fields of structured serializers can be read below.
  const structured = serializers.serializers.filter(
    (s): s is Extract<AnySerializer, { kind: 'structured' }> => s.kind === 'structured',
  );

  // A list needs a factory of its own and an element type that resolves in turn, so nested lists
  // are followed down to their root. A root given as a string is accepted without a lookup.
  function resolves(type: FullType): boolean {
    if (type.isList) return serializers.hasListFactory(type) && resolves(type.element!);
    if (typeof type.root === 'string') return true;
    return serializers.serializerForType(type.root) !== null;
  }

  it('resolves every field type of every generated type', () => {
    // Failures are collected as "class.field: type" lines, so one run names every unresolved field
    // instead of stopping at the first.
    const missing = structured.flatMap((s) =>
      s.fields.filter((f) => !f.transient && !resolves(f.type)).map((f) => `${s.wireName}.${f.name}: ${f.type.name}`),
    );
    expect(missing).toEqual([]);
  });

  it('holds every generated type, each under its class and its wire name', () => {
    // This count must change whenever a type is added to or removed from the registry.
    expect(serializers.serializers).toHaveLength(106);
    for (const s of serializers.serializers) {
      // Both lookups must return this very instance; two serializers registered under one wire
      // name would fail for one of them.
      expect(serializers.serializerForWireName(s.wireName)).toBe(s);
      for (const t of s.types) expect(serializers.serializerForType(t)).toBe(s);
    }
    // One factory per entity filter list type, entered for both nullabilities of its elements.
    const entityFilterLists = serializers.listTypeNames.filter((n) => n.includes('FiltersInput'));
    expect(entityFilterLists).toHaveLength(28);
    // A name ending in GWorkoutFiltersInput?> needs a partner ending in GWorkoutFiltersInput>.
    // Both forms count towards the 28.
    for (const name of entityFilterLists.filter((n) => n.endsWith('?>'))) {
      expect(entityFilterLists).toContain(name.replace('?>', '>'));
    }
  });

  it.each(['GLong', 'GJSON', 'GDateTime', 'GStringFilterInput', 'GWorkoutInput', 'GPublicationStatus'])(
    '%s is found by wire name',
    (name) => {
      expect(serializers.serializerForWireName(name)).not.toBeNull();
    },
  );
});
