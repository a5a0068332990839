import { checkBackendEndpoint, readRequestDeadline } from './build_settings';

describe('checkBackendEndpoint', () => {
  it.each([
    ['https://api.example.test/graphql', 'https://api.example.test/graphql'],
    ['https://api.example.test:8443/graphql', 'https://api.example.test:8443/graphql'],
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/graphql'],
    ['http://localhost:4000/graphql', 'http://localhost:4000/graphql'],
    ['  http://[::1]:4000/graphql ', 'http://[::1]:4000/graphql'],
  ])('accepts %s', (raw, url) => {
    expect(checkBackendEndpoint(raw)).toEqual({ ok: true, url });
  });

  it.each([
    [undefined, /not set/],
    ['', /not set/],
    ['not a url', /not a URL/],
    ['http://api.example.test/graphql', /must use https/],
    ['http://10.0.2.2:4000/graphql', /must use https/],
    ['ftp://api.example.test/graphql', /must use https/],
    ['https://api.example.test/', /path \/graphql/],
    ['https://api.example.test/graphql?x=1', /no query/],
    ['https://user:secret@api.example.test/graphql', /credentials/],
  ])('rejects %s', (raw, reason) => {
    const check = checkBackendEndpoint(raw);
    expect(check.ok).toBe(false);
    if (!check.ok) {
      expect(check.reason).toMatch(reason);
      expect(check.reason).not.toContain('secret');
    }
  });
});

describe('readRequestDeadline', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    [' 1200 ', 1200],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['soon', 30_000],
    ['600001', 30_000],
  ])('reads %j as %i ms', (raw, ms) => {
    expect(readRequestDeadline(raw)).toBe(ms);
  });
});
