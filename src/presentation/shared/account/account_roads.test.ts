import { rx } from '@/framework';
import {
  firstErrorMessage,
  googleLoginRoad,
  replyHasErrors,
  signedInFrom,
  tokenFreeJson,
  type AccountReply,
  type GoogleRoadHost,
} from './account_roads';
import { ID_TOKEN, TOKEN, USER, generated, replies, watchAccountEffects } from './account_roads_test_kit';

afterEach(() => jest.restoreAllMocks());

describe('reading replies', () => {
  it.each<[string, AccountReply | null | undefined, boolean, string | undefined]>([
    ['no reply', undefined, false, undefined],
    ['a GraphQL error', replies.graphqlError('Bad password'), true, 'Bad password'],
    ['a transport failure', replies.transportFailure(), true, undefined],
    ['an error whose message is no text', { graphqlErrors: [{ message: 42 }] }, true, undefined],
    ['an error list that is no list', { graphqlErrors: 'oops' as unknown as [] }, false, undefined],
    ['a null error entry', { graphqlErrors: [null] }, true, undefined],
    ['data only', replies.data({ login: null }), false, undefined],
  ])('%s', (_, reply, hasErrors, message) => {
    expect(replyHasErrors(reply)).toBe(hasErrors);
    expect(firstErrorMessage(reply)).toBe(message);
  });
});

describe('tokenFreeJson', () => {
  it('leaves every token out, at every level, and keeps the rest', () => {
    const data = generated({
      login: { jwt: TOKEN, user: { ...USER, token: TOKEN, sessions: [{ access_token: TOKEN, idToken: ID_TOKEN, ok: 1 }] } },
    });
    const text = tokenFreeJson(data);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(ID_TOKEN);
    expect(JSON.parse(text)).toEqual({ login: { user: { ...USER, sessions: [{ ok: 1 }] } } });
  });

  it.each([
    ['nothing', undefined, 'null'],
    ['a text', 'plain', '"plain"'],
  ])('writes %s as JSON', (_, data, text) => {
    expect(tokenFreeJson(data)).toBe(text);
  });

  it('never throws on data it cannot encode', () => {
    const circular: Record<string, unknown> = { big: BigInt(5) };
    circular.self = circular;
    expect(JSON.parse(tokenFreeJson(circular))).toEqual({ big: '5', self: '[circular]' });
    const broken = { toJson: () => { throw new Error('bad'); } };
    expect(() => tokenFreeJson(broken)).not.toThrow();
  });
});

describe('signedInFrom', () => {
  it('gives the user JSON and the token when both are there', () => {
    expect(signedInFrom(generated({ jwt: TOKEN, user: USER }))).toEqual({ userJson: JSON.stringify(USER), token: TOKEN });
  });

  it.each([
    ['no payload', null],
    ['no token', { jwt: null, user: USER }],
    ['an empty token', { jwt: '', user: USER }],
    ['a token that is no text', { jwt: 12, user: USER }],
    ['no user', { jwt: TOKEN, user: null }],
    ['a user that is no object', { jwt: TOKEN, user: 'ada' }],
    ['a payload that is no object', 'jwt'],
  ])('gives nothing for %s', (_, payload) => {
    expect(signedInFrom(generated(payload))).toBeUndefined();
  });
});

class Host implements GoogleRoadHost {
  isGoogleLoading = rx(false);
  errorMessage = rx('');
  isRouteGone = false;
  constructor(readonly authService: GoogleRoadHost['authService']) {}
}

function googleService(account: Record<string, unknown> | null | Error, reply?: unknown) {
  return {
    googleAuthenticator: jest.fn(async () => {
      if (account instanceof Error) throw account;
      return account;
    }),
    googleLoginService: jest.fn(async () => reply as AccountReply),
  };
}

const ACCOUNT = { email: 'ada@example.com', id_token: ID_TOKEN, image_path: 'http://x/p.png', full_name: 'Ada' };
const DEFAULT_DESCRIPTION = 'lbl_an error occurred, please try again later';

describe('googleLoginRoad', () => {
  it.each<[string, ReturnType<typeof googleService>, string[], string]>([
    ['a cancelled sign-in', googleService(null), [], ''],
    ['a failed sign-in', googleService(new Error('Sign-in failed')), [], 'Sign-in failed'],
    ['an account without an identity token', googleService({ email: 'a@b.c' }), [], 'The Google account gave no identity token'],
    ['a GraphQL error', googleService(ACCOUNT, replies.graphqlError('Token rejected')), ['snackbar lbl_error Token rejected'], 'Token rejected'],
    ['a transport failure', googleService(ACCOUNT, replies.transportFailure()), ['snackbar lbl_error (default)'], DEFAULT_DESCRIPTION],
    ['no payload', googleService(ACCOUNT, replies.data({ googleLogin: null })), [], ''],
    ['no token', googleService(ACCOUNT, replies.data({ googleLogin: { status: 'ok', message: 'hi', user: USER, jwt: null } })), [], ''],
    ['no user', googleService(ACCOUNT, replies.data({ googleLogin: { status: 'ok', message: 'hi', user: null, jwt: TOKEN } })), [], ''],
    [
      'a token and user',
      googleService(ACCOUNT, replies.data({ googleLogin: { status: 'whatever', message: 'Welcome', user: USER, jwt: TOKEN } })),
      [`pref user ${JSON.stringify(USER)}`, 'pref is_login true', `pref token ${TOKEN}`, 'replaceAll /home_screen'],
      '',
    ],
  ])('%s', async (_, service, effects, errorMessage) => {
    const watch = watchAccountEffects();
    const host = new Host(service);
    host.errorMessage.value = 'old failure';
    const loading: boolean[] = [];
    host.isGoogleLoading.subscribe(() => loading.push(host.isGoogleLoading.peek()));

    await googleLoginRoad(host);

    expect(watch.effects).toEqual(effects);
    expect(host.errorMessage.value).toBe(errorMessage);
    expect(loading).toEqual([true, false]);
    if (service.googleLoginService.mock.calls.length) expect(service.googleLoginService).toHaveBeenCalledWith(ID_TOKEN);
    expect(watch.logLines().join('\n')).not.toContain(TOKEN);
    expect(watch.logLines().join('\n')).not.toContain(ID_TOKEN);
  });

  it('logs the word "message" when the picker is cancelled, and the server message otherwise', async () => {
    const watch = watchAccountEffects();
    await googleLoginRoad(new Host(googleService(null)));
    await googleLoginRoad(new Host(googleService(ACCOUNT, replies.data({ googleLogin: { message: 'Welcome back', jwt: null, user: null } }))));
    expect(watch.logLines()).toEqual(['google login response data --->message', 'google login response data --->Welcome back']);
  });

  it('does nothing more once its screen has gone', async () => {
    const watch = watchAccountEffects();
    const host = new Host(googleService(ACCOUNT, replies.data({ googleLogin: { message: 'm', user: USER, jwt: TOKEN } })));
    host.authService.googleAuthenticator = jest.fn(async () => {
      host.isRouteGone = true;
      return ACCOUNT;
    });
    await googleLoginRoad(host);
    expect(watch.effects).toEqual([]);
    expect(host.isGoogleLoading.value).toBe(true);
  });
});
