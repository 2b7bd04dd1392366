/**
 * The web request client could not send the request or receive the whole reply: no network, a
 * name that does not resolve, a refused or reset connection, a TLS failure. `cause` is the
 * client's own failure.
 */
export class TransportError extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(describeChain(cause));
    this.name = 'TransportError';
    this.cause = cause;
  }
}

/** The messages of a failure and of the failures under it, e.g. "fetch failed: connect ECONNREFUSED". */
function describeChain(failure: unknown): string {
  const parts: string[] = [];
  let current: unknown = failure;
  for (let depth = 0; depth < 5 && current !== undefined && current !== null; depth++) {
    parts.push(current instanceof Error ? current.message : String(current));
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.filter((part) => part !== '').join(': ');
}
