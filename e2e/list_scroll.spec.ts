import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetService, skipWelcome } from './support/app';
import { untilStill } from './support/waits';

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

async function openTab(page: Page, name: string, pageId: string): Promise<Locator> {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByRole('tab', { name }).click();
  return page.getByTestId(pageId);
}

const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);
const scrollTo = (list: Locator, top: number) =>
  list.evaluate((element, to) => (element.scrollTop = to), top);

/**
 * The first row whose top is inside the list's view: its place among the mounted rows (which a
 * recycling list keeps in any order, not the order shown) and how far below the view's top it is.
 */
const firstRowInView = (list: Locator, rowId: string) =>
  list.evaluate((element, id) => {
    const top = element.getBoundingClientRect().top;
    const rows = [...element.querySelectorAll(`[data-testid="${id}"]`)];
    let first = { index: -1, below: Infinity };
    rows.forEach((row, index) => {
      const below = row.getBoundingClientRect().top - top;
      if (below >= 0 && below < first.below) first = { index, below };
    });
    return first;
  }, rowId);

/** The first row inside the list's view, what it reads and how far below the view's top it is. */
async function rowInView(
  list: Locator,
  rowId: string,
): Promise<{ row: Locator; text: string; below: number }> {
  await expect
    .poll(async () => (await firstRowInView(list, rowId)).index)
    .toBeGreaterThanOrEqual(0);
  const { index, below } = await firstRowInView(list, rowId);
  const row = list.getByTestId(rowId).nth(index);
  return { row, text: (await row.textContent()) ?? '', below };
}

/** Waits until the list has measured its rows: its offset and height hold still for a moment. */
async function settle(list: Locator): Promise<void> {
  await untilStill(
    () => list.evaluate((element) => `${element.scrollTop}/${element.scrollHeight}`),
    300,
  );
}

/** Goes back with the bar's back button, as a player would. */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/i }).click();
}

test.describe('lists keep their place under a pushed screen', () => {
  test('a 1,000-row leaderboard: same scroll and a window of rows after visiting a player', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const tab = await openTab(page, 'Leaderboards', 'LeaderboardPage');
    const list = tab.getByTestId('leaderboard-list');
    const rows = tab.getByTestId('leaderboard-item');
    await expect(rows.first()).toBeVisible();

    // Rows show their rank first (as text past the podium); the recycling list reuses rows in any
    // order, so the furthest rank is the largest one mounted.
    const lastRank = async () =>
      Math.max(
        0,
        ...(await rows.allTextContents()).map((text) => Number(/^\d+/.exec(text)?.[0] ?? 0)),
      );
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
          return lastRank();
        },
        { timeout: 90_000, intervals: [200] },
      )
      .toBeGreaterThanOrEqual(1000);

    const middle = await list.evaluate((element) => Math.round(element.scrollHeight * 0.6));
    await scrollTo(list, middle);
    await settle(list);
    const before = await rowInView(list, 'leaderboard-item');
    const top = await scrollTop(list);
    const mounted = await rows.count();
    expect(top).toBeGreaterThan(40_000);

    await before.row.click();
    await expect(page.getByTestId('player-stat-item').first()).toBeVisible();
    // Covered, the list keeps its size: nothing more is mounted under the player.
    expect(await rows.count()).toBeLessThanOrEqual(mounted);
    expect(await list.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

    await goBack(page);
    await expect(page.getByTestId('PlayerPage')).toHaveCount(0);
    expect(await scrollTop(list)).toBe(top);
    // The same row at the same place: the player sees the list as they left it.
    const after = await rowInView(list, 'leaderboard-item');
    expect(after.text).toBe(before.text);
    expect(Math.abs(after.below - before.below)).toBeLessThan(1);
    expect(await rows.count()).toBeLessThanOrEqual(mounted + 10);
    expect(await list.evaluate((element) => element.closest('[inert]') === null)).toBe(true);
  });

  test('the lobbies list keeps its scroll after visiting a lobby', async ({ page }) => {
    const tab = await openTab(page, 'Lobbies', 'LobbiesPage');
    const list = tab.getByTestId('lobbies-list');
    await expect(tab.getByTestId('lobby-item').first()).toBeVisible();
    // Well down the list: it lays out more rows as it goes.
    await expect
      .poll(async () => {
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return scrollTop(list);
      })
      .toBeGreaterThan(1000);
    await settle(list);
    const before = await rowInView(list, 'lobby-item');

    await before.row.click();
    await expect(page).toHaveURL(/\/lobby\/rsw2de\/\d+$/);
    await goBack(page);
    await expect(page).toHaveURL(/\/lobbies$/);
    // The same row at the same place. The offset itself may move: rows of many heights skipped
    // on the way down are measured as the view's edge comes near them, and the list makes good
    // what they grew above the view.
    const after = await rowInView(list, 'lobby-item');
    expect(after.text).toBe(before.text);
    expect(Math.abs(after.below - before.below)).toBeLessThan(1);
  });
});
