/*
 * Runs the client, its HTTP link and the normalised cache together against a scripted fetch, so
 * that only the network is imitated. A test builds a request, hands it to the client, lets the
 * fetch answer at once or when told to, and then looks at what was sent, what came back and what
 * the cache holds. Failures are expected as values inside the response, not as rejected promises.
 * The later groups depend on timing: they wait until an exchange has really started before they
 * answer it, repeat it or stop listening.
 */
import { FetchPolicy } from '@/graphql/runtime';
import { Client } from './client';
import type { FetchFn, FetchInit, FetchReply } from './fetch_types';
import { createHttpLink } from './http_link';
import { NormalizedCache } from './normalized_cache';
import { SENT_LOGIN_DOCUMENT, TestRequest, readLogin } from './test_request';

const endpoint = 'https://backend.example.test/graphql';
/**
 * The password is a distinctive text, so that later tests can search the log and the cache for it
 * and show that it is absent.
 */
const loginVars = { loginInput2: { identifier: 'ann@example.test', password: 'hunter2-secret', provider: '' } };
/**
 * Builds a new request object on each call, so tests that send it twice show that equal requests
 * are matched by their content and not by identity.
 */
const loginRequest = () => TestRequest.fromFile('login', loginVars, readLogin);
/**
 * The type names are part of the data because the sent document asks for them; together with `id`
 * they also give the user its own record in the cache.
 */
const loginData = {
  __typename: 'Mutation',
  login: { __typename: 'UsersPermissionsLoginPayload', jwt: 'jwt-token', user: { __typename: 'UsersPermissionsMe', id: '7', documentId: 'd7' } },
};

function reply(status: number, body: string | Uint8Array, type = 'basic'): FetchReply {
  // `slice` copies the bytes into a buffer of their own: a `Uint8Array` may be a view on a larger
  // buffer, whose `buffer` would then hand the client more than the body.
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status, type, arrayBuffer: async () => bytes.slice().buffer };
}

interface Call {
  url: string;
  init: FetchInit;
}

/**
 * Makes a new cache and client per call, so no record or running exchange passes from one test to
 * another. The caller's `lines` array collects the log, and the returned cache can be inspected
 * after the request.
 */
function clientWith(fetch: FetchFn, lines: string[] = []) {
  const cache = new NormalizedCache();
  const client = new Client({ link: createHttpLink({ endpoint, fetch }), cache, log: (line) => lines.push(line) });
  return { client, cache };
}

/**
 * Gives the replies in the order they are listed. The call is recorded before the script is
 * consulted, so an unexpected request shows up in `calls` even though its error would be turned
 * into a failed response; tests that expect nothing to be sent therefore check `calls` and not
 * just the response.
 */
function answering(...replies: (() => Promise<FetchReply>)[]) {
  const calls: Call[] = [];
  const fetch: FetchFn = (url, init) => {
    calls.push({ url, init });
    const next = replies.shift();
    if (!next) throw new Error('no reply scripted');
    return next();
  };
  return { fetch, calls };
}

