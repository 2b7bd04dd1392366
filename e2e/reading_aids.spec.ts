/*
 * Checks how a user moves through the app and reads it: the welcome slides, the Italian labels,
 * and the return to the top of a list. Positions and slides change with animation, so they are
 * polled until they reach the expected value, not read once. The first test leaves the welcome
 * slides in place; the other two skip them before the page is opened.
 */
import { expect, test } from '@playwright/test';

import { resetService, skipWelcome } from './support/app';
import { scrollOffset, untilScrolledToRest } from './support/waits';

test.beforeEach(async () => resetService());
test.afterAll(async () => resetService());

test.describe('reading and moving around', () => {
  test('the welcome slides change by Next, by Skip and by dragging with the mouse', async ({
    page,
  }) => {
    await page.goto('/');
    const dots = page.getByTestId('welcome-dots');
    // Reads the label of the dot marked as the current step, so the slide shown is known without
    // looking at the slides themselves.
    const current = () => dots.locator('[aria-current="step"]').getAttribute('aria-label');
    await expect(dots.getByRole('button', { name: 'Slide 2' })).toBeVisible();
    await expect.poll(current).toBe('Slide 1');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(current).toBe('Slide 2');

    // Dragged back to the right with the mouse, the slides go back to the first one.
    const box = (await page.getByTestId('welcome-pager').boundingBox())!;
    // The drag runs from 30% to 80% of the width: on a pager 400 wide, from 120 to 320, at a
    // constant height. The twelve steps send moves in between, as a real drag does, instead of one
    // jump.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(current).toBe('Slide 1');

    await page.getByRole('button', { name: 'Skip' }).click();
    // Skip leads to the last slide and not out of the welcome, so the button that starts the app
    // is still to be pressed.
    await expect.poll(current).toBe('Slide 3');
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await expect(page.getByText('START USING THIS APP')).toBeVisible();
  });

  test('an Italian page says so, and its buttons are named in Italian', async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own, and has to close
    // it at the end.
    const context = await browser.newContext({ locale: 'it-IT' });
    const page = await context.newPage();
    await skipWelcome(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Classifiche' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('it');

    await page.getByRole('tab', { name: 'Classifiche' }).click();
    const board = page.getByTestId('LeaderboardPage');
    await expect(board.getByTestId('game-selector-subtitle')).toHaveText('Non classificata');
    // Names match by substring and without regard to case, so "Cerca" would also be found inside
    // "Chiudi la ricerca"; exact rules that out.
    await board.getByRole('button', { name: 'Cerca', exact: true }).click();
    // The refresh stays in the bar beside the search field.
    await expect(board.getByRole('button', { name: 'Aggiorna' })).toBeVisible();
    await expect(board.getByRole('button', { name: 'Chiudi la ricerca' })).toBeVisible();
    await board.getByRole('button', { name: 'Chiudi la ricerca' }).click();

    await board.getByTestId('leaderboard-item').first().click();
    await page.getByRole('link', { name: 'Indietro' }).click();
    await expect(board).toBeVisible();
    await context.close();
  });

  test('tapping the tab that is shown brings its list back to the top', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    const list = page.getByTestId('leaderboard-list');
    await expect(list.getByTestId('leaderboard-item').first()).toBeVisible();
    await list.hover();
    await page.mouse.wheel(0, 1500);
    const scrolled = () => scrollOffset(list);
    await expect.poll(scrolled).toBeGreaterThan(500);
    // Let the wheel's smooth scrolling come to rest first.
    await untilScrolledToRest(list);
    await page.getByRole('tab', { name: 'Leaderboards' }).click();
    // The tab was already the selected one, so the second tap changes no page and only moves the
    // list.
    await expect.poll(scrolled).toBe(0);
  });
});
