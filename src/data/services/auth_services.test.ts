import type { FetchFn, FetchInit } from '@/graph_client/fetch_types';
import { GraphQLClientService } from '@/graph_client/graph_ql_client';
import { GLoginUserData } from '@/graphql/mutations/__generated__/login.data.gql';
import type { GoogleSignInPort } from '@/platform/google_sign_in/google_sign_in_port';
import { GoogleSignInStandIn } from '@/platform/google_sign_in/google_sign_in_stand_in';
import { AuthService } from './auth_services';

const endpoint = 'https://backend.example.test/graphql';

function recordingFetch(body: unknown = { data: {} }, status = 200) {
  const sent: FetchInit[] = [];
  const fetch: FetchFn = async (_url, init) => {
    sent.push(init);
    const bytes = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
    return { status, arrayBuffer: async () => bytes.buffer };
  };
  return { fetch, sent };
}

async function serviceWith(fetch: FetchFn, googleSignIn: GoogleSignInPort = new GoogleSignInStandIn()) {
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  const clientService = await new GraphQLClientService({ endpoint, fetch, log }).init();
  return { service: new AuthService(clientService, { googleSignIn, log }), lines };
}

const loginReply = {
  data: {
    __typename: 'Mutation',
    login: {
      __typename: 'UsersPermissionsLoginPayload',
      jwt: 'jwt-abc',
      user: { __typename: 'UsersPermissionsMe', documentId: 'doc1', id: '1', email: 'ann@example.test' },
    },
  },
};

describe('the account requests', () => {
  it('sends the log-in as these exact bytes', async () => {
    const { fetch, sent } = recordingFetch(loginReply);
    const { service } = await serviceWith(fetch);
    await service.loginRequest('ann@example.test', 'pässword "1"');
    expect(sent[0].headers).toEqual({ 'Content-type': 'application/json', Accept: '*/*' });
    expect(sent[0].body).toBe(
      '{"operationName":"LoginUser","variables":{"loginInput2":{"identifier":"ann@example.test","password":"pässword \\"1\\"","provider":""}},' +
        '"query":"mutation LoginUser($loginInput2: UsersPermissionsLoginInput!) {\\n  __typename\\n  login(input: $loginInput2) {\\n    __typename\\n' +
        '    jwt\\n    user {\\n      __typename\\n      blocked\\n      confirmed\\n      documentId\\n      email\\n      id\\n      role {\\n' +
        '        __typename\\n        description\\n        id\\n        name\\n        type\\n      }\\n    }\\n  }\\n}"}',
    );
  });

  type Call = [string, (s: AuthService) => Promise<unknown>, string, Record<string, unknown>];
  it.each<Call>([
    ['loginRequest', (s) => s.loginRequest('id', 'pw'), 'LoginUser', { loginInput2: { identifier: 'id', password: 'pw', provider: '' } }],
    [
      'register',
      (s) => s.register('e@x.test', 'Ann', 'pw', 'ann'),
      'RegisterUser',
      { registerInput2: { username: 'ann', email: 'e@x.test', password: 'pw', name: 'Ann' } },
    ],
    ['forgotPassword', (s) => s.forgotPassword('e@x.test'), 'Forgot', { input: { email: 'e@x.test' } }],
    [
      'resetPasswordRequest',
      (s) => s.resetPasswordRequest('123456', 'e@x.test', 'new-pw'),
      'Reset',
      { input: { email: 'e@x.test', otp: '123456', newPassword: 'new-pw' } },
    ],
    ['googleLoginService', (s) => s.googleLoginService('id-token'), 'GoogleLogin', { input: { id_token: 'id-token' } }],
  ])('%s sends %s with its variables in order', async (_name, call, operationName, variables) => {
    const { fetch, sent } = recordingFetch();
    const { service } = await serviceWith(fetch);
    await call(service);
    const body = JSON.parse(sent[0].body);
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBe(operationName);
    expect(JSON.stringify(body.variables)).toBe(JSON.stringify(variables));
    expect(body.query).toMatch(new RegExp(`^mutation ${operationName}\\(`));
  });

  it('hands back the response unchanged: typed data, errors, failures', async () => {
    const withData = await (await serviceWith(recordingFetch(loginReply).fetch)).service.loginRequest('a', 'b');
    expect(withData.data).toBeInstanceOf(GLoginUserData);
    expect(withData.data?.login.jwt).toBe('jwt-abc');
    expect(withData.data?.login.user.toJson()).toEqual(loginReply.data.login.user);
    expect(withData.hasErrors).toBe(false);

    const refused = { data: null, errors: [{ message: 'Invalid identifier or password' }] };
    const withErrors = await (await serviceWith(recordingFetch(refused).fetch)).service.loginRequest('a', 'b');
    expect(withErrors.graphqlErrors?.[0].message).toBe('Invalid identifier or password');
    expect(withErrors.hasErrors).toBe(true);

    const unreadable = { data: { login: { user: { documentId: 'd' } } } };
    const failed = await (await serviceWith(recordingFetch(unreadable).fetch)).service.loginRequest('a', 'b');
    expect(failed).toMatchObject({ data: undefined, graphqlErrors: undefined, dataSource: 'none' });
    expect(failed.linkException).toBeDefined();
  });

  it('forgot and reset answer nothing, and log why, when the client is not set up yet', async () => {
    const lines: string[] = [];
    const service = new AuthService(new GraphQLClientService({ endpoint }), { googleSignIn: new GoogleSignInStandIn(), log: (l) => lines.push(l) });
    await expect(service.forgotPassword('e@x.test')).resolves.toBeUndefined();
    await expect(service.resetPasswordRequest('123456', 'e@x.test', 'new-pw')).resolves.toBeUndefined();
    expect(lines).toEqual([
      expect.stringMatching(/^Exception in for got request-->Error: GraphQLClientService.client was read before init/),
      expect.stringMatching(/^Exception in reset password request-->Error: GraphQLClientService.client was read/),
    ]);
    await expect(service.loginRequest('a', 'b')).rejects.toThrow(/before init/);
  });
});

