// Failures of an exchange. None of them is ever thrown to a screen: the client delivers each one
// inside the typed response. Messages name what went wrong, never a reply body or a variable.

export type LinkFailureKind = 'server' | 'responseFormat' | 'requestFormat' | 'link';

export class LinkException extends Error {
  readonly kind: LinkFailureKind = 'link';
  /** What was raised underneath, if anything. */
  readonly originalException: unknown;

  constructor(message: string, originalException?: unknown) {
    super(message);
    this.name = 'LinkException';
    this.originalException = originalException;
  }

  /** Wraps anything thrown into a link failure, keeping one that already is. */
  static from(error: unknown): LinkException {
    if (error instanceof LinkException) return error;
    return new LinkException(`request failed: ${describeError(error)}`, error);
  }
}

/** No usable answer from the server: no connection, a status of 300 or more, or an empty reply. */
export class ServerException extends LinkException {
  override readonly kind = 'server';
  readonly statusCode: number | undefined;
  /** The reply's JSON object, when the server sent one. */
  readonly parsedResponse: Record<string, unknown> | undefined;

  constructor(
    message: string,
    details: { statusCode?: number; parsedResponse?: Record<string, unknown>; originalException?: unknown } = {},
  ) {
    super(message, details.originalException);
    this.name = 'ServerException';
    this.statusCode = details.statusCode;
    this.parsedResponse = details.parsedResponse;
  }
}

/** The reply is not UTF-8 JSON of the shape a GraphQL reply has. */
export class ResponseFormatException extends LinkException {
  override readonly kind = 'responseFormat';
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number, originalException?: unknown) {
    super(message, originalException);
    this.name = 'ResponseFormatException';
    this.statusCode = statusCode;
  }
}

/** The request could not be written as JSON. */
export class RequestFormatException extends LinkException {
  override readonly kind = 'requestFormat';

  constructor(message: string, originalException?: unknown) {
    super(message, originalException);
    this.name = 'RequestFormatException';
  }
}

/** The longest server-given text that goes into a message, a snackbar or a log line. */
export const MAX_SHOWN_TEXT = 300;

/** Cuts a text to `max` characters, marking the cut with an ellipsis; never splits a surrogate pair. */
export function clipText(text: string, max = MAX_SHOWN_TEXT): string {
  if (text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}\u2026`;
}

export function describeError(error: unknown): string {
  let text: string;
  try {
    text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    text = 'unknown error';
  }
  return clipText(text);
}
