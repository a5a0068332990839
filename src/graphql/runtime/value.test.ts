/*
 * Checks the value side of the generated types: builders, equality, hashes, debug text and
 * immutable lists. The cases centre on the builder life cycle. A builder either holds a finished
 * value, which build returns as it is, or works from its own slots, and reading or writing a field
 * moves it from the first state to the second. Hashes are compared with a second implementation
 * written here in ordinary arithmetic, so a slip in the bit operations can't hide in both.
 */
import {
  GDateTimeFilterInputBuilder,
  GFloatFilterInputBuilder,
  GIDFilterInputBuilder,
  GLongFilterInputBuilder,
  GStringFilterInput,
  GStringFilterInputBuilder,
} from '@/graphql/__generated__/comparison_filters.gql';
import { GLong, GLongBuilder, GDateTime } from '@/graphql/__generated__/scalars.gql';
import { GForgotVars } from '@/graphql/mutations/__generated__/forgot.var.gql';
import { GLoginUserData_login_user_roleBuilder } from '@/graphql/mutations/__generated__/login.data.gql';
import { GSendOTPVars } from '@/graphql/mutations/__generated__/send_otp.var.gql';
import { NestedFieldError, NullFieldError } from './errors';
import { NULL_HASH } from './hash';
import { ImmutableList, ListBuilder } from './immutable_list';

/** The worked example: and ["a", null], not {eq x}, eq y, null true, in [p, q]. */
function example(): GStringFilterInput {
  const b = new GStringFilterInputBuilder();
  // The list and nested getters create their builders on first use, so neither and nor not has to
  // be assigned.
  b.and.addAll(['a', null]);
  b.not.eq = 'x';
  b.eq = 'y';
  b.Gnull = true;
  b.Gin.addAll(['p', 'q']);
  return b.build();
}

// An independent reading of the 29-bit combining, in plain arithmetic rather than bit operations.
const M = 2 ** 29;
/**
 * Remainders stand in for masks, products for left shifts and floored division for right shifts.
 * The double remainder brings a negative v into range first. For h = 0 and v = 1, x becomes 1,
 * then 1 + 1024 = 1025, and 1025 xor 16 gives 1041.
 */
function refCombine(h: number, v: number): number {
  let x = (h + (((v % M) + M) % M)) % M;
  x = (x + (x % 2 ** 19) * 1024) % M;
  return x ^ Math.floor(x / 64);
}
/**
 * Runs once after all fields are combined. An input of 1 becomes 1 + 8 = 9, stays 9 as 9 / 2048
 * floors to 0, and ends as 9 + 9 * 32768 = 294921.
 */
function refFinish(h: number): number {
  let x = (h + (h % 2 ** 26) * 8) % M;
  x = x ^ Math.floor(x / 2048);
  return (x + (x % 2 ** 14) * 32768) % M;
}
/**
 * A base-31 polynomial over the character codes, kept to 32 bits and then cut to 29. For '42' the
 * codes are 52 and 50, giving 52 * 31 + 50 = 1662.
 */
function refStringHash(s: string): number {
  let h = 0n;
  for (const c of s) h = (h * 31n + BigInt(c.charCodeAt(0))) % 2n ** 32n;
  return Number(h % BigInt(M));
}

