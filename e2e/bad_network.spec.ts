/*
 * Runs the lists, the lobby screen and start-up against a service that is told to answer late,
 * fail or go down. A test usually opens a tab on a healthy service, sets a fault, acts, then
 * judges both the requests that left the browser and what stays on screen. The fault is state of
 * the shared service, so it is cleared before each test and after the last one. Request watchers
 * are attached before navigation, so their counts include the requests of the start-up.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { controlUrl, resetService, setFault, skipWelcome } from './support/app';
import { servicePort } from './support/ports';
import { requestsSeen } from './support/waits';

/** A list tab as the journeys below see it. */
interface ListTab {
  readonly tabName: 'Lobbies' | 'Matches' | 'Leaderboards';
  readonly pageId: string;
  readonly endpoint: string;
  readonly refreshId: string;
  readonly rowId: string;
}

const lobbies: ListTab = {
  tabName: 'Lobbies',
  pageId: 'LobbiesPage',
  endpoint: '/lobbies',
  refreshId: 'lobbies-refresh',
  rowId: 'lobby-item',
};
/**
 * Rows here carry the same test id as those of the lobbies tab, and visited tabs stay mounted.
 * Rows must therefore be looked up inside the tab's own page, never on the whole page.
 */
const matches: ListTab = {
  tabName: 'Matches',
  pageId: 'MatchesPage',
  endpoint: '/matches',
  refreshId: 'matches-refresh',
  rowId: 'lobby-item',
};
const leaderboards: ListTab = {
  tabName: 'Leaderboards',
  pageId: 'LeaderboardPage',
  endpoint: '/leaderboard',
  refreshId: 'leaderboard-refresh',
  rowId: 'leaderboard-item',
};

interface SentRequest {
  readonly query: URLSearchParams;
  /** When the browser sent it (ms, the test's clock). */
  readonly at: number;
}

/**
 * The path is compared whole and without its query, so watching "/match" does not count requests
 * to "/matches".
 */
const isEndpoint = (url: URL, endpoint: string) =>
  url.port === String(servicePort) && url.pathname === `/api${endpoint}`;

/** Every request the app sends to one endpoint, with the moment it left. */
function watchRequests(page: Page, endpoint: string): SentRequest[] {
  // The returned array is live: the listener keeps adding to it, so callers can poll its length or
  // look at its last entry.
  const seen: SentRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (isEndpoint(url, endpoint)) seen.push({ query: url.searchParams, at: Date.now() });
  });
  return seen;
}

async function openTab(page: Page, tab: ListTab): Promise<Locator> {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByRole('tab', { name: tab.tabName }).click();
  const view = page.getByTestId(tab.pageId);
  // Waiting for a row means the first load has been answered. A fault set after this call hits the
  // next request, not the opening one.
  await expect(view.getByTestId(tab.rowId).first()).toBeVisible();
  return view;
}

async function chooseEdition(view: Locator, page: Page, name: string): Promise<void> {
  await view.getByTestId('game-selector').click();
  // The menu item is searched for on the page, not in the tab's view, so it is found wherever the
  // menu is drawn.
  await page.getByRole('menuitem', { name }).click();
}

