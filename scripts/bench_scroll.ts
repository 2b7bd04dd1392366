// Scrolling benchmark in the browser: the web build in Debian's Chromium (412×860) against the
// local statistics service, with the CPU throttled 4× as on a mid-range phone. Each list (the
// leaderboard with 1,000 rows, the lobbies, a player's last matches) is scrolled at a steady
// speed for a few seconds while requestAnimationFrame counts the frames. The reference, in the
// same run and under the same throttle, is a bare page drawing the same rows as plain elements.
//   npm run bench:scroll              (builds the web app for the service it starts)
// Settings: BENCH_SERVICE_PORT, BENCH_WEB_PORT (free ports unless given), BENCH_RUNS (5),
// BENCH_LISTS (comma-separated: leaderboard,lobbies,last-matches), BENCH_TOUCH (1: both pages as
// on a phone, a touch screen and no mouse resting over the page, which the browser would
// otherwise hit-test after every scroll step).
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBenchWebApp } from './bench_web_app';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const speeds = [2400, 800] as const;
const cpuThrottle = 4;
const scrollMs = 3000;
const longFrameMs = 50;
const goalRatio = 0.8;
const goalLongShare = 0.05;
const leaderboardRows = 1000;
const lastMatchesRows = 60;
const touch = process.env.BENCH_TOUCH === '1';

/** One steady scroll: the frames' timestamps, as the page's requestAnimationFrame saw them. */
interface Frames {
  readonly fps: number;
  /** Share of frame intervals longer than `longFrameMs`. */
  readonly longShare: number;
}

/**
 * Scrolls `selector` from `from` at `speed` px/s for `ms`, moving the offset on each animation
 * frame by the time passed, and returns the frame timestamps. Text, so the page gets no helpers
 * of the TypeScript runner.
 */
const scrollInPage = `async ({ selector, from, speed, ms }) => {
  const element = document.querySelector(selector);
  if (element === null) throw new Error('no scroller ' + selector);
  element.scrollTop = from;
  await new Promise((resolve) => setTimeout(resolve, 600));
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return await new Promise((resolve) => {
    const stamps = [];
    let first;
    const step = (time) => {
      if (first === undefined) first = time;
      stamps.push(time);
      const elapsed = time - first;
      if (elapsed >= ms) return resolve(stamps);
      element.scrollTop = from + (speed * elapsed) / 1000;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}`;

function framesOf(stamps: readonly number[]): Frames {
  const intervals = stamps.slice(1).map((time, index) => time - (stamps[index] ?? time));
  const span = (stamps.at(-1) ?? 0) - (stamps[0] ?? 0);
  return {
    fps: span > 0 ? (intervals.length * 1000) / span : 0,
    longShare:
      intervals.length === 0
        ? 0
        : intervals.filter((interval) => interval > longFrameMs).length / intervals.length,
  };
}

