/*
 * Checks that the app's addresses and the browser's history agree with what is on screen. The
 * tests open a screen by tapping or straight from its address, then reload it or go back and
 * forward, and compare the URL, the title and the content. Where it matters which data a restored
 * screen asks for, `recordRequests` is started only just before that load, so that earlier queries
 * are not counted. The service is reset before each test and after the last one.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAldric, recordRequests, resetService, skipWelcome } from './support/app';

const profile = (page: Page) => page.getByTestId('PlayerPage');
const lobbyPage = (page: Page) => page.getByTestId('LobbyPage');

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('addresses', () => {
  test('a reloaded profile comes back from its address, in the edition it names', async ({
    page,
  }) => {
    await openAldric(page);
    await expect(page).toHaveTitle('Aldric Stormvane · Tallyhorn');

    // A reload drops what the page held in memory, so the player has to be found again from the
    // address.
    await page.reload();
    await expect(profile(page)).toContainText('Aldric Stormvane');
    await expect(page.getByTestId('player-stat-item')).toHaveCount(5);
    await expect(page).toHaveTitle('Aldric Stormvane · Tallyhorn');

    // An HD address shows the HD player without changing the edition chosen for the tabs.
    const stats = recordRequests(page, '/leaderboard');
    await page.goto('/player/rsw2hd/50000001');
    await expect(profile(page)).toContainText('Brannoc the Grey');
    // Read once the HD player is shown. A single query for the other edition would fail it.
    expect(stats.every((query) => query.get('game') === 'rsw2hd')).toBe(true);
    // The previous entry in the browser's history is Aldric's profile, yet this link leads to the
    // lobbies tab.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page).toHaveURL(/\/lobbies$/);
    // The tabs still name the Definitive Edition, although an HD player has just been shown.
    await expect(page.getByText('Realmsworn 2: Definitive Edition').first()).toBeVisible();
  });

  test('a reloaded lobby comes back from its address', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    const first = page.getByTestId('lobbies-list').getByTestId('lobby-item').first();
    // The first line of the row's text is the lobby's name. It is read before the click, while the
    // row is on screen, and compared with the title after the reload.
    const name = (await first.innerText()).split('\n')[0] ?? '';
    await first.click();
    await expect(page).toHaveURL(/\/lobby\/rsw2de\/\d+$/);
    // Lobby ids differ from run to run of the list, so the address is taken from the page instead
    // of being written out.
    const address = page.url();

    await page.reload();
    await expect(page).toHaveURL(address);
    await expect(lobbyPage(page)).toBeVisible();
    await expect(lobbyPage(page).getByTestId('player-slot-item').first()).toBeVisible();
    await expect(page).toHaveTitle(`${name.trim()} · Tallyhorn`);
  });

  test('a reloaded leaderboard search comes back; back closes the search first', async ({
    page,
  }) => {
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    await page.getByTestId('leaderboard-type-picker').click();
    await page.getByRole('menuitem', { name: 'Random Map', exact: true }).click();
    const board = page.getByTestId('LeaderboardPage');
    await board.getByTestId('search-open').click();
    await board.getByTestId('search-field').fill('Aldric');
    await expect(page).toHaveURL(/\/leaderboards\/random-map\?search=Aldric$/);
    // The search has been answered (every row found is an Aldric): no request of the page being
    // left, such as the one for the type chosen just before, is counted after it.
    await expect(board.getByTestId('leaderboard-item').first()).toBeVisible();
    // Needs the check before it: an empty list has no row without "Aldric" either. Together they
    // mean that there are rows and that all of them match.
    await expect(
      board.getByTestId('leaderboard-item').filter({ hasNotText: 'Aldric' }),
    ).toHaveCount(0);

    // Started after the search has been answered, so the array holds only what the reloaded screen
    // asks for.
    const requests = recordRequests(page, '/leaderboard');
    await page.reload();
    await expect(board.getByTestId('search-field')).toHaveValue('Aldric');
    await expect(board.getByTestId('leaderboard-item').first()).toContainText('Aldric Stormvane');
    // The restored screen asks for the searched leaderboard straight away, and only for it.
    expect(requests.map((query) => [query.get('leaderboard_id'), query.get('search')])).toEqual([
      ['3', 'Aldric'],
    ]);

    // The entry without the search survives the reload in the browser's history, so going back
    // closes the search and stays on the same leaderboard.
    await page.goBack();
    await expect(board.getByTestId('search-field')).toHaveCount(0);
    await expect(page).toHaveURL(/\/leaderboards\/random-map$/);
    await expect(board).toBeVisible();

    // Opened in the app, the search is one back step too; closed by its button, it leaves none.
    await board.getByTestId('search-open').click();
    await board.getByTestId('search-field').fill('Bran');
    await page.goBack();
    await expect(board.getByTestId('search-field')).toHaveCount(0);
    await board.getByTestId('search-open').click();
    await board.getByTestId('search-close').click();
    await expect(page).toHaveURL(/\/leaderboards\/random-map$/);
    // Leaving for another tab and going back once must land on the plain leaderboard. An entry
    // left behind by the closed search would bring its field or its address back here.
    await page.getByRole('tab', { name: 'Matches' }).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/leaderboards\/random-map$/);
    await expect(board.getByTestId('search-field')).toHaveCount(0);
  });

  test('back and forward move between the tabs and the screens above them', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    await expect(page).toHaveURL(/\/leaderboards\/unranked$/);
    await page.getByTestId('leaderboard-item').first().click();
    await expect(profile(page)).toContainText('Aldric Stormvane');

    // The history is now lobbies, leaderboard, player. Two steps back and two forward pass through
    // each of them in both directions.
    await page.goBack();
    await expect(page).toHaveURL(/\/leaderboards\/unranked$/);
    await expect(page.getByTestId('LeaderboardPage')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/lobbies$/);
    // Visible, not just present: the tabs stay mounted, so a count would not tell which one is
    // shown.
    await expect(page.getByTestId('LobbiesPage')).toBeVisible();

    await page.goForward();
    await expect(page.getByTestId('LeaderboardPage')).toBeVisible();
    await page.goForward();
    await expect(profile(page)).toContainText('Aldric Stormvane');
    await expect(page).toHaveURL(/\/player\/rsw2de\/1000001$/);
  });

  test('a malformed or unknown address says so and leads back to the tabs', async ({ page }) => {
    await skipWelcome(page);
    const requests = recordRequests(page, '/leaderboard');
    // "12ab" is not a number, so the page turns it down by itself and no leaderboard query is
    // sent.
    await page.goto('/player/rsw2de/12ab');
    await expect(page.getByText('This link is not valid')).toBeVisible();
    expect(requests).toHaveLength(0);
    await page.getByRole('button', { name: 'Go to the main screen' }).click();
    await expect(page.getByTestId('LobbiesPage')).toBeVisible();
    await expect(page).toHaveURL(/\/lobbies$/);

    // 999 is well formed but belongs to nobody, so the message is a different one from that for a
    // malformed address.
    await page.goto('/player/rsw2de/999');
    await expect(page.getByText('No player with this profile was found')).toBeVisible();
    await page.goto('/match/123456789');
    await expect(page.getByText('This match was not found')).toBeVisible();
    // An unknown leaderboard name counts as a malformed address, not as something that was not
    // found.
    await page.goto('/leaderboards/ranked');
    await expect(page.getByText('This link is not valid')).toBeVisible();
  });

  test('share copies the address where the browser has no share sheet', async ({
    page,
    context,
    baseURL,
  }) => {
    // Writing is for the app's copy, reading for the check at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // `navigator` inherits `share` from this prototype, so hiding it here makes the app see a
      // browser without it. It has to happen before the app's scripts run.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await skipWelcome(page);
    await page.goto('/player/rsw2de/1000001');
    await expect(profile(page)).toContainText('Aldric Stormvane');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The full address with its origin is copied, so that it can be opened from elsewhere.
    expect(copied).toBe(`${baseURL}/player/rsw2de/1000001`);
  });
});
