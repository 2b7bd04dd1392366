/*
 * Checks what surrounds the screens in a running app: the tab bar, the page title, the choice of
 * language and the crash reports kept on the window. Each test prepares its page first and
 * navigates afterwards, because the app reads the browser's languages as it starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { skipWelcome } from './support/app';

/** Makes the browser report these preferred languages, in this order. */
async function preferLanguages(page: Page, languages: string[]): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the app never sees
  // the real values. The singular language must follow the first tag, as it does in a browser.
  await page.addInitScript((tags) => {
    Object.defineProperty(navigator, 'languages', { get: () => tags });
    Object.defineProperty(navigator, 'language', { get: () => tags[0] });
  }, languages);
}

test.describe('app shell', () => {
  test('boots on the Lobbies tab with the three tabs and the app title', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    for (const name of ['Lobbies', 'Matches', 'Leaderboards']) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Lobbies' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Each screen titles the browser tab after itself, then the app.
    await expect(page).toHaveTitle('Lobbies · Tallyhorn');
    await expect(page.getByTestId('LEADERBOARDS_NAVIGATION_BOTTOM_ITEM')).toBeVisible();
  });

  test('keeps each tab page when switching tabs', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Matches' }).click();
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    // Lobbies was already opened by the start-up, so after these clicks all three tabs have been
    // visited. The count includes hidden elements.
    await page.getByRole('tab', { name: 'Lobbies' }).click();
    // Every visited tab's page stays mounted (only hidden), so its state survives.
    await expect(page.locator('[data-testid$="Page"]')).toHaveCount(3);
  });

  test('shows Italian labels for an Italian browser', async ({ page }) => {
    await skipWelcome(page);
    await preferLanguages(page, ['it-IT']);
    await page.goto('/');
    for (const name of ['Stanze', 'Partite', 'Classifiche']) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
  });

  test('picks the first language it speaks: Italian after Dutch, English for Dutch alone', async ({
    page,
    context,
  }) => {
    await skipWelcome(page);
    await preferLanguages(page, ['nl-NL', 'it-IT', 'de-DE']);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Partite' })).toBeVisible();

    // Init scripts belong to one page, so a new page starts without the Italian override and needs
    // its own set-up.
    const dutch = await context.newPage();
    await skipWelcome(dutch);
    await preferLanguages(dutch, ['nl-NL']);
    await dutch.goto('/');
    await expect(dutch.getByRole('tab', { name: 'Matches' })).toBeVisible();

    const french = await context.newPage();
    await skipWelcome(french);
    await preferLanguages(french, ['fr-FR', 'it-IT']);
    await french.goto('/');
    await expect(french.getByRole('tab', { name: 'Parties' })).toBeVisible();
  });
});

test.describe('crash reporting in the browser', () => {
  // Errors are reduced to their message inside the page, and a page without any report list gives
  // an empty array.
  const reports = (page: Page) =>
    page.evaluate(() =>
      (window.__tallyhornCrashReports ?? []).map((report) => ({
        reason: report.reason,
        message: report.error instanceof Error ? report.error.message : String(report.error),
      })),
    );

  test('records an unhandled rejection once, without a reason', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Lobbies' })).toBeVisible();
    // Reports made during start-up are left out by comparing only what comes after this count.
    const before = (await reports(page)).length;
    await page.evaluate(() => {
      // The promise is not returned: evaluate would await it, and the rejection would reach the
      // test instead of going unhandled.
      void Promise.reject(new Error('nobody handled me'));
    });
    await expect
      .poll(async () => (await reports(page)).slice(before))
      .toEqual([{ reason: undefined, message: 'nobody handled me' }]);
  });
});
