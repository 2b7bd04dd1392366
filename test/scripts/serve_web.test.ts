/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { freePort } from '../../scripts/free_port';

/**
 * The body stays as raw bytes, because some tests must unpack it themselves and compare its packed
 * length.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

let server: ChildProcess;
let port: number;
/**
 * Each line has 26 characters, so the bundle is 10,400 long and repetitive enough to shrink far
 * below a tenth of that.
 */
const bundle = `${'console.log("tallyhorn");\n'.repeat(400)}`;
const bundlePath = '/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js';

beforeAll(async () => {
  // A build folder with a sibling whose name starts like it.
  const parent = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const root = join(parent, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  // Its path begins with the full text of the root's path, so a plain prefix comparison without a
  // separator would take it for part of the root.
  mkdirSync(join(parent, 'dist-private'));
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>Tallyhorn</title>');
  writeFileSync(join(root, bundlePath), bundle);
  writeFileSync(join(root, 'favicon.png'), Buffer.alloc(64, 7));
  writeFileSync(join(parent, 'dist-private', 'secret.txt'), 'secret');
  // The port has to be known before the child starts, since it is handed over through the
  // environment.
  port = await freePort();
  server = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve_web.ts'], {
    cwd: resolve(__dirname, '../..'),
    env: {
      ...process.env,
      WEB_ROOT: root,
      WEB_PORT: String(port),
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9/api',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first output on stdout is taken as the sign that the server is listening. Its stderr goes
  // straight to the test run's own, so an error message there does not count as that sign.
  await once(server.stdout!, 'data');
});

afterAll(async () => {
  // The listener is attached before the signal is sent, so that the exit event cannot be missed.
  const exited = once(server, 'exit');
  server.kill('SIGTERM');
  await exited;
});

/**
 * Resolves with whatever status arrives and rejects only on a request error. Node's client neither
 * follows redirects nor unpacks bodies, so the tests see exactly what was sent; without a shared
 * agent, every call opens its own connection.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolvePromise, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port, path, method, headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolvePromise({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the web build server', () => {
  // The first path ends in an escape with one hex digit, which cannot be decoded. In the second,
  // %2F becomes a slash only on decoding, so the dots are not resolved as a path segment while the
  // address is parsed and the climb reaches the file lookup.
  it.each([
    ['a broken percent escape', '/%E0%A4%A', 400],
    ['a sibling folder that starts like the root', '/..%2Fdist-private/secret.txt', 403],
    // The address parser resolves these dots itself, inside the root: the page, not the file.
    ['a climb with encoded dots', '/%2E%2E/dist-private/secret.txt', 200],
    ['a NUL byte', '/index.html%00.js', 403],
  ])('keeps %s out of the files and goes on serving', async (_label, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('secret');
    // A second, ordinary request shows that the odd one did not bring the process down.
    expect((await get('/')).status).toBe(200);
  });

  it('answers another method than GET or HEAD with 405', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends text compressed with %s when the browser takes it', async (encoding, decode) => {
    const answer = await get(bundlePath, { 'Accept-Encoding': `${encoding}, deflate` });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The limit is 1,040 bytes, a tenth of the bundle, so a body that was only labelled as
    // compressed would fail here.
    expect(answer.body.length).toBeLessThan(bundle.length / 10);
    expect(decode(answer.body).toString()).toBe(bundle);
  });

  it('prefers brotli, and sends plain text to a browser that takes neither', async () => {
    expect(
      (await get(bundlePath, { 'Accept-Encoding': 'gzip, br' })).headers['content-encoding'],
    ).toBe('br');
    // A quality of 0 refuses an encoding, so looking for the letters "br" in the header is not
    // enough.
    const plain = await get(bundlePath, { 'Accept-Encoding': 'br;q=0, identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundle);
  });

  it('lets the browser keep hashed files for good and revalidate the rest', async () => {
    const hashed = await get(bundlePath);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('/');
    // With no-cache the browser may store the page but must ask again before using it, so a new
    // build is picked up.
    expect(page.headers['cache-control']).toBe('no-cache');
    expect((await get('/favicon.png')).headers['cache-control']).toBe('public, max-age=3600');
    // An address that carries its content's version, as the pictures' do.
    const versioned = await get('/favicon.png?v=0a1b2c');
    expect(versioned.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(versioned.body).toEqual(Buffer.alloc(64, 7));
    // The page, also where an unknown address falls back to it, is checked every time.
    expect((await get('/?v=0a1b2c')).headers['cache-control']).toBe('no-cache');
    expect((await get('/lobbies?v=0a1b2c')).headers['cache-control']).toBe('no-cache');
    // The preconnect target is the origin of the API address given to the child, without its /api
    // path.
    expect(page.headers.link).toBe('<http://127.0.0.1:9>; rel=preconnect; crossorigin');
    expect((await get('/lobbies/deep/link')).body.toString()).toBe(page.body.toString());
  });

  // Each row names a request header and reads the value to send in it from an earlier answer.
  it.each([
    ['If-None-Match', (answer: Answer) => String(answer.headers.etag)],
    ['If-Modified-Since', (answer: Answer) => String(answer.headers['last-modified'])],
  ])('answers 304 to %s with the current validator', async (header, validator) => {
    // The page, a hashed file and a picture are each tried, so that revalidation holds for all
    // three cache policies.
    for (const [path, encoding] of [
      ['/', 'gzip'],
      [bundlePath, 'br'],
      ['/favicon.png', 'br'],
    ] as const) {
      const first = await get(path, { 'Accept-Encoding': encoding });
      expect(first.status).toBe(200);
      // The encoding is repeated because the tag differs per encoding; without it, the
      // If-None-Match round would be compared with another variant's tag.
      const again = await get(path, { 'Accept-Encoding': encoding, [header]: validator(first) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
    const other = await get('/', { 'If-None-Match': '"other"' });
    expect(other.status).toBe(200);
  });

  it('gives each encoding its own tag', async () => {
    const br = await get(bundlePath, { 'Accept-Encoding': 'br' });
    // Offers the brotli tag while asking for the plain form. A 304 here would let a cache reuse
    // compressed bytes for a client that did not ask for them.
    const plain = await get(bundlePath, { 'If-None-Match': String(br.headers.etag) });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(bundle);
  });
});