describe('builder', () => {
  it('toBuilder then build, untouched, returns the very same value', () => {
    const v = example();
    // toBe matters here: an untouched builder hands back the held instance and makes no copy.
    expect(v.toBuilder().build()).toBe(v);
  });

  it('reading one plain field copies out: a new but equal value with the same hash', () => {
    const v = example();
    const b = v.toBuilder();
    // This read alone makes the builder give up its held value and copy the fields into its slots,
    // so code that relies on identity must not read fields on the way.
    expect(b.eq).toBe('y');
    const w = b.build();
    expect(w).not.toBe(v);
    expect(w.equals(v)).toBe(true);
    expect(w.hashCode()).toBe(v.hashCode());
  });

  it('reaching a list or nested field of a new builder makes it present and empty', () => {
    const withList = new GStringFilterInputBuilder();
    // The getter has a side effect: it leaves an empty list builder in the slot, which build turns
    // into a present, empty list.
    void withList.and;
    const a = withList.build();
    expect(a.toJson()).toEqual({ and: [] });
    // A present empty list is not the same as an absent one, in JSON or in equality.
    expect(a.equals(new GStringFilterInputBuilder().build())).toBe(false);

    const withNot = new GStringFilterInputBuilder();
    void withNot.not;
    expect(JSON.stringify(withNot.build().toJson())).toBe('{"not":{}}');
  });

  it('a nested builder changed after the outer build does not change the held value', () => {
    const b = new GStringFilterInputBuilder();
    const not = b.not;
    not.eq = 'x';
    const first = b.build();
    // After a build the outer builder holds the finished value. A nested builder kept from before
    // is detached from it, so this change reaches neither the value nor the next build.
    not.eq = 'changed';
    expect(b.build()).toBe(first);
    expect(first.not?.eq).toBe('x');
  });

  it('replace makes build return the given value, whatever the slots hold', () => {
    const v = example();
    const b = new GStringFilterInputBuilder();
    b.eq = 'other';
    // The replaced value wins over the slot written just before, so 'other' is discarded.
    b.replace(v);
    expect(b.build()).toBe(v);
  });

  it('a failed build names the field chain, keeps its slots and builds once the value is given', () => {
    const b = new GLongFilterInputBuilder();
    // Reading eq creates a GLong builder with no value, and that is enough to make the outer build
    // fail.
    const eq: GLongBuilder = b.eq;
    expect(() => b.build()).toThrow(NestedFieldError);
    // The expectation above has already shown that build throws, so the checks in the catch are
    // sure to run. Failing twice also shows that the first failure left the builder as it was.
    try {
      b.build();
    } catch (e) {
      const err = e as NestedFieldError;
      expect(err.typeName).toBe('GLongFilterInput');
      expect(err.fieldName).toBe('eq');
      expect(err.inner).toBeInstanceOf(NullFieldError);
      expect(err.message).toBe(
        'Tried to build class "GLongFilterInput" but nested builder for field "eq" threw: ' +
          'Tried to construct class "GLong" with null for non-nullable field "value".',
      );
    }
    // The same nested builder must survive the failure, so that a caller can supply the value
    // through a reference it already has.
    expect(b.eq).toBe(eq);
    eq.value = '5';
    expect(b.build().toJson()).toEqual({ eq: '5' });
  });

  it('the first failing nested field in declaration order is reported', () => {
    const b = new GDateTimeFilterInputBuilder();
    // Both not and gte are now incomplete. The error must name not, which is declared first, and
    // its message carries the inner chain down to lt.
    void b.not.lt;
    void b.gte;
    expect(() => b.build()).toThrow(/field "not" threw: Tried to build class "GDateTimeFilterInput" but nested builder for field "lt"/);
  });

  it('custom scalars: constructor, null-field error and held-value rules', () => {
    expect(new GLong('42').value).toBe('42');
    expect(() => new GLong()).toThrow('Tried to construct class "GLong" with null for non-nullable field "value".');
    expect(new GLong('').value).toBe('');
    const v = new GLong('1');
    // Scalar builders follow the same held-value rule: a write replaces the value, while a read
    // such as the one on the other builder yields a new, equal scalar.
    const written = v.toBuilder();
    written.value = '2';
    expect(written.build().value).toBe('2');
    const read = v.toBuilder();
    expect(read.value).toBe('1');
    const again = read.build();
    expect(again).not.toBe(v);
    expect(again.equals(v)).toBe(true);
  });
});