/** Scrolls the leaderboard to its end, as a player flicking down would. */
async function flickToEnd(page: Page, view: Locator): Promise<void> {
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the list first.
  await view.getByTestId('leaderboard-list').hover();
  await page.mouse.wheel(0, 20_000);
}

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('a slow answer never jams a list', () => {
  for (const tab of [lobbies, matches, leaderboards]) {
    test(`${tab.tabName}: "Refresh" and another edition ask again at once`, async ({ page }) => {
      const requests = watchRequests(page, tab.endpoint);
      const view = await openTab(page, tab);

      // With times set to 1 only the next request is held back; the one sent by the second press
      // is answered normally.
      await setFault({ mode: 'slow', delay: '60', endpoint: tab.endpoint, times: '1' });
      await view.getByTestId(tab.refreshId).click();
      await expect.poll(() => requests.length).toBeGreaterThanOrEqual(2);
      // Example: one request from opening the tab and one from the first press make 2. The second
      // press must then bring 3, and the third press, further down, 4.
      const slow = requests.length;
      const pressed = Date.now();
      await view.getByTestId(tab.refreshId).click();
      // Long before the 60 s answer: the poll's own bound. The time taken is printed, not judged,
      // as a busy machine stretches it.
      await expect.poll(() => requests.length, { timeout: 5000 }).toBe(slow + 1);
      const refreshMs = (requests.at(-1)?.at ?? 0) - pressed;
      console.log(
        `${tab.tabName}: "Refresh" during a 60 s answer sent a request in ${refreshMs} ms`,
      );
      await expect(view.getByTestId(tab.rowId).first()).toBeVisible();

      // The first fault was used up by the first press, so a new one is needed to have a slow
      // answer pending when the edition changes.
      await setFault({ mode: 'slow', delay: '60', endpoint: tab.endpoint, times: '1' });
      await view.getByTestId(tab.refreshId).click();
      await expect.poll(() => requests.length).toBe(slow + 2);
      await chooseEdition(view, page, 'Realmsworn 2: HD');
      // Judged by the edition in the latest request instead of by a count, so it does not matter
      // how many requests the change causes.
      await expect.poll(() => requests.at(-1)?.query.get('game'), { timeout: 5000 }).toBe('rsw2hd');
      await expect(view.getByTestId(tab.rowId).first()).toBeVisible();
      await expect(view.getByTestId('shimmed-list')).toHaveCount(0);
    });
  }

  test('an answer that never comes fails after the time-out as "No Internet connection"', async ({
    page,
  }) => {
    // No times here: every lobbies request stalls until the service is reset.
    await setFault({ mode: 'slow', delay: '60', endpoint: '/lobbies' });
    await skipWelcome(page);
    await page.goto('/');
    const view = page.getByTestId('LobbiesPage');
    // The bound is well below the 60 s delay, so the message can only come from the app's own
    // time-out, not from the late answer.
    await expect(view.getByText('No Internet connection')).toBeVisible({ timeout: 25_000 });
    // The fault has to go before the retry, or "Try again" would stall as well.
    await resetService();
    await view.getByRole('button', { name: 'Try again' }).click();
    await expect(view.getByTestId('lobby-item').first()).toBeVisible();
  });

  test('lobby screen: "Refresh" during a slow answer asks again at once', async ({ page }) => {
    const requests = watchRequests(page, '/match');
    const view = await openTab(page, lobbies);
    await setFault({ mode: 'slow', delay: '60', endpoint: '/match', times: '1' });
    await view.getByTestId('lobby-item').first().click();
    const lobby = page.getByTestId('LobbyPage');
    // The slow answer must already be taken by the screen's first request; pressing earlier could
    // hand it to the refresh.
    await expect.poll(() => requests.length).toBe(1);
    await page.getByTestId('lobby-refresh').click();
    // Long before the 60 s answer.
    await expect.poll(() => requests.length, { timeout: 5000 }).toBe(2);
    // The first answer is still held back, so slots that appear before the 60 s are over come from
    // the second request.
    await expect(lobby.getByTestId('player-slot-item').first()).toBeVisible();
  });
});

test.describe('lists keep what they have', () => {
  // Two kinds of failure with their own message: a service that cannot be reached, and one that
  // answers with an error status.
  const faults: [ListTab, Record<string, string>, string][] = [
    [lobbies, { mode: 'down' }, 'No Internet connection'],
    [matches, { mode: 'status', status: '500', endpoint: '/matches' }, 'Generic error'],
  ];
  for (const [tab, fault, message] of faults) {
    test(`${tab.tabName}: a refresh keeps the rows, and a failed one shows "${message}" above them`, async ({
      page,
    }) => {
      const view = await openTab(page, tab);
      const rows = view.getByTestId(tab.rowId);
      // The first line of the top row's text serves as its mark, to tell later that the same row
      // is still there.
      const first = (await rows.first().innerText()).split('\n')[0] ?? '';

      await setFault({ mode: 'slow', delay: '2', endpoint: tab.endpoint, times: '1' });
      // While the slow answer is awaited, the rows stay.
      const refreshing = page.waitForRequest((request) =>
        isEndpoint(new URL(request.url()), tab.endpoint),
      );
      // The wait for the request was set up before this click, so a request sent at once is not
      // missed.
      await view.getByTestId(tab.refreshId).click();
      await refreshing;
      await expect(view.getByTestId('shimmed-list')).toHaveCount(0);
      await expect(rows.first()).toBeVisible();
      await expect(rows.first()).toContainText(first);

      await setFault(fault);
      await view.getByTestId(tab.refreshId).click();
      await expect(view.getByTestId('stale-list-notice')).toHaveText(
        `${message} · Updated a moment ago`,
      );
      await expect(rows.first()).toBeVisible();

      await resetService();
      // A refresh that succeeds must take the notice away again.
      await view.getByTestId(tab.refreshId).click();
      await expect(view.getByTestId('stale-list-notice')).toHaveCount(0);
      await expect(rows.first()).toBeVisible();
    });
  }

  test('leaderboard: a failed later page keeps the rows; "Try again" asks for that page only', async ({
    page,
  }) => {
    const requests = watchRequests(page, '/leaderboard');
    const view = await openTab(page, leaderboards);
    // Set after the first page has loaded, so the single failure falls on the next page.
    await setFault({ mode: 'status', status: '500', endpoint: '/leaderboard', times: '1' });
    await flickToEnd(page, view);
    const failedPage = view.getByTestId('next-page-error');
    await expect(failedPage).toContainText('Generic error');
    // The rows stay: the list is still at its end, just above the failed page.
    await expect(view.getByTestId('leaderboard-item').filter({ hasText: /^25\D/ })).toBeVisible();

    const before = requests.length;
    await failedPage.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => requests.length).toBe(before + 1);
    // The offset counts from 0: ranks 1 to 25 are already shown, so the page that failed starts at
    // 25, which is rank 26.
    expect(requests.at(-1)?.query.get('start')).toBe('25');
    await expect(failedPage).toHaveCount(0);
    // The pattern accepts a row beginning with a rank from 26 to 50, the ranks of the page that
    // was retried.
    await expect(
      view
        .getByTestId('leaderboard-item')
        .filter({ hasText: /^(2[6-9]|3\d|4\d|50)\b/ })
        .first(),
    ).toBeVisible();
  });

  test('leaderboard: asking for more right after a type change never mixes two lists', async ({
    page,
  }) => {
    const requests = watchRequests(page, '/leaderboard');
    const view = await openTab(page, leaderboards);
    await view.getByTestId('leaderboard-type-picker').click();
    await page.getByRole('menuitem', { name: 'Team Deathmatch', exact: true }).click();
    // Within the 250 ms before the new type is fetched, the old list asks for more.
    await flickToEnd(page, view);
    await expect.poll(() => requests.at(-1)?.query.get('leaderboard_id')).toBe('2');
    const teamDeathmatch = requests.filter(
      (request) => request.query.get('leaderboard_id') === '2',
    );
    // An offset of 25 here would mean that the old list's request for more had been carried over
    // to the new type.
    expect(teamDeathmatch[0]?.query.get('start')).toBe('0');
    // The flick may land on the new list when the machine is slow: its top row is what counts.
    await view.getByTestId('leaderboard-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await expect(view.getByTestId('leaderboard-item').first()).toContainText('Aldric Stormvane');
  });
});

