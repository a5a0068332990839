/*
 * Checks that scrubbing replaces given secrets and token-shaped runs with three asterisks, leaves
 * an ordinary dotted identifier readable, and skips empty, null or undefined secrets instead of
 * splitting the text on them.
 */
import { scrub } from './dev_log';

describe('scrub', () => {
  it.each([
    ['password hunter2 refused', ['hunter2'], 'password *** refused'],
    ['token eyJhbGciOi.eyJzdWIi.sig expired', [], 'token *** expired'],
    ['bearer ya29.a0AfH6SMB-x_y', [], 'bearer ***'],
    ['opaque AbCdEfGhIjKlMnOpQrStUvWxYz0123456789 here', [], 'opaque *** here'],
    ['nothing secret in GLoginUserVars.loginInput2', [], 'nothing secret in GLoginUserVars.loginInput2'],
    ['empty secrets are ignored', ['', null, undefined], 'empty secrets are ignored'],
  ])('%s', (text, secrets, expected) => {
    expect(scrub(text, secrets)).toBe(expected);
  });
});
