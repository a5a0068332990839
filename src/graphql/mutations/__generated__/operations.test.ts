/*
 * Checks the generated documents, requests, variables and response data of the account mutations
 * against their .graphql sources and against fixed JSON. Requests and variables are built through
 * builders, response data is read with fromJson, and both are compared by value, by written JSON
 * and by debug text. Two small factories supply the log-in input and request, and every call makes
 * new objects, so equality between two calls cannot rest on identity. Error cases check the
 * message as well as the type, because it names the field that failed.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FieldNode, OperationDefinitionNode } from 'graphql/language/ast';
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';

import { GResetPasswordInput, GUsersPermissionsLoginInput, GVerifyOtpInput } from '../../__generated__/account_inputs.gql';
import { DeserializationError, FetchPolicy, GOperation, NestedFieldError, NullFieldError, SECRET_MASK } from '../../runtime';
import { GConfirmEmailData } from './confirm_email.data.gql';
import { GForgotData } from './forgot.data.gql';
import { GGoogleLoginData } from './google_login.data.gql';
import { GLoginUserData } from './login.data.gql';
import { LoginUserDocument } from './login.ast.gql';
import { GLoginUserReq } from './login.req.gql';
import { GLoginUserVars, GLoginUserVarsBuilder } from './login.var.gql';
import { GRegisterUserData } from './register.data.gql';
import { GResetVars } from './reset.var.gql';
import { GResetPasswordVars } from './reset_password.var.gql';
import { ResetPasswordDocument } from './reset_password.ast.gql';
import { GSendOTPData } from './send_otp.data.gql';
import { GAppleLoginData_appleLogin_user } from './apple_login.data.gql';
import { GMutationData_verifyOtp_user } from './verify_otp.data.gql';
import { AppleLoginDocument } from './apple_login.ast.gql';
import { ConfirmEmailDocument } from './confirm_email.ast.gql';
import { ForgotDocument } from './forgot.ast.gql';
import { ForgotPasswordDocument } from './forgot_password.ast.gql';
import { GoogleLoginDocument } from './google_login.ast.gql';
import { RegisterUserDocument } from './register.ast.gql';
import { ResetDocument } from './reset.ast.gql';
import { SendOTPDocument } from './send_otp.ast.gql';
import { MutationDocument } from './verify_otp.ast.gql';
import { serializers } from '../../__generated__/serializers.gql';

/**
 * Each key is the stem of a .graphql file, from which the first test below builds the path; a key
 * that differs from the file name fails on reading.
 */
const documents = {
  apple_login: AppleLoginDocument,
  confirm_email: ConfirmEmailDocument,
  forgot: ForgotDocument,
  forgot_password: ForgotPasswordDocument,
  google_login: GoogleLoginDocument,
  login: LoginUserDocument,
  register: RegisterUserDocument,
  reset: ResetDocument,
  reset_password: ResetPasswordDocument,
  send_otp: SendOTPDocument,
  verify_otp: MutationDocument,
};

/**
 * The default password is the text that the masking and copy tests look for, so changing it means
 * changing them too.
 */
function loginInput(password = 'secret-pw'): GUsersPermissionsLoginInput {
  return GUsersPermissionsLoginInput.create((b) => {
    b.identifier = 'ann@example.com';
    b.password = password;
    b.provider = '';
  });
}

/**
 * An omitted password arrives as undefined, which triggers the default in loginInput. Only the
 * variables are set here; the operation comes from the request's preset. The nested member holds a
 * builder, hence toBuilder.
 */
function loginRequest(password?: string): GLoginUserReq {
  return GLoginUserReq.create((b) => {
    b.vars.loginInput2 = loginInput(password).toBuilder();
  });
}

describe('documents', () => {
  it.each(Object.entries(documents))('%s is the parsed source document', (stem, doc) => {
    const source = fs.readFileSync(path.join(__dirname, '..', `${stem}.graphql`), 'utf8');
    // Parsed without locations, because the generated documents carry none and a loc on each node
    // would break the comparison.
    expect(doc).toEqual(parse(source, { noLocation: true }));
  });

  it('prints the log-in document as sent, before __typename is added', () => {
    const source = fs.readFileSync(path.join(__dirname, '..', 'login.graphql'), 'utf8');
    // The printer ends without a newline, so the one at the end of the file is trimmed first.
    expect(print(LoginUserDocument)).toBe(source.trimEnd());
  });

  it('keeps the order of the reset-password variables and arguments', () => {
    const op = ResetPasswordDocument.definitions[0] as OperationDefinitionNode;
    const field = op.selectionSet.selections[0] as FieldNode;
    const order = ['password', 'passwordConfirmation', 'code'];
    // Arrays compare in order, so swapping two variables fails even though the server matches them
    // by name.
    expect(op.variableDefinitions?.map((v) => v.variable.name.value)).toEqual(order);
    expect(field.arguments?.map((a) => a.name.value)).toEqual(order);
  });
});

