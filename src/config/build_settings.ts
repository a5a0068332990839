// Settings fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_*` reads at
// export time, so each one must be written out literally here.

export type EndpointCheck = { ok: true; url: string } | { ok: false; reason: string };

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Accepts an https URL whose path is `/graphql` and has no query; plain http only for a
 * loopback host (the local backend), so account passwords never cross a network in clear.
 */
export function checkBackendEndpoint(raw: string | undefined): EndpointCheck {
  if (raw === undefined || raw.trim() === '') {
    return { ok: false, reason: 'EXPO_PUBLIC_BACKEND_ENDPOINT is not set' };
  }
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return { ok: false, reason: 'backend endpoint is not a URL' };
  }
  if (url.username !== '' || url.password !== '') {
    return { ok: false, reason: 'backend endpoint must not carry credentials' };
  }
  // Named without any query, which might hold something that should not reach a log.
  const shown = `${url.protocol}//${url.host}${url.pathname}`;
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (!secure && !loopbackHttp) {
    return { ok: false, reason: `backend endpoint ${shown} must use https (http only for a loopback host)` };
  }
  if (url.pathname !== '/graphql' || url.search !== '' || url.hash !== '') {
    return { ok: false, reason: `backend endpoint ${shown} must have the path /graphql and no query` };
  }
  return { ok: true, url: url.toString() };
}

/** The backend's GraphQL endpoint, checked; `backendEndpointProblem` says why it is unusable. */
const endpointCheck = checkBackendEndpoint(process.env.EXPO_PUBLIC_BACKEND_ENDPOINT);
export const backendEndpoint: string | undefined = endpointCheck.ok ? endpointCheck.url : undefined;
export const backendEndpointProblem: string | undefined = endpointCheck.ok ? undefined : endpointCheck.reason;

/** The server client id given to Google sign-in, so its identity tokens are meant for our backend. */
export const googleServerClientId: string | undefined =
  process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID?.trim() || undefined;

const DEFAULT_REQUEST_DEADLINE_MS = 30_000;

/**
 * Milliseconds a backend request may take, from sending to the last byte of the reply, given
 * as a whole number from 1 ms to 10 min; anything else means the default of 30 s.
 */
export function readRequestDeadline(raw: string | undefined): number {
  const text = raw?.trim() ?? '';
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_DEADLINE_MS;
  const ms = Number(text);
  return ms >= 1 && ms <= 600_000 ? ms : DEFAULT_REQUEST_DEADLINE_MS;
}

/** How long a backend request may take before it ends as a network failure. */
export const requestDeadlineMs: number = readRequestDeadline(process.env.EXPO_PUBLIC_REQUEST_DEADLINE_MS);