async function scroll(
  page: Page,
  cdp: CDPSession,
  selector: string,
  from: number,
  speed: number,
  ms: number,
): Promise<Frames> {
  await page.bringToFront();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  try {
    const stamps = await page.evaluate<number[]>(
      `(${scrollInPage})(${JSON.stringify({ selector, from, speed, ms })})`,
    );
    return framesOf(stamps);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

// --- The bare reference: the same rows as plain elements, all of them in the page. ---

interface BareRow {
  readonly title: string;
  readonly line: string;
  readonly side: string;
}

function barePage(rows: readonly BareRow[], rowHeight: number): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>bare</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>
html, body { margin: 0; height: 100%; font-family: sans-serif; background: #f2f2f2; }
#list { height: 100vh; overflow-y: auto; padding: 8px 0; box-sizing: border-box; }
.row { display: flex; align-items: center; min-height: ${rowHeight}px; margin: 6px 14px;
  padding: 0 16px; border-radius: 16px; background: #fff; box-sizing: border-box; }
.pic { width: 40px; height: 40px; margin-right: 16px; border-radius: 4px; background: #ccc; }
.middle { flex: 1; min-width: 0; }
.title { font-size: 16px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.line { font-size: 12px; color: #666; margin-top: 8px; white-space: nowrap; overflow: hidden; }
.side { font-size: 16px; margin-left: 16px; }
</style></head><body><div id="list"></div>
<script>
const rows = ${JSON.stringify(rows)};
const list = document.getElementById('list');
const add = () => {
  for (const row of rows) {
    const box = document.createElement('div');
    box.className = 'row';
    box.innerHTML = '<div class="pic"></div><div class="middle"><div class="title"></div>' +
      '<div class="line"></div></div><div class="side"></div>';
    box.querySelector('.title').textContent = row.title;
    box.querySelector('.line').textContent = row.line;
    box.querySelector('.side').textContent = row.side;
    list.appendChild(box);
  }
};
add();
// Enough rows for the longest scroll the bench asks for.
window.__fill = (height) => { while (list.scrollHeight < height && rows.length > 0) add(); };
</script></body></html>`;
}

async function json<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as T;
}

interface EntryJson {
  rank: number | null;
  name: string | null;
  rating: number | null;
  games: number | null;
  wins: number | null;
  losses: number | null;
}
interface LobbyJson {
  name: string | null;
  num_players: number | null;
  num_slots: number | null;
  server: string | null;
  ranked: boolean | null;
}

const lobbyRow = (lobby: LobbyJson): BareRow => ({
  title: lobby.name ?? '',
  line: `${lobby.ranked === true ? 'Ranked' : 'Unranked'} · ${lobby.server ?? ''}`,
  side: `${lobby.num_players ?? ''}/${lobby.num_slots ?? ''}`,
});

// --- The lists of the app. ---

interface AppList {
  readonly name: string;
  /** The bare page's file. */
  readonly bare: string;
  readonly scroller: string;
  /**
   * Opened afresh for every scroll: a list short enough to keep every row it has built would
   * otherwise be measured with all its rows in place, unlike the first scroll a player makes.
   */
  readonly reopen: boolean;
  /** Opens the list in the app and loads its rows; gives the offset its rows start at. */
  open(page: Page, origin: string): Promise<number>;
}

const testId = (id: string) => `[data-testid="${id}"]`;

/** Presses as the player would: a tap on a touch screen, else a click (the mouse stays there). */
const press = (target: Locator) => (touch ? target.tap() : target.click());

async function scrollToEndUntil(
  page: Page,
  scroller: string,
  done: () => Promise<boolean>,
): Promise<void> {
  for (let attempt = 0; attempt < 400 && !(await done()); attempt++) {
    await page.evaluate(`(() => {
      const element = document.querySelector(${JSON.stringify(scroller)});
      element.scrollTop = element.scrollHeight;
    })()`);
    await page.waitForTimeout(300);
  }
  if (!(await done())) throw new Error(`${scroller}: the rows did not load`);
}

const lists: readonly AppList[] = [
  {
    name: 'leaderboard',
    bare: 'bare-leaderboard.html',
    scroller: testId('leaderboard-list'),
    reopen: false,
    async open(page, origin) {
      await page.goto(`${origin}/`);
      await press(page.getByRole('tab', { name: 'Leaderboards' }));
      await page.getByTestId('leaderboard-item').first().waitFor();
      // The recycling list reuses rows in any order: the furthest rank is the largest mounted.
      const lastRank = () =>
        page.evaluate<number>(`Math.max(0, ...[...document.querySelectorAll('${testId('leaderboard-item')}')]
          .map((row) => Number(/^\\d+/.exec(row.textContent ?? '')?.[0] ?? 0)))`);
      await scrollToEndUntil(
        page,
        this.scroller,
        async () => (await lastRank()) >= leaderboardRows,
      );
      return 0;
    },
  },
  {
    name: 'lobbies',
    bare: 'bare-lobbies.html',
    scroller: testId('lobbies-list'),
    reopen: true,
    async open(page, origin) {
      await page.goto(`${origin}/`);
      await page.getByTestId('lobby-item').first().waitFor();
      // A player looks at the list a moment before scrolling it.
      await page.waitForTimeout(1500);
      return 0;
    },
  },
  {
    name: 'last matches',
    bare: 'bare-last-matches.html',
    scroller: testId('player-list'),
    // Every row stays mounted in the player's page: the first scroll is like any other.
    reopen: false,
    async open(page, origin) {
      await page.goto(`${origin}/player/rsw2de/1000001`);
      const rows = page.getByTestId('last-matches-list').getByTestId('lobby-item');
      await rows.first().waitFor();
      await scrollToEndUntil(
        page,
        this.scroller,
        async () => (await rows.count()) >= lastMatchesRows,
      );
      return page.evaluate<number>(`(() => {
        const scroller = document.querySelector(${JSON.stringify(this.scroller)});
        const list = document.querySelector('${testId('last-matches-list')}');
        return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      })()`);
    },
  },
];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const range = (values: readonly number[], digits: number, scale = 1) =>
  `${(Math.min(...values) * scale).toFixed(digits)}–${(Math.max(...values) * scale).toFixed(digits)}`;

async function newPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await context.addInitScript(() => window.localStorage.setItem('FIRST_RUN', 'false'));
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}

/** The bare pages of the three lists, drawn from the same answers the app gets. */
async function writeBarePages(root: string, api: string): Promise<void> {
  const entries = (
    await json<{ leaderboard: EntryJson[] }>(
      `${api}/leaderboard?game=rsw2de&leaderboard_id=0&start=0&count=${leaderboardRows}`,
    )
  ).leaderboard;
  writeFileSync(
    join(root, 'bare-leaderboard.html'),
    barePage(
      entries.map((entry) => ({
        title: entry.name ?? '',
        line: `${entry.games ?? ''} games  ${entry.wins ?? ''} wins  ${entry.losses ?? ''} losses`,
        side: `${entry.rank ?? ''} · ${entry.rating ?? ''}`,
      })),
      64,
    ),
  );
  writeFileSync(
    join(root, 'bare-lobbies.html'),
    barePage((await json<LobbyJson[]>(`${api}/lobbies?game=rsw2de`)).map(lobbyRow), 88),
  );
  writeFileSync(
    join(root, 'bare-last-matches.html'),
    barePage(
      (
        await json<LobbyJson[]>(
          `${api}/player/matches?game=rsw2de&profile_id=1000001&count=${lastMatchesRows}`,
        )
      ).map(lobbyRow),
      110,
    ),
  );
}

async function main(): Promise<void> {
  const wanted = (process.env.BENCH_LISTS ?? '').split(',').filter((name: string) => name !== '');
  const chosen = lists.filter(
    (list) => wanted.length === 0 || wanted.includes(list.name.replace(' ', '-')),
  );
  const app = await startBenchWebApp('scroll', async (root, service) => {
    await writeBarePages(root, service.baseUrl);
  });
  const { origin, browser } = app;
  try {
    console.log(
      `CPU ${cpuThrottle}× slower, ${scrollMs / 1000} s per scroll, median of ${runs} runs; frames over ${longFrameMs} ms as a share of all; ${touch ? 'a touch screen, no mouse' : 'a mouse resting on the tab bar'}`,
    );
    for (const list of chosen) {
      const app = await newPage(browser);
      const bare = await newPage(browser);
      const start = await list.open(app.page, origin);
      await bare.page.goto(`${origin}/${list.bare}`);
      const extent = await app.page.evaluate<number>(
        `(() => { const e = document.querySelector(${JSON.stringify(list.scroller)}); return e.scrollHeight - e.clientHeight; })()`,
      );
      await bare.page.evaluate(`window.__fill(${extent + 1000})`);
      // Each scroll goes over rows not scrolled before where the list is long enough, so ad
      // slots meet their ads for the first time as a player scrolling down would.
      const distance = (speed: number) => (speed * scrollMs) / 1000;
      const lap = speeds.reduce((sum, speed) => sum + distance(speed), 0);
      const fresh = extent - start > lap * runs;
      for (const speed of speeds) {
        const results: { app: Frames; bare: Frames }[] = [];
        for (let run = 0; run < runs; run++) {
          const offset = speeds
            .slice(0, speeds.indexOf(speed))
            .reduce((sum, earlier) => sum + distance(earlier), 0);
          const from = fresh ? start + run * lap + offset : start;
          const ms = Math.min(scrollMs, ((extent - from) / speed) * 1000);
          if (list.reopen && run + speeds.indexOf(speed) > 0) await list.open(app.page, origin);
          const appFrames = await scroll(app.page, app.cdp, list.scroller, from, speed, ms);
          const bareFrames = await scroll(bare.page, bare.cdp, '#list', from - start, speed, ms);
          results.push({ app: appFrames, bare: bareFrames });
        }
        const appFps = results.map((result) => result.app.fps);
        const bareFps = results.map((result) => result.bare.fps);
        const ratios = results.map((result) => result.app.fps / result.bare.fps);
        const longShares = results.map((result) => result.app.longShare);
        const ratio = median(ratios);
        const long = median(longShares);
        console.log(
          `${list.name.padEnd(12)} ${String(speed).padStart(4)} px/s: app ${median(appFps).toFixed(1)} fps (${range(appFps, 1)}), bare ${median(bareFps).toFixed(1)} fps (${range(bareFps, 1)}), ratio ${ratio.toFixed(2)} (${range(ratios, 2)}), frames > ${longFrameMs} ms ${(long * 100).toFixed(1)} % (${range(longShares, 1, 100)} %; bare ${(median(results.map((result) => result.bare.longShare)) * 100).toFixed(1)} %)`,
        );
        if (speed === speeds[0]) {
          const met = ratio >= goalRatio && long < goalLongShare;
          console.log(
            `${''.padEnd(12)} goal ≥ ${goalRatio}× bare and < ${goalLongShare * 100} % long frames: ${met ? 'met' : 'NOT met'}`,
          );
        }
      }
      await app.page.context().close();
      await bare.page.context().close();
    }
  } finally {
    await app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