describe('equality', () => {
  it('needs the exact class: structurally equal types are unequal', () => {
    const forgot = GForgotVars.create((b) => {
      b.input.email = 'a@b.c';
    });
    const otp = GSendOTPVars.create((b) => {
      b.input.email = 'a@b.c';
    });
    // Equal JSON rules out a difference in content, so the inequality that follows can come only
    // from the class.
    expect(forgot.toJson()).toEqual(otp.toJson());
    expect(forgot.equals(otp)).toBe(false);

    const id = new GIDFilterInputBuilder();
    id.eq = 'x';
    const str = new GStringFilterInputBuilder();
    str.eq = 'x';
    expect(id.build().equals(str.build())).toBe(false);

    expect(new GLong('1').equals(new GDateTime('1'))).toBe(false);
    expect(new GLong('1').equals(new GLong('1'))).toBe(true);
  });

  it('doubles compare numerically: a filter holding NaN equals only itself', () => {
    const make = () => {
      const b = new GFloatFilterInputBuilder();
      b.eq = NaN;
      return b.build();
    };
    const a = make();
    // NaN is unequal to itself when compared as a number, so this holds through identity, without
    // looking at the fields.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(make())).toBe(false);
  });

  it('an empty list differs from an absent one; null elements count', () => {
    const empty = new GStringFilterInputBuilder().build();
    const b = new GStringFilterInputBuilder();
    // The null takes up a place in the list, so ['p', null] and ['p'] differ in length as well as
    // in content.
    b.Gin.addAll(['p', null]);
    const c = new GStringFilterInputBuilder();
    c.Gin.addAll(['p']);
    expect(b.build().equals(c.build())).toBe(false);
    expect(empty.equals(new GStringFilterInputBuilder().build())).toBe(true);
  });
});

describe('hash', () => {
  it('matches an independent computation for known values', () => {
    expect(new GLong('42').hashCode()).toBe(refFinish(refCombine(0, refStringHash('42'))));

    let h = 0;
    // An absent field still adds NULL_HASH at its place. The count of 22 must change whenever the
    // number of hashed fields in this filter does.
    for (let i = 0; i < 22; i++) h = refCombine(h, NULL_HASH);
    expect(new GStringFilterInputBuilder().build().hashCode()).toBe(refFinish(h));

    const roleBuilder = new GLoginUserData_login_user_roleBuilder();
    roleBuilder.id = 'r';
    roleBuilder.name = 'Authenticated';
    const role = roleBuilder.build();
    // The entries follow hashing order. The first is the type name, which the builder supplies
    // without being asked, and the two NULL_HASH entries are fields left unset above.
    const fields = [refStringHash('UsersPermissionsMeRole'), NULL_HASH, refStringHash('r'), refStringHash('Authenticated'), NULL_HASH];
    // reduce also passes an index and the array, which refCombine ignores.
    expect(role.hashCode()).toBe(refFinish(fields.reduce(refCombine, 0)));
  });

  it('stays within 29 bits and agrees with equality', () => {
    const v = example();
    expect(v.hashCode()).toBeGreaterThanOrEqual(0);
    expect(v.hashCode()).toBeLessThan(2 ** 29);
    // A separately built equal value must give the same hash, or equal values could miss each
    // other in hashed collections.
    expect(example().hashCode()).toBe(v.hashCode());
  });
});

describe('debug text', () => {
  it('prints the worked example with nested indentation', () => {
    // Absent fields are left out, strings appear without quotes, and a nested value is indented
    // two spaces more than its parent, with a comma after its closing brace.
    expect(example().toString()).toBe(
      [
        'GStringFilterInput {',
        '  and=[a, null],',
        '  not=GStringFilterInput {',
        '    eq=x,',
        '  },',
        '  eq=y,',
        '  Gnull=true,',
        '  Gin=[p, q],',
        '}',
      ].join('\n'),
    );
  });

  it('prints an empty value as the type name and braces', () => {
    expect(new GStringFilterInputBuilder().build().toString()).toBe('GStringFilterInput {\n}');
  });
});

describe('lists', () => {
  it('a list builder shares an immutable list until its first change', () => {
    const list = new ImmutableList(['a', null]);
    const b = new ListBuilder(list);
    expect(b.build()).toBe(list);
    // The first change makes the builder work on its own copy, so the original list keeps its two
    // elements.
    b.add('c');
    const changed = b.build();
    expect(changed.toArray()).toEqual(['a', null, 'c']);
    expect(list.toArray()).toEqual(['a', null]);
  });

  it('compares by elements and prints them', () => {
    expect(new ImmutableList(['a', null]).equals(new ImmutableList(['a', null]))).toBe(true);
    expect(new ImmutableList(['a']).equals(new ImmutableList(['a', null]))).toBe(false);
    expect(String(new ImmutableList([1, null]))).toBe('[1, null]');
  });
});
