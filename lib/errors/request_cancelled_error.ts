/** The caller gave up on the request (a newer one took its place, or its screen went away). */
export class RequestCancelledError extends Error {
  constructor() {
    super('request cancelled');
    this.name = 'RequestCancelledError';
  }
}
