import { TransportError } from './transport_error';

/** Error codes of failures to reach the service at the socket level (Node and its fetch). */
const socketErrorCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NODATA',
  'EAI_NONAME',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ETIMEDOUT',
  'EPIPE',
  'EADDRNOTAVAIL',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/**
 * Whether a failure means that the service could not be reached: a transport failure whose
 * underlying failure is a socket error. The phone and browser clients report every such failure
 * without details (a bare TypeError), so a transport failure without any error code counts as one;
 * one whose codes are all of another kind (TLS, bad address) does not.
 */
export function isSocketFailure(failure: unknown): boolean {
  if (!(failure instanceof TransportError)) return false;
  const codes = errorCodes(failure.cause);
  return codes.length === 0 || codes.some((code) => socketErrorCodes.has(code));
}

function errorCodes(failure: unknown): string[] {
  const codes: string[] = [];
  const pending: unknown[] = [failure];
  // Bounded walk over causes and aggregated errors (a connection attempt to several addresses).
  for (let visited = 0; pending.length > 0 && visited < 20; visited++) {
    const current = pending.shift();
    if (typeof current !== 'object' || current === null) continue;
    const { code, cause, errors } = current as {
      code?: unknown;
      cause?: unknown;
      errors?: unknown;
    };
    if (typeof code === 'string') codes.push(code);
    if (cause !== undefined) pending.push(cause);
    if (Array.isArray(errors)) pending.push(...(errors as unknown[]));
  }
  return codes;
}
