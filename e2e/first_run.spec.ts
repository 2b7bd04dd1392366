import { expect, test } from '@playwright/test';

import { skipWelcome } from './support/app';

declare global {
  interface Window {
    /** Whether the page has shown the welcome slides, or the tabs, since it started. */
    __seen?: { slides: boolean; tabs: boolean };
  }
}

test.describe('first run and edition', () => {
  test('a fresh profile shows the slides; the button shows the tabs; a reload goes to the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    await page.getByTestId('welcome-dots').getByRole('button').nth(2).click();
    await page.getByText('START USING THIS APP').click();
    await expect(page.getByRole('tab', { name: 'Lobbies' })).toBeVisible();
    // The slides gave way to the tabs without a new page on the navigator.
    expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(2);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Lobbies' })).toBeVisible();
    await expect(page.getByText('START USING THIS APP')).toHaveCount(0);
  });

  test('shows neither slides nor tabs before the first-run flag is read', async ({ page }) => {
    // Watch every change of the page from its very start: a returning player must never see a
    // slide, a new one never a tab, not even for one frame.
    await page.addInitScript(() => {
      const seen = { slides: false, tabs: false };
      window.__seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="welcome-pager"]')) seen.slides = true;
        if (document.querySelector('[role="tab"]')) seen.tabs = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const seen = () => page.evaluate(() => window.__seen);

    await page.goto('/');
    await expect(page.getByTestId('welcome-pager')).toBeVisible();
    expect(await seen()).toEqual({ slides: true, tabs: false });

    await page.evaluate(() => window.localStorage.setItem('FIRST_RUN', 'false'));
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Lobbies' })).toBeVisible();
    expect(await seen()).toEqual({ slides: false, tabs: true });
  });

  test('choosing the HD edition survives a reload', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    const selector = page.getByTestId('game-selector').first();
    await expect(selector).toContainText('Realmsworn 2: Definitive Edition');
    await selector.click();
    await page.getByRole('menuitem', { name: 'Realmsworn 2: HD' }).click();
    await expect(selector).toContainText('Realmsworn 2: HD');
    await page.reload();
    await expect(page.getByTestId('game-selector').first()).toContainText('Realmsworn 2: HD');
  });
});
