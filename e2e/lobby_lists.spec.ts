import { expect, test } from '@playwright/test';

import { holdAnswers, recordRequests, resetService, setFault } from './support/app';
import {
  answerEmpty,
  lobbiesTab,
  type LobbyListTab,
  matchesTab,
  openTab,
  rowNames,
  searchIn,
} from './support/lobby_lists';

interface TabJourney extends LobbyListTab {
  /** Checks the query of a list request. */
  readonly checkQuery: (query: URLSearchParams) => void;
  /** The address a row opens. */
  readonly rowUrl: RegExp;
  /** Lookups of the row's lobby on opening it: an open lobby is fetched at once, a match never. */
  readonly lookupsOnOpen: number;
}

const journeys: TabJourney[] = [
  {
    ...lobbiesTab,
    checkQuery: (query) => expect(query.toString()).toBe('game=rsw2de'),
    rowUrl: /\/lobby\/rsw2de\/[0-9]+$/,
    lookupsOnOpen: 1,
  },
  {
    ...matchesTab,
    // The matches that started in the last ten minutes.
    checkQuery: (query) => {
      expect(query.get('game')).toBe('rsw2de');
      const since = Number(query.get('since'));
      expect(Date.now() / 1000 - since).toBeGreaterThan(590);
      expect(Date.now() / 1000 - since).toBeLessThan(660);
    },
    rowUrl: /\/match\/[0-9]+$/,
    lookupsOnOpen: 0,
  },
];

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

for (const journey of journeys) {
  test.describe(`${journey.tabName} tab`, () => {
    test('shows placeholder rows, then the rows of the edition', async ({ page }) => {
      const requests = recordRequests(page, journey.endpoint);
      // Every answer held: the edition read at start may ask a second time, superseding the first.
      const answers = await holdAnswers(page, journey.endpoint);
      const tab = await openTab(page, journey);
      await expect(tab.getByTestId('shimmed-list')).toBeVisible();
      answers.release();
      await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
      await expect(tab.getByTestId('shimmed-list')).toHaveCount(0);
      await expect(tab.getByTestId('players-ring').first()).toContainText(/^\d+\/\d+$/);
      expect(requests.length).toBeGreaterThan(0);
      for (const query of requests) journey.checkQuery(query);
    });

    test('search filters the rows locally; clearing it shows them all again', async ({ page }) => {
      const requests = recordRequests(page, journey.endpoint);
      const tab = await openTab(page, journey);
      await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
      // The rows mounted so far: the list mounts more in batches, always from the top, so these
      // are the first rows of the whole list however far the mounting has come.
      const before = await rowNames(tab);
      const requestsBefore = requests.length;
      // Match ids are digits: a query with letters can only be kept for the name.
      const named = before.find(
        (name) => name !== 'Unknown lobby name' && /[a-z]/i.test(name.slice(0, 4)),
      );
      expect(named).toBeDefined();
      const query = (named ?? '').slice(0, 4);
      const matches = (name: string) => name.toLowerCase().includes(query.toLowerCase());
      const hidden = before.find((name) => !matches(name));
      expect(hidden).toBeDefined();

      await searchIn(tab, query.toUpperCase());
      await expect
        .poll(async () => {
          const names = await rowNames(tab);
          return { found: names.includes(named ?? ''), others: names.filter((n) => !matches(n)) };
        })
        .toEqual({ found: true, others: [] });

      await tab.getByTestId('search-field').fill('zzqx-no-such-lobby');
      await expect(tab.getByText('No results')).toBeVisible();
      await expect(tab.getByRole('button', { name: 'Try again' })).toHaveCount(0);

      await tab.getByTestId('search-close').click();
      await expect.poll(async () => (await rowNames(tab)).slice(0, before.length)).toEqual(before);
      expect(requests.length).toBe(requestsBefore);
    });

    test('reloads for the other edition', async ({ page }) => {
      const requests = recordRequests(page, journey.endpoint);
      const tab = await openTab(page, journey);
      await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
      await tab.getByTestId('game-selector').click();
      await page.getByRole('menuitem', { name: 'Realmsworn 2: HD' }).click();
      await expect.poll(() => requests.at(-1)?.get('game')).toBe('rsw2hd');
      await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    });

    test('service down shows "No Internet connection"; "Try again" recovers', async ({ page }) => {
      await setFault({ mode: 'down' });
      const tab = await openTab(page, journey);
      await expect(tab.getByText('No Internet connection')).toBeVisible();
      await resetService();
      await tab.getByRole('button', { name: 'Try again' }).click();
      await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    });

    test('an empty list shows "No lobbies available" with "Try again"', async ({ page }) => {
      await answerEmpty(page, journey);
      const tab = await openTab(page, journey);
      await expect(tab.getByText('No lobbies available')).toBeVisible();
      await expect(tab.getByRole('button', { name: 'Try again' })).toBeVisible();
    });

    test('tapping a row opens it on the lobby screen', async ({ page }) => {
      const tab = await openTab(page, journey);
      await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
      const lookups = recordRequests(page, '/match');
      await tab.getByTestId('lobby-item').first().click();
      await expect(page).toHaveURL(journey.rowUrl);
      await expect(page.getByTestId('LobbyPage')).toBeVisible();
      // The bar's refresh asks once more: once its lookup is seen, any sent on opening is too.
      await page.getByTestId('lobby-refresh').click();
      await expect.poll(() => lookups.length).toBe(journey.lookupsOnOpen + 1);
    });
  });
}
