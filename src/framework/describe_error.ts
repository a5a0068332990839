/** What the log says of a failure: its kind and message, never the data it came with. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'a value that is not an Error';
}
