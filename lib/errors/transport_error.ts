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
    // Duck-typed: failures may come from another realm, where instanceof Error does not hold.
    const { message, cause } = current as { message?: unknown; cause?: unknown };
    parts.push(typeof message === 'string' ? message : String(current));
    current = cause;
  }
  return parts.filter((part) => part !== '').join(': ');
}
