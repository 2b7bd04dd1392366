// Leaderboard benchmark in the browser (the web build in Debian's Chromium, against the local
// statistics service): time from the tab's first render to its first rows, the cost of appending
// a page as the list grows (page 2 against page 40), and the JS heap each added row keeps, beside
// the heap the same entries take held as plain objects in the same page. An append's cost is the
// main thread's busy time from the answer to the end of the frame that shows the longer list,
// taken from a trace; the wall time to that frame, which also waits for the display's next
// frame, is printed beside it, and so is the main thread's CPU time in the same stretches, which
// leaves out the time the thread waited for a processor on a loaded machine. The list is scrolled
// as on a phone: a touch screen, no mouse resting over the rows for the browser to hit-test
// after every layout.
//   npm run bench:leaderboard         (builds the web app for the service it starts)
// Ports: BENCH_SERVICE_PORT, BENCH_WEB_PORT, free ones unless given.
// BENCH_TRACE_FILE=path also writes the trace there, with the finer timeline events (style,
// layout, paint, script) to see where an append's time goes; they slow the page, so the figures
// of such a run are not the ones to judge by.
import { writeFileSync } from 'node:fs';

import { adListPositionAt, adListPositionCount } from '../lib/widgets/ad_positions';
import { startBenchWebApp } from './bench_web_app';
import {
  mainThreadBusyForMs,
  mainThreadBusyMs,
  mainThreadCpuForMs,
  type TraceEvent,
} from './trace_busy_time';

