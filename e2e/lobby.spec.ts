/*
 * Checks how the lobby screen keeps itself up to date, for an open lobby and for a match. Two
 * clocks are involved: the page's, which `page.clock` moves so that refresh timers fire without
 * real waiting, and the service's, moved through its control address. Tests open the first row of
 * a tab, move time on and count the `/match` requests that follow.
 */
import { expect, test, type Page } from '@playwright/test';

import { controlUrl, recordRequests, resetService, setFault, skipWelcome } from './support/app';
import { requestsSeen } from './support/waits';

/**
 * How far the tests move the page's clock for one refresh; it has to equal the interval the screen
 * uses.
 */
const refreshMs = 10_000;
/** How long the lobby screen's notice stays. */
const snackBarMs = 4000;
const updateError = 'An error has occurred while updating the lobby';

/** Moves the service's clock on, so that the lobby's slots change before the next refresh. */
async function advanceServiceClock(seconds: number): Promise<void> {
  // The service runs outside the browser, so moving the page's clock does not touch its time.
  await fetch(`${controlUrl}/clock?advance=${seconds}`);
}

/**
 * Opens the first row of a tab: an open lobby from "Lobbies", a match from "Matches". The page's
 * clock runs as usual until a test moves it on.
 */
async function openFirstRow(page: Page, tab: 'Lobbies' | 'Matches'): Promise<void> {
  // Installed before the page loads, so that the timers the app starts belong to the clock that
  // the tests move.
  await page.clock.install();
  await skipWelcome(page);
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click();
  const list = page.getByTestId(tab === 'Lobbies' ? 'lobbies-list' : 'matches-list');
  await list.getByTestId('lobby-item').first().click();
  await expect(lobbyPage(page)).toBeVisible();
}

const lobbyPage = (page: Page) => page.getByTestId('LobbyPage');
const slots = (page: Page) => lobbyPage(page).getByTestId('player-slot-item');

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('lobby screen', () => {
  test('an open lobby is fetched at once and every 10 s, and no more once closed', async ({
    page,
  }) => {
    const requests = recordRequests(page, '/match');
    await openFirstRow(page, 'Lobbies');
    await expect.poll(() => requests.length).toBe(1);
    expect(requests[0]?.get('match_id')).toMatch(/\S/);
    await expect(slots(page).first()).toBeVisible();
    await expect(lobbyPage(page).getByTestId('lobby-settings')).toBeVisible();
    // Open lobbies show no records in their slots.
    await expect(lobbyPage(page).getByTestId('player-record')).toHaveCount(0);

    // The service's time goes first, so that the refresh fired by the next line finds the later
    // state.
    await advanceServiceClock(10);
    await page.clock.fastForward(refreshMs);
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1]?.get('match_id')).toBe(requests[0]?.get('match_id'));

    await page.goBack();
    await expect(lobbyPage(page)).toHaveCount(0);
    // Counted once the screen is gone; from here on the number must not grow.
    const seen = requests.length;
    // One and a half seconds more than an interval, so a timer left running would have fired.
    await page.clock.fastForward(refreshMs + 1500);
    // That nothing was sent cannot be polled for, so this wait comes before the count is compared.
    await requestsSeen(page);
    expect(requests.length).toBe(seen);
  });

  test('a failed refresh shows the notice and keeps the lobby; the next tick recovers', async ({
    page,
  }) => {
    const requests = recordRequests(page, '/match');
    await openFirstRow(page, 'Lobbies');
    await expect.poll(() => requests.length).toBe(1);
    const firstSlot = (await slots(page).first().textContent()) ?? '';

    // `times` limits the fault to one request: this refresh fails and the next one is answered.
    await setFault({ mode: 'status', status: '500', endpoint: '/match', times: '1' });
    await page.clock.fastForward(refreshMs);
    await expect(page.getByText(updateError)).toBeVisible();
    // The slots still read as before the failed refresh, so the error has not emptied the screen.
    await expect(slots(page).first()).toHaveText(firstSlot);
    // The notice goes by itself, before the next tick.
    await page.clock.fastForward(snackBarMs + 1000);
    await expect(page.getByText(updateError)).toHaveCount(0);
    // The one at opening and the failed one.
    expect(requests).toHaveLength(2);
    // Five of the ten seconds have already passed since the failed tick, so this step goes beyond
    // the next one, which falls halfway through it.
    await page.clock.fastForward(refreshMs);
    await expect.poll(() => requests.length).toBe(3);
    await expect(page.getByText(updateError)).toHaveCount(0);
  });

  test('a match is not refreshed by itself, only from the refresh button', async ({ page }) => {
    const requests = recordRequests(page, '/match');
    await openFirstRow(page, 'Matches');
    await expect(slots(page).first()).toBeVisible();
    await page.clock.fastForward(refreshMs + 1500);
    await requestsSeen(page);
    // Not even opening a match sends a request, though its slots are already filled.
    expect(requests).toHaveLength(0);

    await page.getByTestId('lobby-refresh').click();
    await expect.poll(() => requests.length).toBe(1);
    await expect(slots(page).first()).toBeVisible();
  });

  test('a player slot of a match opens the player screen', async ({ page }) => {
    await openFirstRow(page, 'Matches');
    // A match's human players carry their record; computer and empty slots do not.
    const human = slots(page)
      .filter({ has: page.getByTestId('player-record') })
      .first();
    await expect(human).toBeVisible();
    // A slot that opens a player is an enabled control; being visible alone would not show that it
    // can be pressed.
    await expect(human).toBeEnabled();
    await human.click();
    await expect(page.getByTestId('PlayerPage')).toBeVisible();
  });
});
