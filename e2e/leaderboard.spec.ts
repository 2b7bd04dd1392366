/*
 * Drives the leaderboards tab in a real browser and checks both what it shows and which
 * `/leaderboard` queries the app sends. The tests that look at requests start recording before the
 * app is opened, so that the first query is in the array too, then compare its entries with the
 * rows on screen. Small helpers open the tab, choose a type, search and scroll, and they look
 * inside the tab's own element except for menus. Faults are set on the service, outside the page,
 * so it is reset before each test and once more at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { holdAnswers, recordRequests, resetService, setFault, skipWelcome } from './support/app';
import { scrollOffset, untilScrolledToRest } from './support/waits';

/**
 * Loads the app, so whatever must act on the first request (a recorder, held answers, a fault, an
 * init script) has to be in place before this is called.
 */
async function openLeaderboards(page: Page): Promise<void> {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Leaderboards' }).click();
}

/**
 * The menu's entries are looked up in the whole page, not in the tab. Without `exact` a name
 * matches as part of a longer one too, and a click fails when two entries match.
 */
async function chooseType(page: Page, name: string): Promise<void> {
  await tab(page).getByTestId('leaderboard-type-picker').click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}

/** The leaderboards tab: the other tabs stay mounted and have bars, lists and notices of their own. */
const tab = (page: Page) => page.getByTestId('LeaderboardPage');

/**
 * `fill` puts the whole text in at once, so the field never holds only a part of the word, such as
 * "qu" for "quin".
 */
async function search(page: Page, text: string): Promise<void> {
  await tab(page).getByTestId('search-open').click();
  await tab(page).getByTestId('search-field').fill(text);
}