describe('the wire form of a request', () => {
  it('posts compact JSON with operationName, variables and query, and only our two headers', async () => {
    const { fetch, calls } = answering(async () => reply(200, JSON.stringify({ data: loginData })));
    await clientWith(fetch).client.request(loginRequest());
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0];
    expect(url).toBe(endpoint);
    // Compares the whole init object, so an additional header or option fails the test as surely
    // as a missing one.
    expect(init).toEqual({
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: '*/*' },
      body: expect.any(String),
      credentials: 'omit',
      redirect: 'manual',
    });
    // Compares text and not parsed JSON, which also fixes the order of the members and the absence
    // of spaces. The document goes through `JSON.stringify` here to get the same quoting and
    // escaped line breaks as in the body.
    expect(init.body).toBe(
      '{"operationName":"LoginUser","variables":{"loginInput2":{"identifier":"ann@example.test","password":"hunter2-secret","provider":""}},' +
        `"query":${JSON.stringify(SENT_LOGIN_DOCUMENT)}}`,
    );
  });

  it('reports variables that cannot be written as JSON as a request-format failure, sending nothing', async () => {
    const { fetch, calls } = answering();
    // `JSON.stringify` throws a `TypeError` on a BigInt, which makes these variables impossible to
    // write as a body.
    const request = TestRequest.fromFile('forgot', { input: { email: BigInt(1) } });
    const response = await clientWith(fetch).client.request(request);
    expect(calls).toHaveLength(0);
    expect(response.linkException?.kind).toBe('requestFormat');
    expect(response.hasErrors).toBe(true);
  });

  it('answers with a link failure when the build has no endpoint', async () => {
    const { fetch, calls } = answering();
    // Built by hand instead of with `clientWith`, because that helper fills in an endpoint.
    const client = new Client({
      link: createHttpLink({ endpoint: undefined, endpointProblem: 'EXPO_PUBLIC_BACKEND_ENDPOINT is not set', fetch }),
      cache: new NormalizedCache(),
      log: () => {},
    });
    const response = await client.request(loginRequest());
    expect(calls).toHaveLength(0);
    // The reason given as `endpointProblem` has to reach the caller in the failure's message.
    expect(response.linkException?.message).toMatch(/not set/);
  });
});

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * 0xc3 opens a two-byte UTF-8 sequence and 0x28 cannot continue one. The JSON around it is well
 * formed, so a lenient decoder that put in a replacement character would let the reply pass; the
 * expected failure shows that decoding is strict.
 */
const withBadByte = new Uint8Array([...utf8('{"data":{"login":"'), 0xc3, 0x28, ...utf8('"}}')]);
const error = { message: 'Invalid identifier or password' };

