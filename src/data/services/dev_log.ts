// The developer log of the backend services: the console, which React Native also hands to the
// platform's log. Texts that may carry a caller's secret pass through `scrub` first.

export type LogSink = (line: string) => void;

export const consoleLog: LogSink = (line) => console.log(line);

// JSON web tokens, Google OAuth tokens, and any long opaque run that may be a token we never saw.
const tokenShapes = /eyJ[\w-]*\.[\w-]*\.?[\w-]*|ya29\.[\w.-]+|1\/\/[\w.-]{20,}|[\w-]{32,}/g;

/** The text with every given secret (password, code, token) and anything token-shaped masked. */
export function scrub(text: string, secrets: readonly (string | null | undefined)[] = []): string {
  let out = text;
  for (const secret of secrets) {
    if (secret) out = out.split(secret).join('***');
  }
  return out.replace(tokenShapes, '***');
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}
