// Cold start on an emulated slow phone network (Chromium's network throttling over CDP): the time
// from navigation to the first lobby rows for the web build, served by `scripts/serve_web.ts` as
// `npm start` does, against the local statistics service. The reference, in the same run, is a
// bare page that asks for the same lobbies and draws them as plain elements. Each visit starts
// with an empty browser cache; a reload follows, to see what a return visit costs.
//   npm run bench:cold-start          (builds the web app for the service it starts)
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService } from '../server/service';
import { portFromEnv } from './free_port';

const runs = 5;
const goalSeconds = 4;

// A slow phone network, as Chromium's own "Fast 3G"/"Slow 4G" profile: 562.5 ms of latency,
// 1.44 Mbit/s down, 675 kbit/s up.
const slowNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6e6 * 0.9) / 8,
  uploadThroughput: (750e3 * 0.9) / 8,
};

interface Visit {
  /** From navigation to the first lobby row, in ms. */
  readonly firstRowsMs: number;
  /** Bytes received over the network (compressed, headers included). */
  readonly bytes: number;
  /** Static files of the web build asked for more than once in the visit. */
  readonly repeated: readonly string[];
}

function barePage(apiBaseUrl: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>bare</title></head><body>
<div id="list"></div>
<script>
fetch(${JSON.stringify(`${apiBaseUrl}/lobbies?game=rsw2de`)})
  .then((response) => response.json())
  .then((lobbies) => {
    const list = document.getElementById('list');
    for (const lobby of lobbies) {
      const row = document.createElement('div');
      row.setAttribute('data-testid', 'lobby-item');
      row.textContent = lobby.name + ' ' + lobby.num_players + '/' + lobby.num_slots;
      list.appendChild(row);
    }
  });
</script></body></html>`;
}

/**
 * Counts the bytes of one page's network traffic through CDP, and which files of the web build
 * came over the network whole (status 200, not from a cache) more than once.
 */
function watchNetwork(cdp: CDPSession, webOrigin: string): () => Omit<Visit, 'firstRowsMs'> {
  let bytes = 0;
  const urls = new Map<string, string>();
  const whole = new Set<string>();
  const fetched = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    urls.set(event.requestId, event.request.url);
  });
  cdp.on(
    'Network.responseReceived',
    (event: { requestId: string; response: { status: number; fromDiskCache?: boolean } }) => {
      if (event.response.status === 200 && event.response.fromDiskCache !== true) {
        whole.add(event.requestId);
      }
    },
  );
  cdp.on('Network.requestServedFromCache', (event: { requestId: string }) => {
    whole.delete(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
    const url = urls.get(event.requestId);
    if (url?.startsWith(webOrigin) === true && whole.has(event.requestId)) {
      fetched.set(url, (fetched.get(url) ?? 0) + 1);
    }
  });
  return () => {
    const repeated = [...fetched].filter(([, times]) => times > 1).map(([url]) => url);
    const result = { bytes, repeated };
    bytes = 0;
    urls.clear();
    whole.clear();
    fetched.clear();
    return result;
  };
}

/** One cold visit and one reload of `path`; each until the first lobby row shows. */
async function visit(browser: Browser, webOrigin: string, path: string): Promise<[Visit, Visit]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // No named functions inside: the page gets this function's text, without tsx's helpers.
    await page.addInitScript(() => {
      window.localStorage.setItem('FIRST_RUN', 'false');
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[data-testid="lobby-item"]') === null) return;
        (window as unknown as { __firstRows: number }).__firstRows = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    const taken = watchNetwork(cdp, webOrigin);
    const once = async (): Promise<Visit> => {
      await page.waitForFunction(
        () => (window as unknown as { __firstRows?: number }).__firstRows !== undefined,
        undefined,
        { timeout: 120_000, polling: 50 },
      );
      const firstRowsMs = await page.evaluate(
        () => (window as unknown as { __firstRows: number }).__firstRows,
      );
      // Let the fetches the page started settle before counting.
      await page.waitForTimeout(1500);
      return { firstRowsMs, ...taken() };
    };
    await page.goto(`${webOrigin}${path}`, { waitUntil: 'commit' });
    const cold = await once();
    await page.reload({ waitUntil: 'commit' });
    const reload = await once();
    return [cold, reload];
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function spread(values: readonly number[]): string {
  return `${(Math.min(...values) / 1000).toFixed(2)}–${(Math.max(...values) / 1000).toFixed(2)} s`;
}

async function main(): Promise<void> {
  const service = await startService({ port: await portFromEnv('BENCH_SERVICE_PORT') });
  const webPort = await portFromEnv('BENCH_WEB_PORT');
  const out = mkdtempSync(join(tmpdir(), 'tallyhorn-cold-start-'));
  console.log(`building the web app for ${service.baseUrl} into ${out} ...`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    { stdio: 'ignore', env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: service.baseUrl } },
  );
  if (build.status !== 0) throw new Error('the web build failed');
  writeFileSync(join(out, 'bare.html'), barePage(service.baseUrl));
  const web = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve_web.ts'], {
    env: {
      ...process.env,
      WEB_ROOT: out,
      WEB_PORT: String(webPort),
      EXPO_PUBLIC_API_BASE_URL: service.baseUrl,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => web.stdout?.once('data', resolve));
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  try {
    // One visit of each first, so the server has its compressed copies ready.
    await visit(browser, webOrigin, '/');
    await visit(browser, webOrigin, '/bare.html');
    const app: [Visit, Visit][] = [];
    const bare: [Visit, Visit][] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await visit(browser, webOrigin, '/'));
      bare.push(await visit(browser, webOrigin, '/bare.html'));
    }
    const appCold = app.map(([cold]) => cold.firstRowsMs);
    const bareCold = bare.map(([cold]) => cold.firstRowsMs);
    const ratios = app.map(
      ([cold], index) => cold.firstRowsMs / (bare[index]?.[0].firstRowsMs ?? 1),
    );
    console.log(
      `slow network: ${slowNetwork.latency} ms latency, ${((slowNetwork.downloadThroughput * 8) / 1e6).toFixed(2)} Mbit/s down; median of ${runs} cold visits`,
    );
    console.log(
      `app, first lobbies:  ${(median(appCold) / 1000).toFixed(2)} s (spread ${spread(appCold)})`,
    );
    console.log(
      `bare page:           ${(median(bareCold) / 1000).toFixed(2)} s (spread ${spread(bareCold)})`,
    );
    console.log(`ratio app / bare:    ${median(ratios).toFixed(2)}`);
    console.log(
      `bytes per cold visit: ${(median(app.map(([cold]) => cold.bytes)) / 1024).toFixed(0)} KiB; per reload: ${(median(app.map(([, reload]) => reload.bytes)) / 1024).toFixed(0)} KiB, first lobbies after a reload ${(median(app.map(([, reload]) => reload.firstRowsMs)) / 1000).toFixed(2)} s`,
    );
    const repeated = new Set(
      app.flatMap(([cold, reload]) => [...cold.repeated, ...reload.repeated]),
    );
    console.log(
      repeated.size === 0
        ? 'no file of the build fetched whole twice in a visit'
        : `fetched whole more than once in a visit: ${[...repeated].join(', ')}`,
    );
    const met = median(appCold) <= goalSeconds * 1000;
    console.log(`goal ≤ ${goalSeconds} s to first lobbies: ${met ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    web.kill('SIGTERM');
    await service.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
