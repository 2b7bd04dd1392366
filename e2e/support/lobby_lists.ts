import type { Locator, Page } from '@playwright/test';

import { skipWelcome } from './app';

/** The lobbies and matches tabs: their tab label and the testID of the page's root view. */
export interface LobbyListTab {
  readonly tabName: 'Lobbies' | 'Matches';
  readonly pageId: 'LobbiesPage' | 'MatchesPage';
  /** The service endpoint the tab reads. */
  readonly endpoint: '/lobbies' | '/matches';
}

export const lobbiesTab: LobbyListTab = {
  tabName: 'Lobbies',
  pageId: 'LobbiesPage',
  endpoint: '/lobbies',
};
export const matchesTab: LobbyListTab = {
  tabName: 'Matches',
  pageId: 'MatchesPage',
  endpoint: '/matches',
};

/** Opens the app past the welcome slides and shows the tab; returns the tab's page. */
export async function openTab(page: Page, tab: LobbyListTab): Promise<Locator> {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByRole('tab', { name: tab.tabName }).click();
  return page.getByTestId(tab.pageId);
}

/** Every lobby or match the service sends is answered with an empty list instead. */
export async function answerEmpty(page: Page, tab: LobbyListTab): Promise<void> {
  await page.route(`**/api${tab.endpoint}?**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '[]',
    }),
  );
}

/** Opens the search field of the tab's bar and types `text`. */
export async function searchIn(tabPage: Locator, text: string): Promise<void> {
  await tabPage.getByTestId('search-open').click();
  await tabPage.getByTestId('search-field').fill(text);
}

/** The name line of each row shown. */
export async function rowNames(tabPage: Locator): Promise<string[]> {
  const texts = await tabPage.getByTestId('lobby-item').allInnerTexts();
  return texts.map((text) => text.split('\n')[0]?.trim() ?? '');
}
