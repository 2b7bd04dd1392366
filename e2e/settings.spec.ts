/*
 * Checks the settings page and what its choices do to the rest of the app: language, theme,
 * service address, licences and the clearing of stored data. Two helpers open the page from a
 * tab's bar and pick an option in a row. Playwright gives each test a fresh browser context, so a
 * stored choice lasts through a reload within one test but never reaches the next. The welcome
 * slides are skipped before each test, and each test then opens the app itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { freePort } from '../scripts/free_port';
import { resetService, skipWelcome } from './support/app';
import { servicePort } from './support/ports';

/** Opens the settings from the gear in the bar of a tab (each kept tab has its own bar). */
async function openSettings(page: Page, tab = 'LobbiesPage'): Promise<void> {
  await page.getByTestId(tab).getByTestId('settings-open').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

/**
 * The row is clicked first to bring up its options, then the option is picked by its label. The
 * label is matched as a substring, so it must fit only one of the options on offer.
 */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByRole('radio', { name: option }).click();
}

test.describe('settings', () => {
  test.beforeEach(async ({ page }) => {
    await resetService();
    await skipWelcome(page);
  });

  test('switching to German relabels the tabs at once and is kept across a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Lobbies' })).toBeVisible();
    await openSettings(page);
    await choose(page, 'settings-language', 'Deutsch');
    await expect(page.getByText('Sprache', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: /back|zurück/i }).click();
    for (const name of ['Lobbys', 'Partien', 'Ranglisten']) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }

    // A reload drops everything held in memory, so German labels afterwards can only come from the
    // stored setting.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Ranglisten' })).toBeVisible();
  });

  test('the theme follows the choice, whatever the system says', async ({ page }) => {
    // The system scheme is set before the page loads, so the first colour read is the light one.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await openSettings(page);
    // Gives the colour as the browser computes it at the time of the call. The test compares such
    // readings with each other, so it holds no colour values that a new palette would break.
    const background = () =>
      page.getByTestId('settings-page').evaluate((node) => getComputedStyle(node).backgroundColor);
    const light = await background();
    await choose(page, 'settings-theme', 'Dark');
    await expect.poll(background).not.toBe(light);
    // Read only after the poll has seen the colour change; earlier it could still be the light
    // one.
    const dark = await background();
    await choose(page, 'settings-theme', 'Light');
    await expect.poll(background).toBe(light);
    // A dark system leaves the chosen light theme alone; "System default" then takes it up.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('settings-theme')).toContainText('Light');
    expect(await background()).toBe(light);
    await choose(page, 'settings-theme', 'System default');
    // The system is dark by now, so following it must give the same colour as choosing Dark did.
    await expect.poll(background).toBe(dark);
  });

  test('an address where nothing answers fails the test; "Reset" brings the service back', async ({
    page,
  }) => {
    // A port on this machine where nothing listens.
    const deadPort = await freePort();
    await page.goto('/');
    await openSettings(page);
    const field = page.getByTestId('service-address');
    await expect(field).toHaveValue(`http://127.0.0.1:${servicePort}/api`);

    // This text is reported as an invalid address. The next one is well formed but unanswered, and
    // is reported as a connection outcome instead.
    await field.fill('ftp://example');
    await page.getByRole('button', { name: 'Test connection' }).click();
    await expect(page.getByTestId('service-address-invalid')).toBeVisible();

    await field.fill(`http://127.0.0.1:${deadPort}/api`);
    await page.getByRole('button', { name: 'Test connection' }).click();
    await expect(page.getByTestId('connection-outcome')).toHaveText(
      'Nothing answered at this address',
    );
    // The dead address is saved although its test failed, so that the matches tab below loads from
    // it and shows the fault.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('link', { name: /back/i }).click();
    await page.getByRole('tab', { name: 'Matches' }).click();
    const matches = page.getByTestId('MatchesPage');
    await expect(matches.getByText('No Internet connection')).toBeVisible();

    // Opened from the matches tab this time, since that is the tab now shown and the way back has
    // to lead to it.
    await openSettings(page, 'MatchesPage');
    // No Save follows: Reset alone must restore the address, as the retry further down depends on
    // it.
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(field).toHaveValue(`http://127.0.0.1:${servicePort}/api`);
    await page.getByRole('button', { name: 'Test connection' }).click();
    await expect(page.getByTestId('connection-outcome')).toHaveText('The service answered');
    await page.getByRole('link', { name: /back/i }).click();
    // The list still shows its earlier failure after the reset; this click asks again, now at the
    // restored address.
    await matches.getByRole('button', { name: 'Try again' }).click();
    await expect(matches.getByTestId('lobby-item').first()).toBeVisible();
    await expect(matches.getByText('No Internet connection')).toHaveCount(0);
  });

  test("lists the licences, with the flag pictures' full licence text", async ({ page }) => {
    await page.goto('/');
    await openSettings(page);
    await expect(page.getByTestId('app-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    await page.getByRole('button', { name: 'Licences' }).click();
    const licences = page.getByTestId('licences-page');
    // Name and version are written out, so an update of this package has to be followed by a
    // change here.
    await expect(licences.getByText('@react-navigation/native 7.5.3')).toBeVisible();
    await licences.getByTestId('flag-icons-licence').scrollIntoViewIfNeeded();
    await expect(licences.getByTestId('flag-icons-licence')).toContainText(
      'Permission is hereby granted, free of charge',
    );
  });

  test('"Clear stored data" asks first, then forgets the settings and the first run', async ({
    page,
  }) => {
    await page.goto('/');
    await openSettings(page);
    await choose(page, 'settings-theme', 'Dark');
    await page.getByRole('button', { name: 'Clear stored data' }).click();
    // Cancelling first shows that the question alone clears nothing: no notice may appear.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('settings-notice')).toHaveCount(0);

    await page.getByRole('button', { name: 'Clear stored data' }).click();
    // Without exact, "Clear" would also match the "Clear stored data" button.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByTestId('settings-notice')).toHaveText('Stored data cleared');
    // The row is read without a reload, so clearing must also undo the Dark choice on the page
    // that is open.
    await expect(page.getByTestId('settings-theme')).toContainText('System default');

    // The next start shows the welcome slides again.
    expect(await page.evaluate(() => window.localStorage.getItem('FIRST_RUN'))).toBeNull();
  });
});