/** Scrolls the list to its end, as a player flicking down would, and lets it come to rest. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = tab(page).getByTestId('leaderboard-list');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  // Far more than one page needs: 25 rows of 64 px are 1,600 px. The browser stops at the end of
  // the list.
  await page.mouse.wheel(0, 20_000);
  // `wheel` returns before the scrolling is done. Without this wait, a list that has not started
  // to move could be taken for one at rest.
  await expect.poll(() => scrollOffset(list)).toBeGreaterThan(0);
  await untilScrolledToRest(list);
}

const rows = (page: Page) => tab(page).getByTestId('leaderboard-item');

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('leaderboards tab', () => {
  test('shows placeholder rows, then the first page of Unranked', async ({ page }) => {
    const requests = recordRequests(page, '/leaderboard');
    // With the answers held back, the placeholder rows stay until `release()`, so the check for
    // them does not race a quick answer.
    const answers = await holdAnswers(page, '/leaderboard');
    await openLeaderboards(page);
    await expect(tab(page).getByTestId('shimmed-list')).toBeVisible();
    answers.release();
    await expect(rows(page).first()).toContainText('Aldric Stormvane');
    await expect(tab(page).getByTestId('shimmed-list')).toHaveCount(0);
    // The whole query is compared, which also shows that no `search` is sent when nothing is
    // searched.
    expect(requests[0]?.toString()).toBe('game=rsw2de&leaderboard_id=0&start=0&count=25');
  });

  test('appends pages as the list is scrolled, up to page 3', async ({ page }) => {
    const requests = recordRequests(page, '/leaderboard');
    // A function, because the array goes on growing while the list is scrolled.
    const starts = () => requests.map((query) => query.get('start'));
    await openLeaderboards(page);
    await expect(rows(page).first()).toBeVisible();
    // One flick at a time until page 3 has been asked for; a flick may reach the end again
    // before the poll sees the request, so a fourth page is allowed, a repeated page is not.
    await expect
      .poll(
        async () => {
          // The poll does the scrolling itself, and stops once page 3 has been asked for. Each try
          // waits for the list to come to rest, hence the longer timeout.
          if (!starts().includes('50')) await scrollToEnd(page);
          return starts();
        },
        { timeout: 20_000 },
      )
      .toContain('50');
    // Page n starts at 25 times n: 0, 25, 50. A repeated page, as in 0, 25, 25, fails at the third
    // place, where 50 is expected.
    expect(starts()).toEqual(starts().map((_, index) => String(index * 25)));
    // Page 3 holds ranks 51 to 75, and the pattern takes 51-59, 60-69 and 70-75 but not 510. One
    // such row is enough.
    await expect(
      rows(page)
        .filter({ hasText: /^(5[1-9]|6\d|7[0-5])\b/ })
        .first(),
    ).toBeVisible();
  });

  test('searches a name and pages through its results only', async ({ page }) => {
    const requests = recordRequests(page, '/leaderboard');
    await openLeaderboards(page);
    await chooseType(page, 'Random Map');
    await search(page, 'quin');
    // Opening the tab and choosing the type send queries of their own, so only the latest one is
    // looked at.
    await expect.poll(() => requests.at(-1)?.get('search')).toBe('quin');
    await expect(rows(page).first()).toContainText(/quin/i);
    await scrollToEnd(page);
    await expect
      .poll(() => requests.at(-1)?.toString())
      .toBe('game=rsw2de&leaderboard_id=3&start=25&count=25&search=quin');
    for (const name of await rows(page).allInnerTexts()) expect(name).toMatch(/quin/i);
  });

  test('a search that finds nobody shows "No results"; "Try again" keeps the search', async ({
    page,
  }) => {
    const requests = recordRequests(page, '/leaderboard');
    await openLeaderboards(page);
    await search(page, 'zzqxnobody');
    await expect(tab(page).getByText('No results')).toBeVisible();
    await tab(page).getByRole('button', { name: 'Try again' }).click();
    // Opening and searching account for two requests; a third shows that the button asked again.
    await expect.poll(() => requests.length).toBeGreaterThan(2);
    expect(requests.at(-1)?.get('search')).toBe('zzqxnobody');
  });

  test('follows the type and the edition, and refreshes from the first page', async ({ page }) => {
    const requests = recordRequests(page, '/leaderboard');
    await openLeaderboards(page);
    await expect(rows(page).first()).toBeVisible();
    await chooseType(page, 'Team Deathmatch');
    await expect.poll(() => requests.at(-1)?.get('leaderboard_id')).toBe('2');
    await tab(page).getByTestId('game-selector').click();
    await page.getByRole('menuitem', { name: 'Realmsworn 2: HD' }).click();
    await expect.poll(() => requests.at(-1)?.get('game')).toBe('rsw2hd');
    await expect(rows(page).first()).toContainText('Brannoc the Grey');

    // Page 2 has to be asked for first. Otherwise the latest query would already have `start=0`,
    // and the last check would pass without any refresh.
    await scrollToEnd(page);
    await expect.poll(() => requests.at(-1)?.get('start')).toBe('25');
    await tab(page).getByTestId('leaderboard-refresh').click();
    await expect
      .poll(() => requests.at(-1)?.toString())
      .toBe('game=rsw2hd&leaderboard_id=2&start=0&count=25');
  });

  test('service down shows "No Internet connection"; "Try again" recovers', async ({ page }) => {
    await setFault({ mode: 'down' });
    await openLeaderboards(page);
    await expect(tab(page).getByText('No Internet connection')).toBeVisible();
    // Clears the fault before the click, so that the second attempt gets an answer.
    await resetService();
    await tab(page).getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page).first()).toContainText('Aldric Stormvane');
  });

  test('a server error shows "Generic error"', async ({ page }) => {
    await setFault({ mode: 'status', status: '500', endpoint: '/leaderboard' });
    await openLeaderboards(page);
    await expect(tab(page).getByText('Generic error')).toBeVisible();
    await expect(tab(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  test('a malformed answer shows "Generic error"', async ({ page }) => {
    await setFault({ mode: 'malformed', endpoint: '/leaderboard' });
    await openLeaderboards(page);
    await expect(tab(page).getByText('Generic error')).toBeVisible();
  });

  test('an ad slot stays closed until its ad has loaded, then grows', async ({ page }) => {
    await page.addInitScript(() => {
      // Two seconds leave time to see the slot closed, and a failure rate of 0 makes the ad
      // certain to come. An init script runs before the page's own scripts, so the settings are
      // there when they start.
      window.__tallyhornAdNetworkSettings = { delayMs: 2000, failureRate: 0 };
    });
    await openLeaderboards(page);
    const slot = tab(page).getByTestId('ad-slot-10');
    // Until then the slot takes no room: nothing of it is in the page.
    await expect(rows(page).nth(10)).toBeVisible();
    await expect(slot).toHaveCount(0);
    // A slot without a box counts as height 0. Polling lets the heights on the way to 60 pass.
    await expect.poll(async () => (await slot.boundingBox())?.height ?? 0).toBe(60);
    await expect(slot).toContainText('Advertised content');
  });

  test('tapping a player opens the player page', async ({ page }) => {
    await openLeaderboards(page);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/player\/rsw2de\/1000001$/);
    await expect(page.getByTestId('PlayerPage')).toContainText('Aldric Stormvane');
  });

  test('a row shows its figures one line each and opens its player from the keyboard', async ({
    page,
  }) => {
    await openLeaderboards(page);
    // Rank 4: the non-digit after it keeps out 40 to 49.
    const row = rows(page).filter({ hasText: /^4\D/ });
    await expect(row).toHaveCount(1);
    const name = (await row.getByTestId('leaderboard-item-name').textContent()) ?? '';
    // An empty name would make the last check of this test pass on any player page.
    expect(name.length).toBeGreaterThan(0);
    // Three figures, each after a one-character sign, the last two with a percentage, and an en
    // space and a space between them.
    await expect(row.getByTestId('leaderboard-item-statistics')).toHaveText(
      /^\S \d+\u2002 \S \d+ \(\d+%\)\u2002 \S \d+ \(\d+%\)$/,
    );
    await expect(row).toHaveText(/\d{3,4}$/);
    await expect(rows(page).first().getByTestId('rank-trophy')).toBeVisible();

    // Long names are cut, not wrapped: every row is as tall as the others.
    const lines = await rows(page).evaluateAll((cards) =>
      cards.map((card) => {
        const text = card.querySelector('[data-testid="leaderboard-item-name"]');
        const style = text === null ? undefined : getComputedStyle(text);
        return `${card.getBoundingClientRect().height} ${style?.whiteSpace} ${style?.textOverflow}`;
      }),
    );
    // A set keeps equal entries once, so a single entry means all mounted rows agree. A row
    // without a name element would read "undefined" and fail here.
    expect(new Set(lines)).toEqual(new Set(['64 nowrap ellipsis']));

    await row.getByTestId('leaderboard-item-tap').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/player\/rsw2de\/\d+$/);
    await expect(page.getByTestId('PlayerPage')).toContainText(name);
  });
});
