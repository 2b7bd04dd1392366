/** The service gave no whole answer within the request time-out; counts as unreachable. */
export class RequestTimeoutError extends Error {
  /** The socket error code of a time-out, so that it reads as "No Internet connection". */
  readonly code = 'ETIMEDOUT';

  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}
