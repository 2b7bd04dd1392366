import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { endpointPaths, endpoints } from './api/endpoints';
import { Query } from './api/query';
import { RequestError } from './api/request_error';
import { ShiftedClock, systemClock, type Clock } from './clock';
import { AnswerCache } from './answer_cache';
import { answerClientError } from './client_error';
import { controlAnswer } from './control';
import { FaultBoard, malformed, withWrongType, type Fault } from './faults';
import type { Json } from './json';
import { jsonBytes } from './json_text';
import { World } from './world/world';

export interface ServiceOptions {
  /** Port of the statistics endpoints; 0 picks a free one. Default 8787. */
  readonly port?: number;
  /** Port that serves only the control endpoint, so it stays reachable while the service is
   * down. Default: port + 1, or a free one when port is 0. */
  readonly controlPort?: number;
  readonly host?: string;
  /** Same seed and same clock give the same world. */
  readonly seed?: number | string;
  readonly clock?: Clock;
  /** Build both editions right after start instead of on their first request. */
  readonly warmUp?: boolean;
  /** Also serve the control endpoint under /__control on the service port. Off by default: any
   * page that can reach the service could switch its faults. For tests that only know one port. */
  readonly controlOnServicePort?: boolean;
}

export interface RunningService {
  /** Base address of the statistics endpoints, ending in /api. */
  readonly baseUrl: string;
  /** Control endpoint on its own port, reachable while the service is down. */
  readonly controlUrl: string;
  readonly port: number;
  readonly controlPort: number;
  /** Time as the service sees it: the given clock plus any shift from `advanceClock`. */
  readonly clock: ShiftedClock;
  setFault(fault: Fault): Promise<void>;
  /** Clears every fault, brings the service back up and undoes clock shifts. */
  reset(): Promise<void>;
  advanceClock(ms: number): void;
  close(): Promise<void>;
}

export const basePath = '/api';
export const controlPath = '/__control';
export const defaultSeed = 'realmsworn';

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const clock = new ShiftedClock(options.clock ?? systemClock);
  const world = new World(options.seed ?? defaultSeed, clock.now());
  const faults = new FaultBoard();
  const answers = new AnswerCache(64 * 1024 * 1024);
  let port = options.port ?? 8787;
  let apiServer: Server | undefined;
  let downTimer: NodeJS.Timeout | undefined;
  const pending = new Set<NodeJS.Timeout>();

  const later = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });

  const goUp = async (): Promise<void> => {
    if (downTimer !== undefined) clearTimeout(downTimer);
    downTimer = undefined;
    if (apiServer !== undefined) return;
    const server = createServer((request, response) => void handle(request, response));
    server.on('clientError', answerClientError);
    await listen(server, port, host);
    port = (server.address() as AddressInfo).port;
    apiServer = server;
  };

  // Closing the listening socket makes new connections fail with "connection refused".
  const goDown = async (durationMs?: number): Promise<void> => {
    const server = apiServer;
    apiServer = undefined;
    if (server !== undefined) {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    }
    if (durationMs !== undefined) {
      if (downTimer !== undefined) clearTimeout(downTimer);
      downTimer = setTimeout(() => void goUp(), durationMs);
    }
  };

  const setFault = async (fault: Fault): Promise<void> => {
    if (fault.mode === 'down') await goDown(fault.delayMs);
    else faults.set(fault);
  };

  const reset = async (): Promise<void> => {
    faults.clear();
    clock.reset();
    await goUp();
  };

  const control = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = parseAddress(request);
    if (url === undefined) {
      sendJson(response, 400, { error: `malformed address ${request.url ?? ''}` }, true);
      return;
    }
    const answer = controlAnswer(url, {
      faults,
      clock,
      isDown: () => apiServer === undefined,
      endpointPaths,
    });
    if (answer.action?.kind === 'down') {
      const durationMs = answer.action.durationMs;
      // Answer first: the control request may have come over the connection about to close.
      sendJson(response, answer.status, answer.body, true, () => void goDown(durationMs));
      return;
    }
    if (answer.action?.kind === 'up') await goUp();
    if (answer.action?.kind === 'reset') await reset();
    sendJson(response, answer.status, answer.body, true);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    try {
      allowCors(request, response);
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      const url = parseAddress(request);
      if (url === undefined) {
        sendJson(response, 400, { error: `malformed address ${request.url ?? ''}` }, true);
        return;
      }
      if (
        options.controlOnServicePort === true &&
        (url.pathname === controlPath || url.pathname.startsWith(`${controlPath}/`))
      ) {
        await control(request, response);
        return;
      }
      const path = url.pathname.replace(/\/+$/, '');
      const endpointPath = path.startsWith(`${basePath}/`)
        ? path.slice(basePath.length)
        : undefined;
      const endpoint = endpointPath === undefined ? undefined : endpoints[endpointPath];
      if (endpointPath === undefined || endpoint === undefined) {
        sendJson(response, 404, { error: `no endpoint ${url.pathname}` }, true);
        return;
      }
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        sendJson(response, 405, { error: 'only GET is served' }, true);
        return;
      }

      const fault = faults.take(endpointPath);
      if (fault?.mode === 'slow') await later(fault.delayMs ?? 3000);
      if (fault?.mode === 'status') {
        const status = fault.status ?? 500;
        sendJson(response, status, { error: `fault: status ${status}` }, true);
        return;
      }

      // An answer that depends on the query alone is built once; a fault that spoils the
      // answer's fields needs a fresh one.
      const keep = endpoint.timeless === true && fault?.mode !== 'wrong_type';
      const key = `${endpointPath}${url.search}`;
      let text: string | Buffer | undefined = keep ? answers.get(key) : undefined;
      if (text === undefined) {
        let body: Json;
        try {
          body = endpoint.answer({ query: new Query(url.searchParams), world, nowMs: clock.now() });
        } catch (error) {
          if (!(error instanceof RequestError)) throw error;
          sendJson(response, error.status, { error: error.message }, true);
          return;
        }
        if (fault?.mode === 'wrong_type') body = withWrongType(body);
        const bytes = jsonBytes(body);
        if (keep) answers.set(key, bytes);
        text = bytes;
      }
      if (fault?.mode === 'malformed') text = malformed(text.toString());
      if (fault?.mode === 'reset') {
        resetMidAnswer(response, text, endpoint.labelledJson);
        return;
      }
      sendAnswer(request, response, text, endpoint.labelledJson);
    } catch (error) {
      // A fault of the service itself: answer it, never bring the process down.
      if (!response.headersSent) {
        sendJson(response, 500, { error: `internal error: ${String(error)}` }, true);
      } else {
        response.destroy();
      }
    }
  };

  const controlServer = createServer((request, response) => {
    allowCors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    control(request, response).catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) }, true);
    });
  });
  controlServer.on('clientError', answerClientError);
  await goUp();
  await listen(controlServer, options.controlPort ?? (options.port === 0 ? 0 : port + 1), host);
  const controlPort = (controlServer.address() as AddressInfo).port;
  if (options.warmUp === true) setImmediate(() => world.warmUp());

  return {
    baseUrl: `http://${host}:${port}${basePath}`,
    controlUrl: `http://${host}:${controlPort}${controlPath}`,
    port,
    controlPort,
    clock,
    setFault,
    reset,
    advanceClock: (ms) => clock.advance(ms),
    close: async () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      await goDown();
      if (downTimer !== undefined) clearTimeout(downTimer);
      const closed = new Promise<void>((resolve) => controlServer.close(() => resolve()));
      controlServer.closeAllConnections();
      await closed;
    },
  };
}