describe('a reply becomes a response', () => {
  // What a case leaves out is expected to be undefined: without `kind` there must be no link
  // failure, and without `data` or `errors` the response must carry none, even where the body held
  // null or an empty data object.
  type Case = [string, number, string | Uint8Array, { data?: unknown; errors?: unknown; kind?: string; source: string }];
  // An unreadable body outweighs the status: 500 with HTML and 401 with plain text are
  // `responseFormat`, whereas 500 and 401 with a well-formed reply are `server`. A 200 is also
  // `server` when it brings neither data nor errors. Data that the request's own reader rejects
  // becomes `link` with source `none`, and errors sent beside it are not delivered. The opaque
  // redirect is the exception among the empty bodies: it counts as `server`.
  it.each<Case>([
    ['data', 200, JSON.stringify({ data: loginData }), { data: loginData, source: 'link' }],
    ['null data with an error', 200, JSON.stringify({ data: null, errors: [error] }), { errors: [error], source: 'link' }],
    ['an empty data object', 200, '{"data":{}}', { source: 'link' }],
    ['data with an empty error list', 200, JSON.stringify({ data: loginData, errors: [] }), { data: loginData, errors: [], source: 'link' }],
    ['data and an error', 201, JSON.stringify({ data: loginData, errors: [error] }), { data: loginData, errors: [error], source: 'link' }],
    [
      'an error with locations, path and extensions',
      200,
      JSON.stringify({ errors: [{ message: 'm', locations: [{ line: 1, column: 2 }], path: ['login', 0], extensions: { code: 'X' } }] }),
      { errors: [{ message: 'm', locations: [{ line: 1, column: 2 }], path: ['login', 0], extensions: { code: 'X' } }], source: 'link' },
    ],
    ['nulls for absent members', 200, JSON.stringify({ data: loginData, errors: null, extensions: null }), { data: loginData, source: 'link' }],
    ['neither data nor errors', 200, '{}', { kind: 'server', source: 'link' }],
    ['null data and no errors', 200, '{"data":null,"extensions":{"a":1}}', { kind: 'server', source: 'link' }],
    ['status 401 with errors', 401, JSON.stringify({ errors: [error] }), { kind: 'server', source: 'link' }],
    ['status 500 with data', 500, JSON.stringify({ data: loginData }), { kind: 'server', source: 'link' }],
    ['a redirect with a JSON body', 302, '{"errors":[]}', { kind: 'server', source: 'link' }],
    ['a redirect the browser kept opaque', 0, '', { kind: 'server', source: 'link' }],
    ['status 500 with HTML', 500, '<html>oops</html>', { kind: 'responseFormat', source: 'link' }],
    ['a redirect with an empty body', 302, '', { kind: 'responseFormat', source: 'link' }],
    ['status 204 without a body', 204, '', { kind: 'responseFormat', source: 'link' }],
    ['malformed UTF-8', 200, withBadByte, { kind: 'responseFormat', source: 'link' }],
    ['a byte-order mark', 200, `\uFEFF${JSON.stringify({ data: loginData })}`, { kind: 'responseFormat', source: 'link' }],
    ['JSON null', 200, 'null', { kind: 'responseFormat', source: 'link' }],
    ['a JSON list', 200, '[{"data":{}}]', { kind: 'responseFormat', source: 'link' }],
    ['a JSON string', 200, '"ok"', { kind: 'responseFormat', source: 'link' }],
    ['data that is a list', 200, '{"data":[1]}', { kind: 'responseFormat', source: 'link' }],
    ['errors that are not a list', 200, '{"errors":{"message":"m"}}', { kind: 'responseFormat', source: 'link' }],
    ['an error without a message', 200, '{"errors":[{"code":1}]}', { kind: 'responseFormat', source: 'link' }],
    ['an error whose message is not text', 200, '{"errors":[{"message":5}]}', { kind: 'responseFormat', source: 'link' }],
    ['an error that is not an object', 200, '{"errors":["m"]}', { kind: 'responseFormat', source: 'link' }],
    ['a location line that is text', 200, '{"errors":[{"message":"m","locations":[{"line":"1","column":2}]}]}', { kind: 'responseFormat', source: 'link' }],
    ['a location without a column', 200, '{"errors":[{"message":"m","locations":[{"line":1}]}]}', { kind: 'responseFormat', source: 'link' }],
    ['a fractional location', 200, '{"errors":[{"message":"m","locations":[{"line":1.5,"column":2}]}]}', { kind: 'responseFormat', source: 'link' }],
    ['locations that are not a list', 200, '{"errors":[{"message":"m","locations":{}}]}', { kind: 'responseFormat', source: 'link' }],
    ['a path that is not a list', 200, '{"errors":[{"message":"m","path":"a"}]}', { kind: 'responseFormat', source: 'link' }],
    ['error extensions that are a list', 200, '{"errors":[{"message":"m","extensions":[]}]}', { kind: 'responseFormat', source: 'link' }],
    ['reply extensions that are a number', 200, JSON.stringify({ data: loginData, extensions: 5 }), { kind: 'responseFormat', source: 'link' }],
    ['a non-JSON body with status 401', 401, 'Unauthorized', { kind: 'responseFormat', source: 'link' }],
    ['data the type cannot read', 200, '{"data":{"login":{"user":{}}}}', { kind: 'link', source: 'none' }],
    ['unreadable data beside errors', 200, JSON.stringify({ data: { login: null }, errors: [error] }), { kind: 'link', source: 'none' }],
  ])('%s (status %i)', async (_name, status, body, expected) => {
    // Status 0 with the type `opaqueredirect` is what a browser gives for a redirect when fetch
    // was told to handle redirects manually; the other cases use an ordinary type.
    const { fetch } = answering(async () => reply(status, body, status === 0 ? 'opaqueredirect' : 'basic'));
    const response = await clientWith(fetch).client.request(loginRequest());
    expect(response.data).toEqual(expected.data);
    expect(response.graphqlErrors).toEqual(expected.errors);
    expect(response.linkException?.kind).toBe(expected.kind);
    expect(response.dataSource).toBe(expected.source);
    // An empty error list is delivered but is no failure: `errors: []` counts 0, so `hasErrors`
    // must be false, while data with one error counts 1 and makes it true.
    const errorCount = (expected.errors as unknown[] | undefined)?.length ?? 0;
    expect(response.hasErrors).toBe(expected.kind !== undefined || errorCount > 0);
  });

  it('keeps the parsed body and status of a server failure', async () => {
    const { fetch } = answering(async () => reply(401, JSON.stringify({ errors: [error] })));
    const failure = (await clientWith(fetch).client.request(loginRequest())).linkException;
    // The body of a 401 is still parsed and kept on the failure, so a caller can read the server's
    // own errors there although `graphqlErrors` stays undefined.
    expect(failure).toMatchObject({ kind: 'server', statusCode: 401, parsedResponse: { errors: [error] } });
  });

  it('keeps the reply extensions', async () => {
    const { fetch } = answering(async () => reply(200, JSON.stringify({ data: loginData, extensions: { cost: 3 } })));
    expect((await clientWith(fetch).client.request(loginRequest())).extensions).toEqual({ cost: 3 });
  });

  // The cases fail at different points: a rejected promise, an exception thrown before there is a
  // promise, and a body that breaks off after a status of 200 has arrived. The last shows that a
  // good status alone does not make a success.
  it.each([
    ['the connection cannot be made', () => Promise.reject(new TypeError('Network request failed'))],
    ['fetch throws at once', () => { throw new TypeError('bad'); }],
    ['the connection drops while the body is read', async () => ({ status: 200, arrayBuffer: () => Promise.reject(new Error('socket hang up')) })],
  ])('a network failure when %s is a server failure from the network', async (_name, fail) => {
    const { fetch } = answering(fail as () => Promise<FetchReply>);
    const response = await clientWith(fetch).client.request(loginRequest());
    expect(response).toMatchObject({ dataSource: 'link', data: undefined, graphqlErrors: undefined });
    expect(response.linkException?.kind).toBe('server');
    // The error thrown below is kept as the cause, so the reason for the lost connection is not
    // swallowed by the general kind.
    expect(response.linkException?.originalException).toBeInstanceOf(Error);
  });

  it('turns a failure raised synchronously inside a stage into a response with no data source', async () => {
    const { fetch, calls } = answering();
    const request = loginRequest();
    // Replaces the step on this one request object, so the failure comes from preparing the
    // operation, before the link is reached. That is why the source is `none` and not `link`.
    request.transformOperation = () => {
      throw new Error('cannot rewrite');
    };
    const response = await clientWith(fetch).client.request(request);
    expect(calls).toHaveLength(0);
    expect(response).toMatchObject({ dataSource: 'none', data: undefined, graphqlErrors: undefined });
    expect(response.linkException?.originalException).toEqual(new Error('cannot rewrite'));
  });

  it('writes one log line per failure, naming the operation and kind but nothing sent', async () => {
    const lines: string[] = [];
    // The server's message repeats the token and the password on purpose: a log line that copied
    // error messages would differ from the expected text.
    const { fetch } = answering(async () => reply(401, JSON.stringify({ errors: [{ message: 'jwt-token hunter2-secret' }] })));
    await clientWith(fetch, lines).client.request(loginRequest());
    // Comparing the whole list also shows that the failure is logged once.
    expect(lines).toEqual(['GraphQL LoginUser: server failure (status 401)']);
  });
});

