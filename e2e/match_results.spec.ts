import { expect, test } from '@playwright/test';

import { openAldric, resetService } from './support/app';

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('match results', () => {
  test("a player's matches tell how each went, and a match's page shows its teams", async ({
    page,
  }) => {
    await openAldric(page);

    // Aldric's five last matches: each says won or lost, its rating change and its duration.
    const profile = page.getByTestId('PlayerPage');
    const results = profile.getByTestId('match-result');
    await expect(results).toHaveCount(5);
    for (const result of await results.all()) {
      await expect(result).toHaveText(/^(Won|Lost)/);
      await expect(result).toContainText(/\d+ (min|h)/);
    }
    // A ranked match also carries the change, its sign matching the result.
    const row = profile
      .getByTestId('lobby-item')
      .filter({ has: page.getByTestId('match-rating-change') })
      .first();
    await expect(row.getByTestId('match-result')).toHaveText(/^(Won\+\d+|Lost\u2212\d+)/);

    // The match's page: its name, map and average rating, then the teams with the winners marked.
    const title = (await row.getByTestId('lobby-item-name').textContent()) ?? '';
    await row.click();
    const match = page.getByTestId('LobbyPage');
    await expect(match.getByTestId('lobby-name')).toHaveText(title);
    await expect(match.getByTestId('lobby-facts')).toContainText(/Average rating: \d+/);
    const headers = match.getByTestId('team-header');
    await expect(headers.first()).toContainText('Team 1');
    await expect(match.getByTestId('winning-team')).toHaveCount(1);
    await expect(match.getByTestId('slot-rating-change').first()).toHaveText(/^[+\u2212]\d+$/);

    await page.getByRole('link', { name: /back/i }).click();
    await expect(profile).toBeVisible();
  });
});