/** The request's address, or undefined when it is not one. */
function parseAddress(request: IncomingMessage): URL | undefined {
  try {
    return new URL(request.url ?? '/', 'http://service');
  } catch {
    return undefined;
  }
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function allowCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? '*',
  );
  response.setHeader('Access-Control-Max-Age', '600');
  response.setHeader('Cache-Control', 'no-store');
}

function contentType(labelledJson: boolean): string {
  return labelledJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
}

function sendText(
  response: ServerResponse,
  status: number,
  text: string | Buffer,
  labelledJson: boolean,
  onFinish?: () => void,
): void {
  response.writeHead(status, {
    'Content-Type': contentType(labelledJson),
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text, onFinish);
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: Json,
  labelledJson: boolean,
  onFinish?: () => void,
): void {
  sendText(response, status, JSON.stringify(body), labelledJson, onFinish);
}

/**
 * Sends a whole answer, gzipped when the client takes it (browsers and the phone's network stack
 * do) and it is worth it: a list of lobbies shrinks to a tenth, which a slow network feels.
 */
function sendAnswer(
  request: IncomingMessage,
  response: ServerResponse,
  text: string | Buffer,
  labelledJson: boolean,
): void {
  response.setHeader('Vary', 'Accept-Encoding');
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (Buffer.byteLength(text) < 1024 || !/\bgzip\b(?!;\s*q=0(?:\.0*)?\b)/i.test(accepted)) {
    sendText(response, 200, text, labelledJson);
    return;
  }
  const bytes = gzipSync(text, { level: 6 });
  response.writeHead(200, {
    'Content-Type': contentType(labelledJson),
    'Content-Encoding': 'gzip',
    'Content-Length': bytes.length,
  });
  response.end(bytes);
}

/** Sends the headers and half of the body, then resets the connection. */
function resetMidAnswer(
  response: ServerResponse,
  text: string | Buffer,
  labelledJson: boolean,
): void {
  const bytes = typeof text === 'string' ? Buffer.from(text) : text;
  response.writeHead(200, {
    'Content-Type': contentType(labelledJson),
    'Content-Length': bytes.length,
  });
  response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => {
    response.socket?.resetAndDestroy();
  });
}
