/*
 * Checks the lobbies tab: its loading, empty and failed states, the search, the change of edition
 * and the way into a lobby. Faults and canned answers are set before `openTab`, because opening
 * the tab already asks for the list. The search is expected to work on rows already loaded, which
 * the tests prove by counting requests as well as by reading the names.
 */
import { expect, test } from '@playwright/test';

import { recordRequests, resetService, setFault } from './support/app';
import { answerEmpty, lobbiesTab, openTab, rowNames, searchIn } from './support/lobby_lists';

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('lobbies tab', () => {
  test('shows placeholder rows, then the open lobbies of the edition', async ({ page }) => {
    const requests = recordRequests(page, '/lobbies');
    // Every request slow: the edition read at start asks a second time, superseding the first.
    await setFault({ mode: 'slow', delay: '1', endpoint: '/lobbies' });
    const tab = await openTab(page, lobbiesTab);
    await expect(tab.getByTestId('shimmed-list')).toBeVisible();
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    await expect(tab.getByTestId('shimmed-list')).toHaveCount(0);
    // Two numbers with a slash, such as "3/8".
    await expect(tab.getByTestId('players-ring').first()).toContainText(/^\d+\/\d+$/);
    // Holds for the superseded request as well: both name the same edition and nothing else.
    expect(requests.every((query) => query.toString() === 'game=rsw2de')).toBe(true);
  });

  test('search filters the rows locally; clearing it shows them all again', async ({ page }) => {
    const requests = recordRequests(page, '/lobbies');
    const tab = await openTab(page, lobbiesTab);
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    // Names and request count are taken before the search, as the state that closing it must bring
    // back.
    const before = await rowNames(tab);
    const requestsBefore = requests.length;
    // Match ids are digits: a query with letters can only be kept for the name.
    const named = before.find(
      (name) => name !== 'Unknown lobby name' && /[a-z]/i.test(name.slice(0, 4)),
    );
    // Stops here when no name is suitable; an empty query could not show that anything is
    // filtered.
    expect(named).toBeDefined();
    const query = (named ?? '').slice(0, 4);

    // Sent in capitals to show that case does not matter: for a lobby named "Arena", "AREN" must
    // still find it.
    await searchIn(tab, query.toUpperCase());
    // Waits for the filtered rows to contain the lobby before the loop reads them all.
    await expect.poll(() => rowNames(tab)).toContain(named);
    for (const name of await rowNames(tab))
      expect(name.toLowerCase()).toContain(query.toLowerCase());

    await tab.getByTestId('search-field').fill('zzqx-no-such-lobby');
    await expect(tab.getByText('No results')).toBeVisible();
    // Asking the service again would not change a local search, so there is no button here, unlike
    // when the service itself has no lobbies.
    await expect(tab.getByRole('button', { name: 'Try again' })).toHaveCount(0);

    await tab.getByTestId('search-close').click();
    await expect.poll(async () => (await rowNames(tab)).length).toBe(before.length);
    // Searching, finding nothing and closing the search have sent no request at all.
    expect(requests.length).toBe(requestsBefore);
  });

  test('reloads for the other edition', async ({ page }) => {
    const requests = recordRequests(page, '/lobbies');
    const tab = await openTab(page, lobbiesTab);
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    await tab.getByTestId('game-selector').click();
    await page.getByRole('menuitem', { name: 'Realmsworn 2: HD' }).click();
    // The latest query is the one that counts; those before it name the edition the app started
    // with.
    await expect.poll(() => requests.at(-1)?.get('game')).toBe('rsw2hd');
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
  });

  test('service down shows "No Internet connection"; "Try again" recovers', async ({ page }) => {
    await setFault({ mode: 'down' });
    const tab = await openTab(page, lobbiesTab);
    await expect(tab.getByText('No Internet connection')).toBeVisible();
    // The service has to be back before the button is pressed, or the new attempt would fail like
    // the first.
    await resetService();
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
  });

  test('no open lobbies shows "No lobbies available" with "Try again"', async ({ page }) => {
    await answerEmpty(page, lobbiesTab);
    const tab = await openTab(page, lobbiesTab);
    await expect(tab.getByText('No lobbies available')).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  test('tapping a lobby opens the lobby screen', async ({ page }) => {
    const tab = await openTab(page, lobbiesTab);
    await tab.getByTestId('lobby-item').first().click();
    await expect(page).toHaveURL(/\/lobby\/rsw2de\/[0-9]+$/);
    await expect(page.getByTestId('LobbyPage')).toBeVisible();
  });
});