describe('googleAuthenticator', () => {
  const account = { id: 'g-1', email: 'ann@gmail.test', displayName: 'Ann Lee', photoUrl: 'https://photo.test/a.png', idToken: 'sign-in-id-token' };

  class ScriptedTokens extends GoogleSignInStandIn {
    constructor(private readonly tokens: () => Promise<{ idToken: string | null; accessToken: string | null }>) {
      super();
    }
    override async authentication() {
      return this.tokens();
    }
  }

  it('signs out first, then returns the four entries and logs the account without tokens', async () => {
    const google = new ScriptedTokens(async () => ({ idToken: 'fetched-id-token', accessToken: 'access-token' }));
    google.scriptAccount(account);
    const { service, lines } = await serviceWith(recordingFetch().fetch, google);
    const info = await service.googleAuthenticator();
    expect(google.calls).toEqual(['signOut', 'signIn']);
    expect(info).toEqual({ email: 'ann@gmail.test', id_token: 'fetched-id-token', image_path: 'https://photo.test/a.png', full_name: 'Ann Lee' });
    expect(Object.keys(info!)).toEqual(['email', 'id_token', 'image_path', 'full_name']);
    expect(lines).toEqual([
      '------------ User Name -----------',
      'Ann Lee',
      '------------ Email -----------',
      'ann@gmail.test',
      '---------------ID-------------',
      'g-1',
      'in authenticity',
    ]);
  });

  it('falls back to the sign-in identity token and gives empty photo and name as null', async () => {
    const google = new ScriptedTokens(async () => ({ idToken: null, accessToken: 'access-token' }));
    google.scriptAccount({ ...account, displayName: null, photoUrl: null });
    const { service, lines } = await serviceWith(recordingFetch().fetch, google);
    expect(await service.googleAuthenticator()).toEqual({ email: account.email, id_token: 'sign-in-id-token', image_path: null, full_name: null });
    expect(lines[1]).toBe('null');
  });

  it('answers nothing and logs nothing when the member cancels', async () => {
    const { service, lines } = await serviceWith(recordingFetch().fetch, new GoogleSignInStandIn().scriptCancellation());
    expect(await service.googleAuthenticator()).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('logs a sign-in failure and answers nothing', async () => {
    const google = new GoogleSignInStandIn().scriptFailure('DEVELOPER_ERROR');
    const { service, lines } = await serviceWith(recordingFetch().fetch, google);
    expect(await service.googleAuthenticator()).toBeUndefined();
    expect(lines).toEqual(['-------------- Google SignIn Error ----------', 'Error: DEVELOPER_ERROR']);
  });

  it('logs a token-fetch failure without the tokens it may mention', async () => {
    const google = new ScriptedTokens(async () => {
      throw new Error('token sign-in-id-token expired');
    });
    google.scriptAccount(account);
    const { service, lines } = await serviceWith(recordingFetch().fetch, google);
    expect(await service.googleAuthenticator()).toBeUndefined();
    expect(lines.slice(-2)).toEqual(['-------------- Authentication Error ----------', 'Error: token *** expired']);
  });

  it('fails when the sign-out fails', async () => {
    const google = new GoogleSignInStandIn();
    google.signOut = () => Promise.reject(new Error('sign-out failed'));
    const { service } = await serviceWith(recordingFetch().fetch, google);
    await expect(service.googleAuthenticator()).rejects.toThrow('sign-out failed');
  });
});

describe('log lines', () => {
  it('never hold a password, a code or a token on any road', async () => {
    const idToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const accessToken = 'ya29.a0AfH6SMBx_an-access-token_value';
    const secrets = ['pw-secret-1', '654321', 'new-pw-secret', 'jwt-abc', idToken, accessToken, 'eyJ', 'ya29'];
    const replies = [
      { errors: [{ message: 'pw-secret-1 is wrong' }] },
      loginReply,
      '<html>pw-secret-1</html>',
      { data: { login: { jwt: 'jwt-abc', user: {} } } },
    ];
    const lines: string[] = [];
    for (const reply of replies) {
      const google = new (class extends GoogleSignInStandIn {
        override async authentication(): Promise<never> {
          throw new Error(`could not refresh ${idToken.replace('.c2', '.d3')} / ${accessToken}`);
        }
      })().scriptAccount({ id: 'g', email: 'g@x.test', idToken });
      const run = await serviceWith(recordingFetch(reply, 401).fetch, google);
      await run.service.loginRequest('ann', 'pw-secret-1');
      await run.service.register('e@x.test', 'Ann', 'pw-secret-1', 'ann');
      await run.service.forgotPassword('e@x.test');
      await run.service.resetPasswordRequest('654321', 'e@x.test', 'new-pw-secret');
      await run.service.googleLoginService(idToken);
      await run.service.googleAuthenticator();
      lines.push(...run.lines);
    }
    const notReady = new AuthService(new GraphQLClientService({ endpoint }), { googleSignIn: new GoogleSignInStandIn(), log: (l) => lines.push(l) });
    await notReady.resetPasswordRequest('654321', 'e@x.test', 'new-pw-secret');
    expect(lines.length).toBeGreaterThan(10);
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