describe('requests in flight', () => {
  // Keeps each exchange open until the test answers it. `pending` is in the order of sending, so
  // index 0 is the older exchange and index 1 the one that replaced it, and the test may answer
  // them in either order.
  function deferredFetch() {
    const pending: { init: FetchInit; answer: (reply: FetchReply) => void }[] = [];
    const fetch: FetchFn = (_url, init) => new Promise((resolve) => pending.push({ init, answer: resolve }));
    return { fetch, pending };
  }
  // Lets real time pass, so that a scheduled exchange can start or an answered one can work
  // through its promise steps before the test looks.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
  const dataWith = (jwt: string) => ({ ...loginData, login: { ...loginData.login, jwt } });

  it('restarts an exchange for an equal request and gives every waiter the newer reply', async () => {
    const { fetch, pending } = deferredFetch();
    const { client } = clientWith(fetch);
    const first = client.request(loginRequest());
    // Without this wait the first exchange would not have started yet, and the second request
    // would not meet one in flight.
    await tick();
    const second = client.request(loginRequest());
    await tick();
    expect(pending).toHaveLength(2);
    // The newer exchange is answered first and the older one after it, so a late old reply must
    // not overwrite what both waiters receive.
    pending[1].answer(reply(200, JSON.stringify({ data: dataWith('newer') })));
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('older') })));
    const [a, b] = await Promise.all([first, second]);
    expect(a.data).toEqual(dataWith('newer'));
    expect(b.data).toEqual(dataWith('newer'));
  });

  it('restarts the exchange for an equal request sent after the reply arrived but before it was delivered', async () => {
    const { fetch, pending } = deferredFetch();
    const { client } = clientWith(fetch);
    const first = client.request(loginRequest());
    await tick();
    // Resolving the fetch only queues the steps that follow. The second request is made in the
    // same turn, before any of them runs, so the older reply is still undelivered and gives way to
    // the newer.
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('older') })));
    // The reply is in; handing it out takes a few more steps, and the same form is sent again.
    const second = client.request(loginRequest());
    await tick();
    expect(pending).toHaveLength(2);
    pending[1].answer(reply(200, JSON.stringify({ data: dataWith('newer') })));
    expect((await first).data).toEqual(dataWith('newer'));
    expect((await second).data).toEqual(dataWith('newer'));
  });

  it('drops the older reply even when it comes first', async () => {
    const { fetch, pending } = deferredFetch();
    const { client } = clientWith(fetch);
    let settled = false;
    // The comma expression sets the flag and passes the response on, so the test can ask whether
    // the promise has settled without waiting for it.
    const first = client.request(loginRequest()).then((r) => ((settled = true), r));
    await tick();
    const second = client.request(loginRequest());
    await tick();
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('older') })));
    await tick();
    expect(settled).toBe(false);
    // The newer exchange fails, and both waiters get that failure: the older good reply is not
    // kept as a fallback. The text `down` is not JSON, hence `responseFormat` in spite of status
    // 500.
    pending[1].answer(reply(500, 'down'));
    expect((await first).linkException?.kind).toBe('responseFormat');
    expect((await second).linkException?.kind).toBe('responseFormat');
  });

  it('keeps different requests apart and forgets a request once answered', async () => {
    const { fetch, pending } = deferredFetch();
    const { client } = clientWith(fetch);
    // Differs from the login request in the password alone, which is enough to make it a separate
    // request with its own exchange and its own reply.
    const other = TestRequest.fromFile('login', { loginInput2: { ...loginVars.loginInput2, password: 'other' } }, readLogin);
    const a = client.request(loginRequest());
    const b = client.request(other);
    await tick();
    expect(pending).toHaveLength(2);
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('a') })));
    pending[1].answer(reply(200, JSON.stringify({ data: dataWith('b') })));
    expect((await a).data).toEqual(dataWith('a'));
    expect((await b).data).toEqual(dataWith('b'));
    // Equal to the first request, which has been answered by now. It must cause a third fetch:
    // neither the finished exchange nor the data written to the cache may answer it.
    const again = client.request(loginRequest());
    await tick();
    expect(pending).toHaveLength(3);
    pending[2].answer(reply(200, JSON.stringify({ data: dataWith('c') })));
    expect((await again).data).toEqual(dataWith('c'));
  });

  const other = () => TestRequest.fromFile('login', { loginInput2: { ...loginVars.loginInput2, password: 'other' } }, readLogin);
  // The last column says whether the two requests share a stream. Without an explicit id, the
  // cache handler key and the fetch policy take part in telling requests apart, besides the
  // variables; an explicit request id decides alone, so even requests with different variables
  // then replace one another.
  it.each<[string, () => TestRequest, () => TestRequest, boolean]>([
    ['differ only in their cache handler key run apart', loginRequest, () => loginRequest().with({ updateCacheHandlerKey: 'k' }), false],
    ['differ only in their fetch policy run apart', loginRequest, () => loginRequest().with({ fetchPolicy: FetchPolicy.NoCache }), false],
    ['share a request id but not their variables share one stream', () => loginRequest().with({ requestId: 'r' }), () => other().with({ requestId: 'r' }), true],
  ])('two requests in flight that %s', async (_name, makeFirst, makeSecond, shared) => {
    const { fetch, pending } = deferredFetch();
    const { client } = clientWith(fetch);
    let firstSettled = false;
    const first = client.request(makeFirst()).then((r) => ((firstSettled = true), r));
    await tick();
    const second = client.request(makeSecond());
    await tick();
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('first') })));
    await tick();
    // When the stream is shared, the second request has replaced the first exchange, so the reply
    // to it is dropped and the first caller still waits. When the streams are separate, that reply
    // settles the first caller at once.
    expect(firstSettled).toBe(!shared);
    pending[1].answer(reply(200, JSON.stringify({ data: dataWith('second') })));
    // On a shared stream both callers end with `second`; on separate streams each keeps the reply
    // to its own exchange.
    expect((await first).data).toEqual(dataWith(shared ? 'second' : 'first'));
    expect((await second).data).toEqual(dataWith('second'));
  });

  it('starts the exchange in a later task, not within the call', async () => {
    const { fetch, pending } = deferredFetch();
    clientWith(fetch).client.request(loginRequest());
    // Gives way for one promise step only. An exchange started from a microtask queued by the call
    // could already be visible here; one started in a later task cannot.
    await Promise.resolve();
    expect(pending).toHaveLength(0);
    await tick();
    expect(pending).toHaveLength(1);
  });
});