describe('requests', () => {
  it('a request made with only its variables has the preset operation and nothing optional', () => {
    const req = loginRequest();
    expect(req.operation.equals(new GOperation(LoginUserDocument, 'LoginUser'))).toBe(true);
    expect(req.executeOnListen).toBe(true);
    // Unset members read as null, not undefined, and toEqual on an array tells the two apart.
    expect([req.requestId, req.optimisticResponse, req.fetchPolicy, req.updateResult, req.context]).toEqual([null, null, null, null, null]);
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    // Once set, requestId joins the JSON in its declared place, after executeOnListen.
    expect(Object.keys(req.rebuild((b) => (b.requestId = 'r1')).toJson())).toEqual(['vars', 'operation', 'executeOnListen', 'requestId']);
  });

  it('equal inputs give equal requests with equal hashes; another password does not', () => {
    expect(loginRequest().equals(loginRequest())).toBe(true);
    expect(loginRequest().hashCode()).toBe(loginRequest().hashCode());
    expect(loginRequest().equals(loginRequest('other'))).toBe(false);
  });

  it('execRequest carries the operation, the variables JSON and an empty context', () => {
    const req = loginRequest().rebuild((b) => {
      // Policy and id are set only to show that they stay out of what is sent.
      b.fetchPolicy = FetchPolicy.CacheFirst;
      b.requestId = 'x';
    });
    expect(req.execRequest).toEqual({
      operation: req.operation,
      variables: { loginInput2: { identifier: 'ann@example.com', password: 'secret-pw', provider: '' } },
      context: {},
    });
  });

  it('transformOperation copies; the first request is unchanged', () => {
    const req = loginRequest();
    // A transform that returns its argument gives an equal request, so nothing but the operation
    // may change on the way.
    expect(req.transformOperation((op) => op).equals(req)).toBe(true);
    const renamed = req.transformOperation((op) => new GOperation(op.document, 'Other'));
    expect(renamed.operation.operationName).toBe('Other');
    expect(req.operation.operationName).toBe('LoginUser');
  });

  it('toBuilder keeps the request operation, not the preset', () => {
    const other = new GOperation(ResetPasswordDocument, 'ResetPassword');
    // The operation is now one that the preset would never supply, so a builder falling back to
    // LoginUser would be noticed.
    const req = loginRequest().transformOperation(() => other);
    // Identity shows that the same operation object is carried through the builder, not rebuilt.
    expect(req.toBuilder().build().operation).toBe(other);
  });

  it('writes its operation as the wire prints it: a long argument list stays on one line', () => {
    // The reset-password field has three long arguments. The print function of graphql-js breaks
    // an argument list over several lines once the line passes 80 characters, and the request's
    // own JSON must not.
    const req = loginRequest().transformOperation(() => new GOperation(ResetPasswordDocument, 'ResetPassword'));
    const document = (req.toJson() as { operation: { document: string } }).operation.document;
    const rootField = document.split('\n').find((line) => line.includes('resetPassword('));
    // The closing parenthesis and the brace must be on the line that opens the list; with a broken
    // list that line would end at the parenthesis.
    expect(rootField).toMatch(/resetPassword\(.*\) \{$/);
  });

  it('reads its own JSON back; without "vars" it fails naming vars', () => {
    const req = loginRequest();
    expect(serializers.deserializeWith(GLoginUserReq.serializer, req.toJson()).equals(req)).toBe(true);
    // Operation and executeOnListen are absent and must come from the presets for the result to
    // equal req. The number given for updateResult and the context neither fail the read nor
    // affect equality.
    const onlyVars = serializers.deserializeWith(GLoginUserReq.serializer, {
      vars: req.vars.toJson(),
      updateResult: 1,
      context: {},
    });
    expect(onlyVars.equals(req)).toBe(true);
    expect(() => serializers.deserializeWith(GLoginUserReq.serializer, {})).toThrow(/field "vars"/);
    // A policy name that is not known fails the read; it does not fall back to null.
    expect(() => serializers.deserializeWith(GLoginUserReq.serializer, { vars: req.vars.toJson(), fetchPolicy: 'Sometimes' })).toThrow(
      DeserializationError,
    );
  });

  it('building without variables fails with the nested-field error naming vars', () => {
    // Without a callback nothing is filled in. The innermost error names identifier, the first
    // required member of the input, and the two classes around it each add their field.
    expect(() => GLoginUserReq.create()).toThrow(
      'Tried to build class "GLoginUserReq" but nested builder for field "vars" threw: ' +
        'Tried to build class "GLoginUserVars" but nested builder for field "loginInput2" threw: ' +
        'Tried to construct class "GUsersPermissionsLoginInput" with null for non-nullable field "identifier".',
    );
  });
});

describe('variables and inputs', () => {
  it('field-by-field and toBuilder give equal values and the same JSON', () => {
    // Set as newPassword, otp, email but written as email, otp, newPassword: the JSON order is the
    // declared one.
    const input = GResetPasswordInput.create((b) => {
      b.newPassword = 'n';
      b.otp = '1234';
      b.email = 'e';
    });
    const byFields = GResetVars.create((b) => {
      b.input.email = input.email;
      b.input.newPassword = input.newPassword;
      b.input.otp = input.otp;
    });
    const byBuilder = GResetVars.create((b) => {
      // The nested member takes a whole builder as well as single assignments; both ways must give
      // the same value and hash.
      b.input = input.toBuilder();
    });
    expect(byFields.equals(byBuilder)).toBe(true);
    expect(byFields.hashCode()).toBe(byBuilder.hashCode());
    expect(JSON.stringify(byFields.toJson())).toBe('{"input":{"email":"e","otp":"1234","newPassword":"n"}}');
  });

  it('fail naming the first unset field', () => {
    // The only member is itself a built type, so the failure is the nested kind. The flat string
    // variables below raise a plain null-field error instead.
    expect(() => new GLoginUserVarsBuilder().build()).toThrow(NestedFieldError);
    // Code is unset too, but the check stops at the first gap in declared order, which is
    // passwordConfirmation.
    expect(() => GResetPasswordVars.create((b) => (b.password = 'p'))).toThrow(
      new NullFieldError('GResetPasswordVars', 'passwordConfirmation'),
    );
    // An explicit null for a required member fails just as a missing key does.
    expect(() => serializers.deserializeWith(GVerifyOtpInput.serializer, { email: 'e', otp: null })).toThrow(
      /null for non-nullable field "otp"/,
    );
  });

  it('a changed copy leaves the first value alone', () => {
    const vars = GLoginUserVars.create((b) => {
      b.loginInput2 = loginInput().toBuilder();
    });
    const builder = vars.toBuilder();
    // This writes through two levels, into the builder's own copy of the input. If the builder
    // shared state with vars, the last check would see 'new'.
    builder.loginInput2.password = 'new';
    const changed = builder.build();
    expect(changed.loginInput2.password).toBe('new');
    expect(vars.loginInput2.password).toBe('secret-pw');
  });

  it('mask every secret in the debug text', () => {
    const text = loginRequest().toString();
    // The password sits two levels down, in the input inside the variables, so masking has to hold
    // when one value prints another.
    expect(text).toContain(`password=${SECRET_MASK},`);
    expect(text).not.toContain('secret-pw');
    const reset = GResetPasswordVars.create((b) => {
      b.password = 'p1';
      b.passwordConfirmation = 'p2';
      b.code = 'c3';
    }).toString();
    expect(reset).not.toMatch(/p1|p2|c3/);
    const otp = GVerifyOtpInput.create((b) => {
      b.email = 'e';
      b.otp = '987654';
    }).toString();
    expect(otp).not.toContain('987654');
  });
});

describe('data', () => {
  // Smallest user the cases share; the rows spread it and then override or add members.
  const user = { __typename: 'UsersPermissionsMe', documentId: 'd1', id: '1' };

  it.each([
    ['a user without email', { login: { user } }],
    ['email and jwt null', { login: { jwt: null, user: { ...user, email: null } } }],
    ['no __typename anywhere', { login: { user: { documentId: 'd1', id: '1' } } }],
    ['extra keys', { extra: 1, login: { user: { ...user, extra: true } } }],
  ])('LoginUser reads %s', (_name, json) => {
    expect(() => GLoginUserData.fromJson(json)).not.toThrow();
  });

  it.each([
    ['login null', { login: null }, 'field "login" threw: Tried to build class "GLoginUserData_login" but nested builder for field "user"'],
    ['a user without id', { login: { user: { documentId: 'd' } } }, 'null for non-nullable field "id"'],
    ['role as an empty object', { login: { user: { ...user, role: {} } } }, 'class "GLoginUserData_login_user_role" with null for non-nullable field "id"'],
    ['blocked as a string', { login: { user: { ...user, blocked: 'no' } } }, "Deserializing to 'bool'"],
  ])('LoginUser fails on %s', (_name, json, message) => {
    expect(() => GLoginUserData.fromJson(json)).toThrow(DeserializationError);
    // A string given to toThrow matches any part of the message, so each row quotes only the piece
    // that identifies its failure.
    expect(() => GLoginUserData.fromJson(json)).toThrow(message);
  });

  it('takes presets where __typename is missing and keeps a received one', () => {
    // The top level keeps the 'Other' it received, while the two levels below, which got no
    // __typename, each take the preset of their own type.
    const data = GLoginUserData.fromJson({ __typename: 'Other', login: { user: { documentId: 'd1', id: '1' } } });
    expect(data.G__typename).toBe('Other');
    expect(data.login.G__typename).toBe('UsersPermissionsLoginPayload');
    expect(data.login.user.G__typename).toBe('UsersPermissionsMe');
  });

  it('gives the stored member text of a log-in user', () => {
    const data = GLoginUserData.fromJson({
      login: {
        jwt: 'token',
        user: { ...user, email: 'e', confirmed: true, blocked: false, role: { __typename: 'UsersPermissionsMeRole', type: 't', description: 'x', name: 'n', id: 'r' } },
      },
    });
    expect(JSON.stringify(data.login.user.toJson())).toBe(
      '{"__typename":"UsersPermissionsMe","documentId":"d1","id":"1","blocked":false,"confirmed":true,"email":"e",' +
        '"role":{"__typename":"UsersPermissionsMeRole","id":"r","name":"n","description":"x","type":"t"}}',
    );
    // Members that were not received are left out instead of being written as null, so the short
    // user gives just three keys.
    expect(JSON.stringify(GLoginUserData.fromJson({ login: { user } }).login.user.toJson())).toBe(
      '{"__typename":"UsersPermissionsMe","documentId":"d1","id":"1"}',
    );
    // The jwt counts as a secret in the debug text, like the passwords.
    expect(data.toString()).not.toContain('token');
  });

  it('RegisterUser has no confirmed field', () => {
    // The server's extra key is skipped without an error, because this operation's user type does
    // not declare it; the log-in user type does.
    const data = GRegisterUserData.fromJson({ register: { user: { ...user, confirmed: true } } });
    expect(Object.keys(data.register.user.toJson())).toEqual(['__typename', 'documentId', 'id']);
  });

  it('status payloads read their own kinds', () => {
    expect(GForgotData.fromJson({ forgot: { status: false, message: 'm' } }).toJson()).toEqual({
      __typename: 'Mutation',
      forgot: { __typename: 'ForgotPasswordPayload', status: false, message: 'm' },
    });
    // The forgot status is a boolean and the Google status a string. Neither converts the other
    // kind, so 'true' fails here and true fails on the next line.
    expect(() => GForgotData.fromJson({ forgot: { status: 'true', message: 'm' } })).toThrow(DeserializationError);
    expect(() => GGoogleLoginData.fromJson({ googleLogin: { status: true, message: 'm' } })).toThrow(DeserializationError);
    expect(() => GGoogleLoginData.fromJson({ googleLogin: { message: 'm' } })).toThrow(/"status"/);
    // The user may be absent, but once present it must be complete: here documentId is missing.
    expect(() => GGoogleLoginData.fromJson({ googleLogin: { status: 's', message: 'm', user: { id: '1', email: 'e', username: 'u' } } })).toThrow(
      /"documentId"/,
    );
    // Key order is checked through the key list; in this type message comes before status.
    expect(Object.keys(GSendOTPData.fromJson({ sendOtp: { status: true, message: 'm' } }).sendOtp!.toJson())).toEqual([
      '__typename',
      'message',
      'status',
    ]);
  });

  it('optional payloads may be missing', () => {
    // A null root field is allowed for these two operations and is then left out of the JSON,
    // leaving just the preset __typename.
    expect(GGoogleLoginData.fromJson({ googleLogin: null }).toJson()).toEqual({ __typename: 'Mutation' });
    expect(GConfirmEmailData.fromJson({ emailConfirmation: null }).toJson()).toEqual({ __typename: 'Mutation' });
    const google = GGoogleLoginData.fromJson({ googleLogin: { status: 's', message: 'm', user: null, jwt: null } });
    expect(Object.keys(google.googleLogin!.toJson())).toEqual(['__typename', 'status', 'message']);
  });

  it('gives the five-key stored Google member text', () => {
    // The user's keys arrive in the reverse of the expected order, so a text that copied the input
    // order would not match.
    const data = GGoogleLoginData.fromJson({
      googleLogin: { status: 's', message: 'm', jwt: 'j', user: { documentId: 'd', username: 'u', email: 'e', id: '1', __typename: 'User' } },
    });
    expect(JSON.stringify(data.googleLogin!.user!.toJson())).toBe('{"__typename":"User","id":"1","email":"e","username":"u","documentId":"d"}');
  });

  it('two reads of one object are equal; equal-looking types of two operations are not', () => {
    const json = { login: { jwt: 'j', user } };
    expect(GLoginUserData.fromJson(json).equals(GLoginUserData.fromJson(json))).toBe(true);
    expect(GLoginUserData.fromJson(json).hashCode()).toBe(GLoginUserData.fromJson(json).hashCode());
    // These fields satisfy both types, neither of which asks for documentId as the Google user
    // does. The two values hold the same content, and only their classes keep them apart.
    const fields = { id: '1', email: 'e', username: 'u' };
    expect(
      GAppleLoginData_appleLogin_user.fromJson(fields).equals(GMutationData_verifyOtp_user.fromJson(fields)),
    ).toBe(false);
  });
});

describe('request debug text', () => {
  it('lists the present fields and leaves out updateResult and context', () => {
    const req = loginRequest().rebuild((b) => {
      b.updateCacheHandlerContext = { a: 1 };
      b.updateResult = (_previous, result) => result;
      b.context = { x: 1 };
    });
    const printed = req.toString();
    // The context object is printed as JSON; the operation below shows just its name, not its
    // document.
    expect(printed).toContain('  updateCacheHandlerContext={"a":1},\n');
    expect(printed).toContain('  operation=GOperation(LoginUser),\n');
    // The pattern is case-sensitive: updateCacheHandlerContext= has a capital C and does not match
    // context=, so only the separate context member is ruled out.
    expect(printed).not.toMatch(/updateResult|context=/);
    // The other request has neither updateResult nor context, so equality must ignore both. Its {
    // a: 1 } is a different object, so the handler context is compared by content.
    expect(req.equals(loginRequest().rebuild((b) => (b.updateCacheHandlerContext = { a: 1 })))).toBe(true);
  });
});

describe('account inputs', () => {
  it.each([
    ['GUsersPermissionsLoginInput', GUsersPermissionsLoginInput.serializer, { identifier: 'i', password: 'p', provider: '' }],
    ['GResetPasswordInput', GResetPasswordInput.serializer, { email: 'e', otp: '1', newPassword: 'n' }],
    ['GVerifyOtpInput', GVerifyOtpInput.serializer, { email: 'e', otp: '' }],
  ])('%s round-trips through the registry in declaration order', (_name, serializer, json) => {
    // Reverses the keys and appends one that is not declared: email, otp, newPassword becomes
    // newPassword, otp, email, extra. Reading must drop the extra key, and writing must restore
    // the declared order.
    const shuffled = Object.fromEntries(Object.entries(json).reverse().concat([['extra', 'x']]));
    // The cast only settles the types for the compiler, since the rows hold three different
    // serializers; the one from the row does the reading.
    const value = serializers.deserializeWith(serializer as typeof GVerifyOtpInput.serializer, shuffled);
    expect(JSON.stringify(value.toJson())).toBe(JSON.stringify(json));
  });

  it('rejects a non-string member', () => {
    // A one-time code sent as the number 1234 is refused, not turned into text.
    expect(() => serializers.deserializeWith(GVerifyOtpInput.serializer, { email: 'e', otp: 1234 })).toThrow(DeserializationError);
  });
});
