import { expect, type Page, type Request } from '@playwright/test';

import { controlPort, servicePort } from './ports';

/** The local statistics service's control endpoint (see server/README.md). */
export const controlUrl = `http://127.0.0.1:${controlPort}/__control`;

/** Switches a fault of the local statistics service on, e.g. `{ mode: 'status', status: '500' }`. */
export async function setFault(query: Record<string, string>): Promise<void> {
  const response = await fetch(`${controlUrl}/fault?${new URLSearchParams(query).toString()}`);
  if (!response.ok) throw new Error(`fault switch failed: ${response.status}`);
}

/** Clears every fault and brings the service back up. */
export async function resetService(): Promise<void> {
  await fetch(`${controlUrl}/reset`);
}

/**
 * Holds every answer of one endpoint of the service back until `release()` is called, so that
 * the test sees what the app shows while it waits, however fast or slow the machine.
 */
export async function holdAnswers(page: Page, endpoint: string): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api${endpoint}?**`, async (route) => {
    await released;
    // A request the app gave up meanwhile (superseded by a later one) has nowhere to go.
    await route.continue().catch(() => undefined);
  });
  return { release };
}

/** A returning player: the tabs show at once, without the welcome slides. */
export async function skipWelcome(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('FIRST_RUN', 'false'));
}

/** Records the query of every request the app sends to one endpoint of the service. */
export function recordRequests(page: Page, endpoint: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.port === String(servicePort) && url.pathname === `/api${endpoint}`)
      seen.push(url.searchParams);
  });
  return seen;
}

/** From the Leaderboards tab, the first row: Aldric Stormvane, rank 1 everywhere. */
export async function openAldric(page: Page): Promise<void> {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Leaderboards' }).click();
  await page.getByTestId('leaderboard-item').first().click();
  await expect(page).toHaveURL(/\/player\/rsw2de\/1000001$/);
}
