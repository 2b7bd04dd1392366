/*
 * Checks the filters of the lobbies tab: that they outlast a reload, and that saved ones announce
 * a matching lobby once. The first test compares the number of ranked rows with all rows before
 * and after filtering. The second puts a route between the app and the service, so that the test
 * decides when a matching lobby appears, and moves the page's clock to bring on the checks.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetService } from './support/app';
import { countChecks } from './support/following';
import { lobbiesTab, openTab, rowNames } from './support/lobby_lists';

test.beforeEach(async () => resetService());

/** How many of the rows on screen carry the ranked tag, and how many rows there are. */
async function rankedRows(tab: Locator): Promise<[number, number]> {
  // Counts do not wait for rows to appear, so callers first wait for a row or poll this function.
  const rows = tab.getByTestId('lobby-item');
  const all = await rows.count();
  let ranked = 0;
  for (let i = 0; i < all; i += 1) {
    if ((await rows.nth(i).getByTestId('ranked-tag').count()) > 0) ranked += 1;
  }
  return [ranked, all];
}

test('lobby filters set in the sheet are still applied after a reload', async ({ page }) => {
  const tab = await openTab(page, lobbiesTab);
  await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
  const [rankedBefore, allBefore] = await rankedRows(tab);
  // The world has lobbies of both kinds, so the filter has something to hide.
  expect(rankedBefore).toBeGreaterThan(0);
  // Both bounds are needed: with no ranked lobby or only ranked ones, the filter would change
  // nothing that can be seen.
  expect(rankedBefore).toBeLessThan(allBefore);
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveCount(0);

  await tab.getByTestId('lobbies-filters').click();
  const sheet = page.getByTestId('lobby-filter-sheet');
  await sheet.getByRole('switch', { name: 'Ranked only' }).click();
  await sheet.getByRole('radio', { name: 'Most players' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  // Two things were changed in the sheet but the badge says 1: the order of the list is not
  // counted as a filter.
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveText('1');
  // `\1` repeats the first number, so "7/7" passes and "3/7" does not. Polled because the rows may
  // follow the sheet's closing a little later.
  await expect.poll(async () => (await rankedRows(tab)).join('/')).toMatch(/^(\d+)\/\1$/);

  await page.reload();
  await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveText('1');
  const [ranked, all] = await rankedRows(tab);
  // Compared at once, without polling: the restored filter must already apply when the first row
  // shows.
  expect(ranked).toBe(all);

  await tab.getByTestId('lobbies-filters').click();
  // The order is not in the badge's count, so the sheet is opened again to see that it was kept
  // too.
  await expect(sheet.getByRole('radio', { name: 'Most players' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveCount(0);
});

/**
 * The service's lobbies, every one behind a password, until `open()` is called: from then on one
 * more lobby, without password, is listed.
 */
async function lobbiesBehindPasswords(page: Page): Promise<{ open: () => void }> {
  // Shared by the route's handler and the returned `open()`, so an answer given after the call
  // lists the extra lobby.
  let opened = false;
  await page.route('**/api/lobbies?**', async (route) => {
    const response = await route.fetch();
    const lobbies = ((await response.json()) as Record<string, unknown>[]).map(
      (lobby): Record<string, unknown> => ({
        ...lobby,
        has_password: true,
      }),
    );
    // The extra lobby is a copy of the first with its own ids, name and no password, so an empty
    // list gets none. Its opening time, in seconds, lies a minute ahead of the test process's
    // clock, which `page.clock` does not move.
    if (opened && lobbies[0] !== undefined) {
      lobbies.push({
        ...lobbies[0],
        lobby_id: '909090',
        match_id: '909090',
        name: 'Open to everyone',
        has_password: false,
        opened: Math.floor(Date.now() / 1000) + 60,
      });
    }
    // Keeps the status and headers of the real answer and replaces only its body.
    await route.fulfill({ response, json: lobbies });
  });
  return { open: () => (opened = true) };
}

test('saved filters tell once of a lobby like them that opens', async ({ page }) => {
  // The route, the counter and the clock all come before the tab is opened, so that its first
  // requests and timers already go through them.
  const service = await lobbiesBehindPasswords(page);
  const checks = countChecks(page);
  await page.clock.install();
  const tab = await openTab(page, lobbiesTab);
  await expect(tab.getByTestId('lobby-item').first()).toBeVisible();

  await tab.getByTestId('lobbies-filters').click();
  const sheet = page.getByTestId('lobby-filter-sheet');
  // No filter set, nothing to save yet.
  await expect(sheet.getByTestId('filter-alert')).toHaveCount(0);
  // Every lobby has a password at this point, so this filter leaves no row until `open()` is
  // called.
  await sheet.getByRole('switch', { name: 'Hide lobbies with a password' }).click();
  await sheet.getByText('Tell me when a lobby like this opens').click();
  await expect(sheet.getByTestId('filter-alert')).toContainText('You will be told');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(tab.getByText('Your filters hide every lobby')).toBeVisible();

  service.open();
  // Minutes and seconds: 61 seconds, enough for a check that comes once a minute.
  await page.clock.fastForward('01:01');
  const banner = page.getByTestId('alert-banner');
  await expect(banner).toContainText('A lobby like the ones you look for has opened');
  await expect(banner).toContainText('Open to everyone');
  // Closed by hand, so that a banner seen later could only be a new one.
  await banner.getByTestId('alert-banner-close').click();
  await expect(banner).toHaveCount(0);
  // The tab's own refresh has brought the lobby in too.
  await expect.poll(() => rowNames(tab)).toEqual(['Open to everyone']);

  // Still open at the next checks: not told again. A check has been handled once the next one
  // has asked.
  const told = checks.answered;
  await page.clock.fastForward('01:01');
  await expect.poll(() => checks.answered).toBe(told + 1);
  await page.clock.fastForward('01:01');
  // Two further checks, because the second one shows that the first has been dealt with.
  await expect.poll(() => checks.answered).toBe(told + 2);
  await expect(banner).toHaveCount(0);
});
