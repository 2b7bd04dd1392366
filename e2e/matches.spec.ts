/*
 * Checks the list of recent matches in the browser: the query it sends, the search within it, the
 * messages for a failing service and for an empty list, and the opening of a row. Most tests
 * attach a request recorder first and read its array later, since the array keeps filling while
 * the page works. Faults are held by the service and not by the page, so the service is reset
 * around each test and once more at the end.
 */
import { expect, test } from '@playwright/test';

import { recordRequests, resetService, setFault } from './support/app';
import { answerEmpty, matchesTab, openTab, rowNames, searchIn } from './support/lobby_lists';

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('matches tab', () => {
  test('shows the matches of the last ten minutes of the edition', async ({ page }) => {
    const requests = recordRequests(page, '/matches');
    const tab = await openTab(page, matchesTab);
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    // The last request is the one checked, since the tab may ask more than once while it starts.
    const query = requests.at(-1);
    expect(query?.get('game')).toBe('rsw2de');
    const since = Number(query?.get('since'));
    // Both sides are in seconds: with the clock at 10000, a since of 9400 gives 600, the ten
    // minutes. The bounds allow a since up to 10 seconds late or 60 seconds early.
    expect(Date.now() / 1000 - since).toBeGreaterThan(590);
    expect(Date.now() / 1000 - since).toBeLessThan(660);
  });

  test('search filters the rows locally, without a new request', async ({ page }) => {
    const requests = recordRequests(page, '/matches');
    const tab = await openTab(page, matchesTab);
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    const sent = requests.length;
    const named = (await rowNames(tab)).find(
      (name) => name !== 'Unknown lobby name' && /[a-z]/i.test(name.slice(0, 4)),
    );
    // Without this check a missing name would become an empty query, which every row name
    // contains.
    expect(named).toBeDefined();
    const query = (named ?? '').slice(0, 4);
    await searchIn(tab, query);
    await expect.poll(() => rowNames(tab)).toContain(named);
    for (const name of await rowNames(tab))
      expect(name.toLowerCase()).toContain(query.toLowerCase());
    await tab.getByTestId('search-field').fill('zzqx-no-such-match');
    await expect(tab.getByText('No results')).toBeVisible();
    expect(requests.length).toBe(sent);
  });

  test('service down shows "No Internet connection"; "Try again" recovers', async ({ page }) => {
    await setFault({ mode: 'down' });
    const tab = await openTab(page, matchesTab);
    await expect(tab.getByText('No Internet connection')).toBeVisible();
    await resetService();
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
  });

  test('no recent matches shows "No lobbies available" with "Try again"', async ({ page }) => {
    await answerEmpty(page, matchesTab);
    const tab = await openTab(page, matchesTab);
    await expect(tab.getByText('No lobbies available')).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  test('tapping a match opens it on the lobby screen without asking the service', async ({
    page,
  }) => {
    const tab = await openTab(page, matchesTab);
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    const lookups = recordRequests(page, '/match');
    await tab.getByTestId('lobby-item').first().click();
    await expect(page).toHaveURL(/\/match\/[0-9]+$/);
    await expect(page.getByTestId('LobbyPage')).toBeVisible();
    // An absence cannot be polled for, as a count of 0 would pass at once. The pause gives a late
    // lookup time to be recorded.
    await page.waitForTimeout(500);
    expect(lookups).toHaveLength(0);
  });
});
