/** The service answered with a status outside 200 to 299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP status ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

/** The status of a reply that failed a request, looking through the errors that wrap it. */
export function httpStatusOf(failure: unknown): number | undefined {
  let current: unknown = failure;
  // ApiProviderError → RestClientError → HttpStatusError; a few levels at most.
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    if (current instanceof HttpStatusError) return current.status;
    current = (current as { error?: unknown }).error;
  }
  return undefined;
}
