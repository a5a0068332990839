// Raw requests to a running local backend, for its tests: exactly the headers given (plus
// content-length), and the reply's status, size and JSON.
import http from 'node:http';

/**
 * What `post` resolves with whatever the HTTP status, so a 400 or 500 reaches the test as a value
 * to check, not as a rejection.
 */
export interface Answer {
  status: number;
  /** Bytes of the reply body. */
  size: number;
  /**
   * Undefined when the body does not parse as JSON, an empty body included; the shape is asserted
   * by the type, not checked at run time.
   */
  json: { data?: unknown; errors?: { message?: unknown }[] } | undefined;
}

/**
 * `JSON.stringify` drops an undefined `variables`, so `gql('{ a }')` gives `{"query":"{ a }"}`.
 */
export const gql = (query: string, variables?: unknown) => JSON.stringify({ query, variables });

export const FORGOT = 'mutation($input: ForgotPasswordInput!) { forgot(input: $input) { status message } }';
export const RESET = 'mutation($input: ResetPasswordInput!) { reset(input: $input) { status message } }';
export const REGISTER = 'mutation($input: UsersPermissionsRegisterInput!) { register(input: $input) { jwt user { username email } } }';
export const LOGIN = 'mutation($input: UsersPermissionsLoginInput!) { login(input: $input) { jwt user { email } } }';
export const GOOGLE_LOGIN = 'mutation($input: GoogleloginInput!) { googleLogin(input: $input) { status user { username } } }';

/** A raw POST to the backend's /graphql. */
export function post(baseUrl: string, body: string | Buffer, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Encoded before the request is made because content-length counts bytes, not characters: "é"
    // is one character but two bytes. A Buffer goes out unchanged, so a test can send a malformed
    // body.
    const bytes = typeof body === 'string' ? Buffer.from(body) : body;
    // `baseUrl` must end in a slash, as the path is appended directly. The caller's headers are
    // spread last, so they replace the defaults of the same name, content-length included.
    const request = http.request(
      `${baseUrl}graphql`,
      { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': String(bytes.length), ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Joined before decoding, so a character split across two chunks survives.
          const text = Buffer.concat(chunks).toString('utf8');
          let json;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, size: text.length, json });
        });
      },
    );
    request.on('error', reject);
    request.end(bytes);
  });
}

/** A plain GET: the status and the body's text. */
export function get(url: string | URL): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/**
 * `register` sends this object whole as the mutation's `input`, so its keys must be fields the
 * backend's input type accepts.
 */
export interface Member {
  username: string;
  email: string;
  password: string;
  name: string;
}

export const register = (baseUrl: string, input: Member) => post(baseUrl, gql(REGISTER, { input }));
export const logIn = (baseUrl: string, identifier: string, password: string) =>
  post(baseUrl, gql(LOGIN, { input: { identifier, password, provider: '' } }));

/** The first error message of an answer, or undefined. */
export const firstError = (answer: Answer) => answer.json?.errors?.[0]?.message as string | undefined;
