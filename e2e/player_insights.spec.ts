/*
 * Checks the statistics that a profile counts from a player's match history, which is read in
 * pages of 50. A shared helper opens the profile and returns once 100 matches are counted, so each
 * test starts from a known state with two pages read. The tests then change the depth and compare
 * the starts of the pages asked, which shows what was read again and what was reused.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordRequests, resetService, skipWelcome } from './support/app';

/**
 * Aldric Stormvane's profile, straight from its address, once the default 100 matches are
 * counted. Gives the insights and the starts of the insight pages asked (those of 50 matches).
 */
async function openCounted(page: Page) {
  // Recording has to begin before the address is opened, or the first pages would be missed.
  const matches = recordRequests(page, '/player/matches');
  await skipWelcome(page);
  await page.goto('/player/rsw2de/1000001');
  await expect(page.getByTestId('PlayerPage')).toContainText('Aldric Stormvane');
  const insights = page.getByTestId('player-insights');
  await expect(insights.getByTestId('insights-status')).toHaveText('Counted over 100 matches');
  // A function and not a list, because the record goes on growing: each call filters the requests
  // seen up to that moment. The count of 50 leaves out the pages of the last-matches list.
  const pageStarts = () =>
    matches.filter((query) => query.get('count') === '50').map((query) => query.get('start'));
  return { insights, pageStarts };
}

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('player insights', () => {
  test('counts the last 100 matches into the four sections and opens a head to head', async ({
    page,
  }) => {
    const { insights, pageStarts } = await openCounted(page);
    // A hundred matches in pages of 50 make two requests, from 0 and from 50.
    expect(pageStarts()).toEqual(['0', '50']);

    const civilizations = insights.getByTestId('insights-civilizations-rows-row');
    await expect(civilizations.first()).toContainText(/\d+ games · \d+ wins/);
    await expect(civilizations.first().getByTestId('civilization')).toBeVisible();
    await expect(insights.getByTestId('insights-maps-rows-row').first()).toContainText('%');
    await expect(
      insights.getByTestId('insights-maps-rows-row').first().getByTestId('map'),
    ).toBeVisible();
    // The pattern is anchored, so only elements whose whole text is W or L count: one mark for
    // each of ten matches.
    await expect(insights.getByTestId('insights-form-marks').getByText(/^[WL]$/)).toHaveCount(10);
    await expect(insights.getByTestId('insights-form-streak')).toContainText('Current streak: ');

    const opponent = insights.getByTestId('insights-opponent').first();
    // The row's text spans several lines and the name is the first. It is read before the click so
    // that the dialog can be compared with it.
    const name = (await opponent.innerText()).split('\n')[0] ?? '';
    await opponent.click();
    const dialog = page.getByTestId('head-to-head');
    await expect(dialog).toContainText('Head to head');
    await expect(dialog.getByTestId('head-to-head-player')).toContainText('Aldric Stormvane');
    await expect(dialog.getByTestId('head-to-head-opponent')).toContainText(name.trim());
    await expect(dialog.getByTestId('head-to-head-games')).toContainText(/\d+ games/);
    await expect(dialog.getByTestId('head-to-head-last')).toContainText('Last meeting: ');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    // A smaller depth is counted from the pages already read.
    await insights.getByTestId('insights-depth-50').click();
    await expect(insights.getByTestId('insights-status')).toHaveText('Counted over 50 matches');
    // The same two starts as before: going down to 50 sent nothing new.
    expect(pageStarts()).toEqual(['0', '50']);
  });

  test('a failed page keeps what was counted and "Try again" reads on from it', async ({
    page,
  }) => {
    const { insights, pageStarts } = await openCounted(page);

    // The page from 100 fails once; the last-matches list beside it keeps its own pages.
    let failed = false;
    await page.route(
      (url) =>
        url.pathname === '/api/player/matches' &&
        url.searchParams.get('count') === '50' &&
        url.searchParams.get('start') === '100',
      async (route) => {
        // Only the first request for this page fails. The flag is set before the answer goes out,
        // so the retry passes through to the service.
        if (failed) return route.continue();
        failed = true;
        return route.fulfill({ status: 500, body: 'fault' });
      },
    );
    await insights.getByTestId('insights-depth-250').click();
    await expect(insights.getByTestId('insights-status')).toContainText(
      'Loading stopped: counted over 100 matches',
    );
    // Rows must still be there after the failure, which shows that the two pages already counted
    // were not thrown away.
    await expect(insights.getByTestId('insights-civilizations-rows-row').first()).toBeVisible();

    await insights.getByTestId('insights-retry').click();
    await expect(insights.getByTestId('insights-status')).toHaveText('Counted over 250 matches');
    // Pages 0 and 50 were read once; 100 failed and was read again.
    expect(pageStarts()).toEqual(['0', '50', '100', '100', '150', '200']);
  });
});
