// Serves the web build (dist/) on 127.0.0.1; unknown paths get index.html so reloads work.
// Text files go out compressed (brotli or gzip, as the browser accepts), files whose names carry
// a content hash are cached by the browser for good, and every answer has validators, so a
// reload costs a few 304s.
import { createReadStream, type Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
/** Where the build's statistics service is: the page tells the browser to connect early. */
const apiOrigin = originOf(process.env.EXPO_PUBLIC_API_BASE_URL);

function originOf(address: string | undefined): string | undefined {
  try {
    return address === undefined || address === '' ? undefined : new URL(address).origin;
  } catch {
    return undefined;
  }
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and woff fonts are compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/** Expo names bundles and assets with a hash of their content (main-<32 hex>.js, x.<32 hex>.png). */
const hashedName = /[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/;

type Encoding = 'br' | 'gzip' | 'identity';

interface Variant {
  readonly bytes: Buffer;
  readonly encoding: Encoding;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Compressed copies by file, encoding, size and time of change: built once, on first ask. */
const variants = new Map<string, Promise<Variant>>();

/** Keys of the copies already built. */
const ready = new Set<string>();

function variantKey(file: string, stats: Stats, encoding: Encoding): string {
  return `${file}\0${encoding}\0${stats.size}\0${stats.mtimeMs}`;
}

function variant(file: string, stats: Stats, encoding: Encoding): Promise<Variant> {
  const key = variantKey(file, stats, encoding);
  let found = variants.get(key);
  if (found === undefined) {
    found = readFile(file).then(async (plain) => {
      if (encoding === 'br') {
        const bytes = await brotli(plain, {
          params: {
            // The densest setting: each file is compressed once, and every visit gains.
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        });
        return { bytes, encoding };
      }
      if (encoding === 'gzip') return { bytes: await gzipped(plain, { level: 9 }), encoding };
      return { bytes: plain, encoding };
    });
    // A failed read is not kept: the next request tries again.
    found.catch(() => variants.delete(key));
    found.then(() => ready.add(key)).catch(() => undefined);
    variants.set(key, found);
  }
  return found;
}

/** The best encoding the request accepts: brotli, then gzip, else none. */
function chosenEncoding(request: IncomingMessage, file: string, stats: Stats): Encoding {
  const extension = extname(file);
  if (!compressible.has(extension)) return 'identity';
  const accepted = new Map<string, number>();
  for (const part of String(request.headers['accept-encoding'] ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const gzipTaken = weight('gzip') > 0;
  // Brotli takes seconds on a bundle: until its copy is ready, gzip (quick) is sent instead.
  if (weight('br') > 0 && (!gzipTaken || ready.has(variantKey(file, stats, 'br')))) return 'br';
  if (gzipTaken) return 'gzip';
  return 'identity';
}

/** The file the address names, or undefined when it lies outside the build folder. */
function fileOf(pathname: string): string | undefined {
  // Decoded here, not by URL: "%2F.." must not climb out either.
  const decoded = decodeURIComponent(pathname);
  if (decoded.includes('\0')) return undefined;
  const file = resolve(join(root, decoded));
  // With the separator: "/dist-private" starts like "/dist" but is not inside it.
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function existingFile(file: string): Promise<{ file: string; stats: Stats } | undefined> {
  try {
    const stats = await stat(file);
    return stats.isFile() ? { file, stats } : undefined;
  } catch {
    return undefined;
  }
}

function fail(response: ServerResponse, status: number): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
}

async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    fail(response, 405);
    return;
  }
  let file: string | undefined;
  let address: URL;
  try {
    address = new URL(request.url ?? '/', 'http://localhost');
    file = fileOf(address.pathname);
  } catch {
    // A malformed address (a broken percent escape such as "%E0%A4%A").
    fail(response, 400);
    return;
  }
  if (file === undefined) {
    fail(response, 403);
    return;
  }
  const found = (await existingFile(file)) ?? (await existingFile(join(root, 'index.html')));
  if (found === undefined) {
    fail(response, 404);
    return;
  }
  const extension = extname(found.file);
  const encoding = chosenEncoding(request, found.file, found.stats);
  // Validators of this file in this encoding: a change of either makes a new tag.
  const tag = `"${found.stats.size.toString(16)}-${Math.floor(found.stats.mtimeMs).toString(16)}-${encoding}"`;
  const lastModified = new Date(Math.floor(found.stats.mtimeMs / 1000) * 1000);
  const headers: Record<string, string | number> = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': cachePolicy(found.file, extension, address.searchParams.has('v')),
    ETag: tag,
    'Last-Modified': lastModified.toUTCString(),
  };
  if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
  // The app's first request goes to the service: its connection is set up while the bundle loads.
  if (extension === '.html' && apiOrigin !== undefined) {
    headers.Link = `<${apiOrigin}>; rel=preconnect; crossorigin`;
  }
  if (isFresh(request, tag, lastModified)) {
    response.writeHead(304, headers).end();
    return;
  }
  if (encoding === 'identity') {
    response.writeHead(200, { ...headers, 'Content-Length': found.stats.size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(found.file).pipe(response);
    return;
  }
  const { bytes } = await variant(found.file, found.stats, encoding);
  response.writeHead(200, {
    ...headers,
    'Content-Encoding': encoding,
    'Content-Length': bytes.length,
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

/**
 * Hashed files never change, nor do addresses that carry their content's version (`?v=`, the
 * pictures): kept for good. The page itself is checked on every visit, so a new build is seen at
 * once. Other files (the icon) are rare and small: an hour, then checked.
 */
function cachePolicy(file: string, extension: string, versioned: boolean): string {
  // Not the page: any address the page does not know falls back to it, a version or not.
  if ((versioned && extension !== '.html') || hashedName.test(file)) {
    return 'public, max-age=31536000, immutable';
  }
  return extension === '.html' ? 'no-cache' : 'public, max-age=3600';
}

/** Whether the browser's copy is the current one (If-None-Match wins over If-Modified-Since). */
function isFresh(request: IncomingMessage, tag: string, lastModified: Date): boolean {
  const noneMatch = request.headers['if-none-match'];
  if (noneMatch !== undefined) {
    return noneMatch
      .split(',')
      .map((candidate) => candidate.trim().replace(/^W\//, ''))
      .some((candidate) => candidate === tag || candidate === '*');
  }
  const modifiedSince = Date.parse(String(request.headers['if-modified-since'] ?? ''));
  return !Number.isNaN(modifiedSince) && lastModified.getTime() <= modifiedSince;
}

const server = createServer((request, response) => {
  serve(request, response).catch(() => {
    if (!response.headersSent) fail(response, 500);
    else response.destroy();
  });
});
server.on('clientError', (_error, socket) => {
  if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  else socket.destroy();
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Web build served at http://127.0.0.1:${port}/`);
  void compressAll(root);
});

/**
 * Compresses every text file of the build in the background (zlib works off the main thread), so
 * the first visit does not wait for the densest brotli setting, which takes seconds on a bundle.
 */
async function compressAll(folder: string): Promise<void> {
  try {
    for (const entry of await readdir(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) {
        await compressAll(file);
      } else if (compressible.has(extname(file))) {
        const stats = await stat(file);
        await variant(file, stats, 'gzip');
        await variant(file, stats, 'br');
      }
    }
  } catch {
    // A build being replaced meanwhile: requests compress what they need themselves.
  }
}
