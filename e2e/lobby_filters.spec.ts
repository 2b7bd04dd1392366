import { expect, type Locator, test } from '@playwright/test';

import { resetService } from './support/app';
import { lobbiesTab, openTab } from './support/lobby_lists';

test.beforeEach(async () => resetService());

/** How many of the rows on screen carry the ranked tag, and how many rows there are. */
async function rankedRows(tab: Locator): Promise<[number, number]> {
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
  expect(rankedBefore).toBeLessThan(allBefore);
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveCount(0);

  await tab.getByTestId('lobbies-filters').click();
  const sheet = page.getByTestId('lobby-filter-sheet');
  await sheet.getByRole('switch', { name: 'Ranked only' }).click();
  await sheet.getByRole('radio', { name: 'Most players' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveText('1');
  await expect.poll(async () => (await rankedRows(tab)).join('/')).toMatch(/^(\d+)\/\1$/);

  await page.reload();
  await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveText('1');
  const [ranked, all] = await rankedRows(tab);
  expect(ranked).toBe(all);

  await tab.getByTestId('lobbies-filters').click();
  await expect(sheet.getByRole('radio', { name: 'Most players' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(tab.getByTestId('lobbies-filters-count')).toHaveCount(0);
});
