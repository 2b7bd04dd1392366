/*
 * Follows a player's profile from opening it to its faults: stat cards, rating chart, last matches
 * and the paging at the end of the list. Tests record requests or set a fault first and act on the
 * page afterwards, so that the load in question is the one seen or broken. Some faults come from
 * the service itself through setFault, others from a route that rewrites an answer on its way to
 * the page. Service faults outlive a page, which is why the service is reset before each test and
 * after the last.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAldric, recordRequests, resetService, setFault, skipWelcome } from './support/app';
import { requestsSeen } from './support/waits';

/**
 * A locator is resolved anew at each use, so this can be called before the profile is on screen
 * and stays valid when it is drawn again.
 */
const profile = (page: Page) => page.getByTestId('PlayerPage');

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('player profile', () => {
  test('shows who the player is, five stat cards, the chart and the last matches', async ({
    page,
  }) => {
    const history = recordRequests(page, '/player/ratinghistory');
    const matches = recordRequests(page, '/player/matches');
    // The clock has to be installed before the page loads, so that the page's timers run on it and
    // can be moved forward later in the test.
    await page.clock.install();
    await openAldric(page);

    await expect(profile(page)).toContainText('Aldric Stormvane');
    await expect(profile(page)).toContainText('1000001');
    await expect(page.getByTestId('player-stat-item')).toHaveCount(5);
    await expect(
      page.getByTestId('rating-history-chart').locator('svg path').first(),
    ).toBeAttached();
    await expect(profile(page)).toContainText('Last 25 entries');
    await expect(profile(page).getByTestId('lobby-item')).toHaveCount(5);

    // The whole list is compared, so both the order and the number count: one history request for
    // each of the five leaderboards, and a repeated one would fail the test.
    expect(history.map((query) => query.get('leaderboard_id'))).toEqual(['0', '1', '2', '3', '4']);
    expect(history[0]?.toString()).toContain('count=25');
    // The insight sections read the history beside the list, in pages of 50.
    const firstPage = matches.find((query) => query.get('count') !== '50');
    // The text count=5 also occurs in count=50, but the search above has already left those pages
    // out.
    expect(firstPage?.toString()).toContain('count=5');
    expect(firstPage?.get('profile_id')).toBe('1000001');
    expect(firstPage?.get('start')).toBe('0');

    // Scrolling to the end brings the next page of matches, once the insights above have grown.
    await expect(page.getByTestId('insights-status')).toHaveText('Counted over 100 matches');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first. The distance is far longer than ten rows need, to reach the end in one go.
    await page.getByTestId('player-list').hover();
    await page.mouse.wheel(0, 20_000);
    // The first page holds matches 0 to 4, so the next starts at 5. The insight pages start at
    // multiples of 50 and cannot be mistaken for it.
    await expect.poll(() => matches.map((query) => query.get('start'))).toContain('5');
    // One page more, not page after page while the list rests at its end.
    await expect(profile(page).getByTestId('lobby-item')).toHaveCount(10);
    const lastMatchesPages = () => matches.filter((query) => query.get('count') !== '50').length;
    const asked = lastMatchesPages();
    // Moves the page's clock by a second and a half without waiting for it, so timers due in that
    // time fire now. If two list pages were asked before, there must still be two afterwards.
    await page.clock.fastForward(1500);
    await requestsSeen(page);
    expect(lastMatchesPages()).toBe(asked);
    await expect(profile(page).getByTestId('lobby-item')).toHaveCount(10);
  });

  test('"Change" asks for another quantity and the chart reloads with it', async ({ page }) => {
    const history = recordRequests(page, '/player/ratinghistory');
    await openAldric(page);
    await page.getByTestId('rating-history-change').click();
    // Without exact, a name matches any button whose label merely contains it.
    await page.getByRole('button', { name: '75', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => history.map((query) => query.get('count'))).toContain('75');
    await expect(profile(page)).toContainText('Last 75 entries');

    // Opened again, the wheel starts at the quantity shown: 75 in the middle band.
    await page.getByTestId('rating-history-change').click();
    const wheel = page.getByTestId('number-wheel-scroll');
    await expect.poll(() => wheel.evaluate((element) => element.scrollTop)).toBe(80);
    // Cancel must leave the chosen quantity alone, so the chart still reads 75 afterwards.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(profile(page)).toContainText('Last 75 entries');
  });

  test("a long name ends before the bar's two buttons", async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    const tab = page.getByTestId('LeaderboardPage');
    await tab.getByTestId('search-open').click();
    await tab.getByTestId('search-field').fill('Featherstonehaugh');
    await tab.getByTestId('leaderboard-item').filter({ hasText: 'Sir Reginald' }).click();
    const title = await page.getByTestId('route-bar-title').boundingBox();
    const refresh = await page.getByTestId('player-refresh').boundingBox();
    expect(title).not.toBeNull();
    // The title's right edge is its x plus its width: 60 + 200 gives 260, which fits if the
    // refresh button starts at 260 or later. A button without a box counts as 0, so the check
    // fails instead of passing unnoticed.
    expect((title?.x ?? 0) + (title?.width ?? 0)).toBeLessThanOrEqual(refresh?.x ?? 0);
  });

  test('"Steam profile" opens the public profile page', async ({ page, context }) => {
    // The route is set on the context because the profile opens in a new page, which a route on
    // this page would not cover. The stub answer keeps the test off the network.
    await context.route('https://steamcommunity.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>profile</title>' }),
    );
    await openAldric(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that had already opened.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Steam profile' }).click();
    expect((await opened).url()).toBe('https://steamcommunity.com/profiles/76561190000000001');
  });

  test('a failing section shows the service fault; the others still load', async ({ page }) => {
    // The fault is limited to one endpoint, so the ratings and the chart still get their answers.
    await setFault({ mode: 'status', status: '500', endpoint: '/player/matches' });
    await openAldric(page);
    await expect(page.getByTestId('last-matches-placeholder')).toContainText('Generic error');
    await expect(page.getByTestId('player-stat-item')).toHaveCount(5);
    await expect(page.getByTestId('rating-history-chart')).toBeVisible();
  });

  test('a player ranked on no leaderboard reads "No ranked games yet"', async ({ page }) => {
    // The service's own answers for this player, with the entries taken out.
    await page.route(
      (url) => url.pathname === '/api/leaderboard' && url.searchParams.has('profile_id'),
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        // Passing the fetched response keeps its status and headers, while json replaces the body:
        // every field stays as it came except leaderboard, which becomes empty. Requests without a
        // profile_id never get here.
        await route.fulfill({ response, json: { ...body, leaderboard: [] } });
      },
    );
    await openAldric(page);
    await expect(page.getByTestId('stats-empty')).toContainText('No ranked games yet');
    await expect(page.getByTestId('player-stat-item')).toHaveCount(0);
    await expect(profile(page).getByTestId('lobby-item')).toHaveCount(5);
    await expect(page.getByTestId('rating-history-chart')).toBeVisible();
    // Only the last matches' loading row spins.
    await expect(profile(page).getByTestId('section-loading')).toHaveCount(1);
  });

  test('leaderboards that fail are named above the others, and "Try again" brings them', async ({
    page,
  }) => {
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    const row = page.getByTestId('leaderboard-item').first();
    await expect(row).toBeVisible();
    // Two failures among the five leaderboards leave three cards. The fault is set only after a
    // row is visible, so that loading the board itself cannot use up one of the two. Once both are
    // spent, "Try again" gets real answers.
    await setFault({ mode: 'status', status: '500', endpoint: '/leaderboard', times: '2' });
    await row.click();

    const notice = page.getByTestId('stats-partial-notice');
    await expect(notice).toContainText(/Could not load: \w/);
    await expect(page.getByTestId('player-stat-item')).toHaveCount(3);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('player-stat-item')).toHaveCount(5);
    await expect(notice).toHaveCount(0);
  });

  test('with the service down every section says "No Internet connection"', async ({ page }) => {
    await openAldric(page);
    // The service goes down only after the profile has shown its cards, so the messages below come
    // from the refresh and not from a failed first load.
    await expect(page.getByTestId('player-stat-item').first()).toBeVisible();
    await setFault({ mode: 'down' });
    await page.getByTestId('player-refresh').click();
    await expect(page.getByTestId('rating-history-placeholder')).toContainText(
      'No Internet connection',
    );
    await expect(page.getByTestId('last-matches-placeholder')).toContainText(
      'No Internet connection',
    );
  });
});