const appendGoalMs = 10;
/**
 * The main thread's tasks and the microtasks run after them (both top level), and the page's
 * marks; nothing finer, which would slow the page it times.
 */
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];
const traceFile = process.env.BENCH_TRACE_FILE;
const detailedCategories = [
  ...traceCategories,
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
const heapGoalBytes = 1024;
/**
 * An append's whole work is what the main thread does in this long after the answer: the frame
 * that shows the page, and what follows from it (new rows measured, which can move the rows
 * below them and cost another frame). The ads of the new slots come later still.
 */
const settleMs = 100;

interface AppendTiming {
  readonly start: number;
  /** From the answer's last byte to the frame that shows the grown list. */
  readonly ms: number;
}

/** Runs in the page: marks each leaderboard answer and the frame after the list changes. */
function watchLeaderboard(): void {
  window.localStorage.setItem('FIRST_RUN', 'false');
  const marks: { rows?: number; appends: { start: number; ms: number }[] } = { appends: [] };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  // The moment the app has the body of a leaderboard answer, by its start.
  const answered = new Map<number, number>();
  const text = Response.prototype.text;
  Response.prototype.text = async function (this: Response) {
    const body = await text.call(this);
    const url = new URL(this.url);
    if (url.pathname.endsWith('/leaderboard')) {
      const start = Number(url.searchParams.get('start'));
      answered.set(start, performance.now());
      performance.mark(`answer-${start}`);
    }
    return body;
  };
  // The frame after the list changes following an answer: the page's cost of showing it.
  new MutationObserver(() => {
    if (marks.rows === undefined && document.querySelector('[data-testid="leaderboard-item"]')) {
      marks.rows = performance.now();
    }
    for (const [start, at] of answered) {
      answered.delete(start);
      requestAnimationFrame(() => {
        marks.appends.push({ start, ms: performance.now() - at });
        performance.mark(`frame-${start}`);
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function main(): Promise<void> {
  const app = await startBenchWebApp('leaderboard');
  const { service, browser } = app;
  try {
    const openPage = async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        hasTouch: true,
        isMobile: true,
      });
      const opened = await context.newPage();
      await opened.addInitScript(watchLeaderboard);
      return opened;
    };
    const tabPage = await openPage();
    await tabPage.goto(`${app.origin}/`);
    const tab = tabPage.getByRole('tab', { name: 'Leaderboards' });
    await tab.waitFor();
    const tapped = await tabPage.evaluate(() => performance.now());
    await tab.tap();
    await tabPage.getByTestId('leaderboard-item').first().waitFor();
    const firstRows = await tabPage.evaluate(
      () => (window as unknown as { __bench: { rows: number } }).__bench.rows,
    );
    console.log(`first rows: ${(firstRows - tapped).toFixed(0)} ms after the tab was opened`);
    await tabPage.context().close();

    // The list grows in a page opened at the leaderboard's address: the other tabs are never
    // shown, so what the heap gains is the leaderboard's alone (a covered lobby list refreshing
    // behind it would add its own).
    const page = await openPage();
    await page.goto(`${app.origin}/leaderboards`);
    await page.getByTestId('leaderboard-item').first().waitFor();

    // Answers come a second late, so the scrolling that asked for a page has settled before the
    // page arrives: what is timed is the append alone.
    await service.setFault({ mode: 'slow', endpoint: '/leaderboard', delayMs: 1000 });
    // To the end of the list, as a swipe would take it: the list's own scroll handler asks for
    // the next page.
    const scrollToEnd = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="leaderboard-list"]');
        if (list !== null) list.scrollTop = list.scrollHeight;
      });
    // JS heap in use after a full collection, to see what a long list keeps alive.
    const cdp = await page.context().newCDPSession(page);
    const heapMb = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    const heapAtPage1 = await heapMb();
    await browser.startTracing(page, {
      categories: traceFile === undefined ? traceCategories : detailedCategories,
    });
    // Heap per row is taken from page 10 on: the first pages also compile the code that scrolling
    // and appending run, which a longer list does not add to.
    const warmPage = 10;
    let heapAtWarmPage = heapAtPage1;
    for (let pageNumber = 2; pageNumber <= 40; pageNumber++) {
      if (pageNumber === warmPage + 1) heapAtWarmPage = await heapMb();
      const wanted = (pageNumber - 1) * 25;
      for (let attempt = 0; attempt < 20; attempt++) {
        await scrollToEnd();
        await page.waitForTimeout(1600);
        const done = await page.evaluate(
          (start) =>
            (window as unknown as { __bench: { appends: AppendTiming[] } }).__bench.appends.some(
              (a) => a.start === start,
            ),
          wanted,
        );
        if (done) break;
      }
    }
    const traced = await browser.stopTracing();
    if (traceFile !== undefined) writeFileSync(traceFile, traced);
    const trace = JSON.parse(traced.toString()) as { traceEvents: TraceEvent[] };
    const busy = mainThreadBusyMs(trace.traceEvents, 'answer-', 'frame-');
    const settled = mainThreadBusyForMs(trace.traceEvents, 'answer-', settleMs);
    const settledCpu = mainThreadCpuForMs(trace.traceEvents, 'answer-', settleMs);
    const reached = await page.evaluate(
      () => (window as unknown as { __bench: { appends: AppendTiming[] } }).__bench.appends.length,
    );
    // The first page's answer is counted too.
    console.log(`pages shown: ${reached}`);
    const heapAtPage40 = await heapMb();
    console.log(
      `JS heap after a collection: ${heapAtPage1.toFixed(1)} MB with 25 rows, ${heapAtPage40.toFixed(1)} MB with 1,000 rows`,
    );
    const addedRows = (reached - warmPage) * 25;
    const appPerRow = ((heapAtPage40 - heapAtWarmPage) * 1024 * 1024) / addedRows;
    // The reference: the same entries read from the service and held as plain objects.
    await service.reset();
    const before = await heapMb();
    await page.evaluate(
      `fetch(${JSON.stringify(`${service.baseUrl}/leaderboard?game=rsw2de&leaderboard_id=0&start=${warmPage * 25}&count=${addedRows}`)})
        .then((answer) => answer.json())
        .then((body) => { window.__plainRows = body.leaderboard; })`,
    );
    const plainPerRow = (((await heapMb()) - before) * 1024 * 1024) / addedRows;
    const beyond = appPerRow - plainPerRow;
    console.log(
      `heap per row added from page ${warmPage + 1} to 40: app ${(appPerRow / 1024).toFixed(2)} KB, the entries as plain objects ${(plainPerRow / 1024).toFixed(2)} KB (ratio ${(appPerRow / plainPerRow).toFixed(2)}); beyond the data ${(beyond / 1024).toFixed(2)} KB (goal ≤ ${heapGoalBytes / 1024} KB: ${beyond <= heapGoalBytes ? 'met' : 'NOT met'})`,
    );
    const mounted = await page.getByTestId('leaderboard-item').count();
    console.log(`rows mounted in the page at the end: ${mounted}`);
    const appends = await page.evaluate(
      () => (window as unknown as { __bench: { appends: AppendTiming[] } }).__bench.appends,
    );
    const wall = (start: number) => appends.find((entry) => entry.start === start)?.ms;
    const both = (start: number) =>
      `${busy.get(String(start))?.toFixed(1) ?? 'n/a'} ms main thread (${wall(start)?.toFixed(1) ?? 'n/a'} ms to the frame; ${settled.get(String(start))?.toFixed(1) ?? 'n/a'} ms in the ${settleMs} ms after the answer, of it ${settledCpu.get(String(start))?.toFixed(1) ?? 'n/a'} ms CPU)`;
    console.log(`append of page 2 (25 → 50 rows): ${both(25)}`);
    console.log(`append of page 40 (975 → 1000 rows): ${both(975)}`);
    const page2 = settled.get('25');
    const page40 = settled.get('975');
    if (page2 !== undefined && page40 !== undefined) {
      console.log(`ratio page 40 / page 2, all work: ${(page40 / page2).toFixed(2)}`);
    }
    // Each append's whole work, and what its first new position shows: an ad slot opening at the
    // list's end moves the rows below it once its height is known.
    const perPage = appends
      .filter((entry) => entry.start > 0)
      .map((entry) => {
        const first = adListPositionAt(adListPositionCount(entry.start)).kind === 'ad' ? '*' : '';
        const all = settled.get(String(entry.start))?.toFixed(1) ?? 'n/a';
        const cpu = settledCpu.get(String(entry.start))?.toFixed(1) ?? 'n/a';
        return `${entry.start / 25 + 1}${first} ${all}/${cpu}`;
      });
    console.log(
      `all work / CPU per page, ms (* first new position an ad slot): ${perPage.join(', ')}`,
    );
    const middle = appends.filter((entry) => entry.start >= 100);
    const median = (values: readonly number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const summary = (values: number[]) =>
      `median ${median(values)?.toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
    if (middle.length > 0) {
      const busyMiddle = middle.flatMap((entry) => busy.get(String(entry.start)) ?? []);
      const settledMiddle = middle.flatMap((entry) => settled.get(String(entry.start)) ?? []);
      const cpuMiddle = middle.flatMap((entry) => settledCpu.get(String(entry.start)) ?? []);
      console.log(
        `appends of pages 5–40: main thread ${summary(busyMiddle)}; to the frame ${summary(middle.map((entry) => entry.ms))}; main thread in the ${settleMs} ms after the answer ${summary(settledMiddle)}, of it CPU ${summary(cpuMiddle)}`,
      );
      // The goal counts all the work an append causes, the part after its frame included.
      const all = median(settledMiddle);
      if (all !== undefined) {
        console.log(
          `goal ≤ ${appendGoalMs} ms of all work per append (median of pages 5–40): ${all <= appendGoalMs ? 'met' : 'NOT met'}`,
        );
      }
    }
  } finally {
    await app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
