import { expect, type Page, test } from '@playwright/test';

import { recordRequests, resetService, skipWelcome } from './support/app';
import {
  countChecks,
  findUpcomingPlayer,
  followBeforeStart,
  recordNotifications,
  setPageVisible,
  setServiceClock,
} from './support/following';
import { requestsSeen } from './support/waits';

/**
 * Moves the page's clock on by `time` and waits until `checks` alert checks in all have been
 * answered, so that the next move starts from a settled app.
 */
async function passTime(
  page: Page,
  time: number | string,
  counter: { answered: number },
  checks: number,
): Promise<void> {
  await page.clock.fastForward(time);
  // A check's timer set only after this move is due at once: it counts from the last check.
  await expect.poll(() => counter.answered).toBe(checks);
}

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('following players', () => {
  test('follow a player found by name, be told once when they join a lobby, open it', async ({
    page,
  }) => {
    const upcoming = await findUpcomingPlayer();
    await page.clock.install();
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Following' }).click();
    const tab = page.getByTestId('FollowingPage');
    await expect(tab.getByText('No players followed yet')).toBeVisible();

    await tab.getByTestId('following-search-field').fill(upcoming.name);
    const found = tab.getByTestId('player-search-results').getByTestId('leaderboard-item');
    await expect(found).toHaveCount(1);
    await found.click();
    await expect(page.getByTestId('PlayerPage')).toBeVisible();
    await page.getByTestId('follow-star-button').click();
    // The first alert switched on explains before the browser asks; the browser would ask only
    // after "Allow".
    await expect(page.getByText('While Tallyhorn is open, it tells you')).toBeVisible();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByTestId('follow-star-button')).toHaveAccessibleName('Followed');
    await page.getByRole('link', { name: /back/i }).click();

    const row = tab.getByTestId('following-item');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(upcoming.name);
    await expect(row.getByTestId('following-status')).not.toContainText('In lobby');

    await setServiceClock(`advance=${upcoming.afterSeconds}`);
    await page.clock.fastForward('01:01');
    const banner = page.getByTestId('alert-banner');
    await expect(banner).toContainText(`${upcoming.name} is in a lobby`);
    await expect(banner).toContainText(upcoming.lobby);
    await expect(row.getByTestId('following-status')).toHaveText(`In lobby ${upcoming.lobby}`);

    await banner.getByTestId('alert-banner-open').click();
    await expect(page.getByTestId('LobbyPage')).toBeVisible();
    await expect(page.getByTestId('LobbyPage')).toContainText(upcoming.name);
    await expect(banner).toHaveCount(0);
    await page.getByRole('link', { name: /back/i }).click();

    // Still in the same lobby at the next checks: not told again.
    await page.clock.fastForward('01:01');
    await page.clock.fastForward('01:01');
    await expect(row.getByTestId('following-status')).toHaveText(`In lobby ${upcoming.lobby}`);
    await expect(banner).toHaveCount(0);
  });

  test('with notifications allowed, the browser shows the alert too, once', async ({ page }) => {
    const upcoming = await findUpcomingPlayer();
    const notifications = await recordNotifications(page);
    const checks = countChecks(page);
    await followBeforeStart(page, { profileId: upcoming.profileId, name: upcoming.name });
    await page.clock.install();
    await skipWelcome(page);
    await page.goto('/');
    await passTime(page, 1000, checks, 1);
    expect(await notifications()).toEqual([]);

    await setServiceClock(`advance=${upcoming.afterSeconds}`);
    await passTime(page, '01:00', checks, 2);
    await expect(page.getByTestId('alert-banner')).toBeVisible();
    await passTime(page, '01:00', checks, 3);
    expect(await notifications()).toEqual([`${upcoming.name} is in a lobby | ${upcoming.lobby}`]);
  });

  test('the alert checks add one lobbies and one matches request a minute, none while hidden', async ({
    page,
  }) => {
    const lobbies = recordRequests(page, '/lobbies');
    const matches = recordRequests(page, '/matches');
    const checks = countChecks(page);
    await followBeforeStart(page, { profileId: 1000001, name: 'Aldric Stormvane' });
    await page.clock.install();
    await skipWelcome(page);
    await page.goto('/');
    // The first check, a second in, takes the lobbies the first tab has just read.
    await expect(page.getByTestId('lobby-item').first()).toBeVisible();
    await passTime(page, 1000, checks, 1);
    expect(matches.length).toBe(1);
    // The lobbies tab refreshes itself while shown: another tab keeps its requests out of the count.
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    const atStart = lobbies.length;

    const minutes = 5;
    for (let minute = 1; minute <= minutes; minute++) {
      await passTime(page, '01:00', checks, 1 + minute);
    }
    expect(matches.length).toBe(1 + minutes);
    expect(lobbies.length).toBe(atStart + minutes);
    console.log(
      `alert checks: ${(lobbies.length - atStart) / minutes} lobbies and ` +
        `${(matches.length - 1) / minutes} matches requests per minute at the default interval`,
    );

    await setPageVisible(page, false);
    for (let minute = 0; minute < 3; minute++) await page.clock.fastForward('01:00');
    await requestsSeen(page);
    expect([lobbies.length, matches.length]).toEqual([atStart + minutes, 1 + minutes]);
    // Shown again after a while: one check a second later.
    await setPageVisible(page, true);
    await passTime(page, 1000, checks, 2 + minutes);
    expect(matches.length).toBe(2 + minutes);
    expect(lobbies.length).toBe(atStart + minutes + 1);
  });
});