test.describe('a lobby that has closed', () => {
  test('stops refreshing and says so, keeping its last slots', async ({ page }) => {
    const requests = watchRequests(page, '/match');
    // The clock must be installed before the app starts, so that the timer of the lobby's refresh
    // runs on it and can be moved forward.
    await page.clock.install();
    const view = await openTab(page, lobbies);
    await view.getByTestId('lobby-item').first().click();
    const lobby = page.getByTestId('LobbyPage');
    await expect(lobby.getByTestId('player-slot-item').first()).toBeVisible();
    await expect.poll(() => requests.length).toBe(1);

    // For the lobby screen a 404 means that the lobby has closed, not that the refresh failed.
    await setFault({ mode: 'status', status: '404', endpoint: '/match' });
    await page.getByTestId('lobby-refresh').click();
    await expect(lobby.getByText('This lobby is no longer open')).toBeVisible();
    await expect(lobby.getByTestId('player-slot-item').first()).toBeVisible();
    // Counted only once the closing is shown, so the request that found it out is included and any
    // later one stands out.
    const seen = requests.length;
    // Past the next refresh tick (every 10 s while the lobby is open).
    await page.clock.fastForward(11_000);
    await requestsSeen(page);
    expect(requests.length).toBe(seen);
    await expect(page.getByText('An error has occurred while updating the lobby')).toHaveCount(0);
  });
});

test.describe('start-up', () => {
  test('a browser that blocks site data gets the slides and the default edition, one report', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Reading the property itself throws, before any key is asked for. The welcome is not
      // skipped here, because with nothing readable the slides are what must appear.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    // The index starts at 0, so this is the third dot.
    await page.getByTestId('welcome-dots').getByRole('button').nth(2).click();
    await page.getByText('START USING THIS APP').click();
    const view = page.getByTestId('LobbiesPage');
    await expect(view.getByTestId('lobby-item').first()).toBeVisible();
    await expect(view.getByTestId('game-selector')).toContainText('Definitive Edition');
    const reasons = await page.evaluate(() =>
      (window.__tallyhornCrashReports ?? []).map((report) => report.reason),
    );
    // Only reports with this reason are counted; others do not affect the result.
    expect(reasons.filter((reason) => reason === 'Error reading preferences')).toHaveLength(1);
  });

  for (const stored of [undefined, 'rsw2hd']) {
    test(`first lobby rows on a slow service, ${stored ?? 'no edition'} stored`, async ({
      page,
    }) => {
      const requests = watchRequests(page, '/lobbies');
      await fetch(`${controlUrl}/fault?mode=slow&delay=1.5&endpoint=/lobbies`);
      // An undefined edition leaves its key unset, as for a player who never chose one. The
      // first-run flag is written here too, so the slides do not delay the rows.
      await page.addInitScript((game) => {
        window.localStorage.setItem('FIRST_RUN', 'false');
        if (game !== undefined) window.localStorage.setItem('PREFERRED_GAME', game);
      }, stored);
      const started = Date.now();
      await page.goto('/');
      const rows = page.getByTestId('LobbiesPage').getByTestId('lobby-item');
      await expect(rows.first()).toBeVisible();
      const shown = Date.now();
      const firstRequest = requests[0]?.at ?? started;
      // The times are printed for comparison and not judged.
      console.log(
        `first lobby rows with a 1.5 s service, ${stored ?? 'no edition'} stored: ` +
          `${shown - started} ms after navigation, ${shown - firstRequest} ms after the first ` +
          `request (${requests.length} sent)`,
      );
      // The last request must ask for the stored edition, whatever was requested before it.
      if (stored !== undefined) expect(requests.at(-1)?.query.get('game')).toBe(stored);
    });
  }
});