describe('fetch policies and the cache', () => {
  it('writes received data into the normalised cache, keeping no variables in it', async () => {
    const { fetch } = answering(async () => reply(200, JSON.stringify({ data: loginData })));
    const { client, cache } = clientWith(fetch);
    await client.request(loginRequest());
    const records = cache.snapshot();
    // An object with a type name and an id is stored under both, here `UsersPermissionsMe:7`, and
    // the place where it stood holds a reference to that key.
    expect(records['UsersPermissionsMe:7']).toEqual({ __typename: 'UsersPermissionsMe', id: '7', documentId: 'd7' });
    // The login payload has no id, so it stays embedded in the root record. The field is stored
    // under its bare name `login`, without its arguments, which is what keeps the password out.
    expect(records.Mutation).toEqual({
      __typename: 'Mutation',
      login: { __typename: 'UsersPermissionsLoginPayload', jwt: 'jwt-token', user: { __ref: 'UsersPermissionsMe:7' } },
    });
    expect(JSON.stringify(records)).not.toContain('hunter2-secret');
  });

  it('leaves the cache alone for no-cache requests', async () => {
    const { fetch } = answering(async () => reply(200, JSON.stringify({ data: loginData })));
    const { client, cache } = clientWith(fetch);
    const response = await client.request(loginRequest().with({ fetchPolicy: FetchPolicy.NoCache }));
    // The caller still receives the full data; the policy affects just what is stored.
    expect(response.data).toEqual(loginData);
    expect(cache.snapshot()).toEqual({});
  });

  it('refuses a cache-reading policy with a link failure instead of sending', async () => {
    const { fetch, calls } = answering();
    // No reply is scripted, and the message has to name the refused policy, which sets this
    // failure apart from one caused by an attempt to send.
    const response = await clientWith(fetch).client.request(loginRequest().with({ fetchPolicy: FetchPolicy.CacheFirst }));
    expect(calls).toHaveLength(0);
    expect(response.linkException?.message).toMatch(/CacheFirst/);
  });
});

