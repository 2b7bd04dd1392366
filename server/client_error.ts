import type { Duplex } from 'node:stream';

/** The status for a request that Node's HTTP parser refused, by the parser's error code. */
function statusOf(code: string | undefined): number {
  switch (code) {
    case 'HPE_INVALID_METHOD':
      return 405;
    case 'HPE_INVALID_VERSION':
      return 505;
    case 'HPE_HEADER_OVERFLOW':
      return 431;
    case 'HPE_HEADERS_TIMEOUT':
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return 408;
    default:
      return 400;
  }
}

const reasons: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  431: 'Request Header Fields Too Large',
  505: 'HTTP Version Not Supported',
};

/**
 * Answers a request that could not be parsed (a control character in the address, an unknown
 * method, an unknown HTTP version) with a status and a JSON error, then closes the connection,
 * instead of closing it without a word.
 */
export function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = statusOf(error.code);
  const body = JSON.stringify({ error: `bad request: ${error.code ?? error.message}` });
  socket.end(
    [
      `HTTP/1.1 ${status} ${reasons[status] ?? 'Bad Request'}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Access-Control-Allow-Origin: *',
      'Cache-Control: no-store',
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );
}