describe('streams of responses', () => {
  /** A fetch whose replies the test gives; `sent(n)` resolves once it has been called n times. */
  function deferredFetch() {
    const pending: { answer: (reply: FetchReply) => void }[] = [];
    const waiting: { count: number; resolve: () => void }[] = [];
    const fetch: FetchFn = () =>
      new Promise((resolve) => {
        pending.push({ answer: resolve });
        // The call is added to `pending` before the waiters are checked, so `sent(1)` resolves on
        // the first call. Waiters stay in the list after that; resolving a settled promise again
        // has no effect.
        waiting.filter((w) => w.count <= pending.length).forEach((w) => w.resolve());
      });
    // Resolves at once when enough calls have already been made, so it does not matter whether the
    // test asks before or after the exchange starts.
    const sent = (count: number) =>
      new Promise<void>((resolve) => (pending.length >= count ? resolve() : waiting.push({ count, resolve })));
    return { fetch, pending, sent };
  }
  const dataWith = (jwt: string) => ({ ...loginData, login: { ...loginData.login, jwt } });
  const guess = dataWith('guessed');

  type Seen = { dataSource: string; data: unknown; failure?: string };
  /** Listens to the request's stream; `got(n)` resolves with the first n responses once they came. */
  function listening(client: Client, request: TestRequest) {
    // Responses are kept in the order of delivery and reduced to their source, data and kind of
    // failure, which lets a test compare a whole sequence at once.
    const seen: Seen[] = [];
    const waiting: { count: number; resolve: (seen: Seen[]) => void }[] = [];
    const stop = client.stream(request).listen((r) => {
      seen.push({ dataSource: r.dataSource, data: r.data, failure: r.linkException?.kind });
      // A waiter gets a copy of the first `count` responses, so one that arrives later does not
      // change what the test compares.
      waiting.filter((w) => w.count <= seen.length).forEach((w) => w.resolve(seen.slice(0, w.count)));
    });
    const got = (count: number) =>
      new Promise<Seen[]>((resolve) =>
        seen.length >= count ? resolve(seen.slice(0, count)) : waiting.push({ count, resolve }),
      );
    return { got, stop, seen };
  }
  /** Runs the tasks already queued (the controller starts an exchange in one) and every promise step. */
  const queuedTasks = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('delivers an optimistic response first, still sends the request, and then delivers the reply', async () => {
    const { fetch, pending, sent } = deferredFetch();
    const { client, cache } = clientWith(fetch);
    const { got } = listening(client, loginRequest().with({ optimisticResponse: guess }));
    await sent(1);
    // The guess is not the server's word: it stays out of the cache.
    expect(cache.snapshot()).toEqual({});
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('real') })));
    // The order matters as much as the content: the guess must precede the reply. Both have an
    // undefined `failure`, which `toEqual` treats as absent.
    expect(await got(2)).toEqual([
      { dataSource: 'optimistic', data: guess },
      { dataSource: 'link', data: dataWith('real') },
    ]);
    expect((cache.snapshot().Mutation.login as { jwt: string }).jwt).toBe('real');
  });

  it('follows the optimistic response with the failure when the exchange fails, leaving the cache empty', async () => {
    const { fetch, pending, sent } = deferredFetch();
    const { client, cache } = clientWith(fetch);
    const { got } = listening(client, loginRequest().with({ optimisticResponse: guess }));
    await sent(1);
    // The guess is not withdrawn when the exchange fails; the listener simply receives a second
    // response, which has a failure and no data.
    pending[0].answer(reply(500, 'down'));
    expect(await got(2)).toEqual([
      { dataSource: 'optimistic', data: guess },
      { dataSource: 'link', data: undefined, failure: 'responseFormat' },
    ]);
    expect(cache.snapshot()).toEqual({});
  });

  it('gives the optimistic response as the first response, and the request is sent all the same', async () => {
    const { fetch, calls } = answering(async () => reply(200, JSON.stringify({ data: loginData })));
    // `request` resolves with the first response of the stream, and with a guess present that is
    // the guess. The reply still comes, but this promise no longer reports it.
    const response = await clientWith(fetch).client.request(loginRequest().with({ optimisticResponse: guess }));
    expect(response).toMatchObject({ dataSource: 'optimistic', data: guess });
    expect(calls).toHaveLength(1);
  });

  it('makes each later result with updateResult from the data delivered before it', async () => {
    const { fetch, pending, sent } = deferredFetch();
    const { client } = clientWith(fetch);
    // Records the arguments of each call to `updateResult`, so the test can check both what was
    // passed in and how often it ran.
    const steps: [unknown, unknown][] = [];
    const updateResult = (previous: Record<string, unknown> | null, result: Record<string, unknown> | null) => {
      steps.push([previous, result]);
      return dataWith('merged');
    };
    const { got } = listening(client, loginRequest().with({ optimisticResponse: guess, updateResult }));
    await sent(1);
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('real') })));
    expect((await got(2)).map((r) => r.data)).toEqual([guess, dataWith('merged')]);
    // One call for two responses: the guess is delivered as it is, and then serves as the previous
    // data when the reply arrives.
    expect(steps).toEqual([[guess, dataWith('real')]]);
  });

  it('applies the step of each run of a request id to what the stream delivered before', async () => {
    const { fetch, pending, sent } = deferredFetch();
    const { client } = clientWith(fetch);
    // Joins the two tokens into one text, so the result shows which data came in as previous and
    // which as new.
    const updateResult = (previous: Record<string, unknown> | null, result: Record<string, unknown> | null) => {
      const jwt = (data: Record<string, unknown> | null) => (data?.login as { jwt: string } | undefined)?.jwt;
      return dataWith(`${jwt(previous)}+${jwt(result)}`);
    };
    const request = loginRequest().with({ requestId: 'page', updateResult });
    const { got } = listening(client, request);
    await sent(1);
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('one') })));
    await got(1);
    // The same request id leads to the stream that is still being listened to, so this run starts
    // from what that stream delivered last and not from nothing.
    const again = client.request(request);
    await sent(2);
    pending[1].answer(reply(200, JSON.stringify({ data: dataWith('two') })));
    // The first reply has nothing before it and is delivered unchanged as `one`. The second is
    // merged with it into `one+two`, and the new caller receives the merged data as well, not the
    // bare `two`.
    expect((await got(2)).map((r) => r.data)).toEqual([dataWith('one'), dataWith('one+two')]);
    expect((await again).data).toEqual(dataWith('one+two'));
  });

  it('does not start a request that does not execute on listen; a run with its id reaches it', async () => {
    const { fetch, pending, sent } = deferredFetch();
    const { client } = clientWith(fetch);
    // With `executeOnListen` off, listening just attaches to the stream of id `r`; something else
    // has to run a request with that id.
    const waiting = listening(client, loginRequest().with({ requestId: 'r', executeOnListen: false }));
    // An exchange starts in a later task, so checking `pending` straight after listening would
    // prove nothing.
    await queuedTasks();
    expect(pending).toHaveLength(0);
    const running = client.request(loginRequest().with({ requestId: 'r' }));
    await sent(1);
    pending[0].answer(reply(200, JSON.stringify({ data: dataWith('ran') })));
    expect((await waiting.got(1))[0].data).toEqual(dataWith('ran'));
    expect((await running).data).toEqual(dataWith('ran'));
  });

  it('delivers nothing more once the listener has stopped', async () => {
    const { fetch, pending, sent } = deferredFetch();
    const { client, cache } = clientWith(fetch);
    const { stop, seen } = listening(client, loginRequest());
    await sent(1);
    // Stops while the exchange is open: the request has gone out, but its reply has not been
    // given.
    stop();
    pending[0].answer(reply(200, JSON.stringify({ data: loginData })));
    await queuedTasks();
    expect(seen).toEqual([]);
    // The late reply is not written to the cache either, so stopping the last listener ends the
    // handling of the exchange and not merely its delivery.
    expect(cache.snapshot()).toEqual({});
  });
});
