import { expect, type Locator, type Page } from '@playwright/test';

import { controlUrl } from './app';

/**
 * Waits until `read` gives the same value twice running, `intervalMs` apart: a list whose
 * smooth scrolling has come to rest, or whose rows have all been measured.
 */
export async function untilStill(read: () => Promise<unknown>, intervalMs = 250): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const previous = last;
        last = JSON.stringify(await read());
        return last === previous;
      },
      { intervals: [intervalMs] },
    )
    .toBe(true);
}

/**
 * The scroll offset and content height of the element inside `list` that has been scrolled
 * (both 0 while none has moved).
 */
export function scrollMetrics(list: Locator): Promise<{ offset: number; height: number }> {
  return list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && node.scrollTop > 0,
    );
    return { offset: scroller?.scrollTop ?? 0, height: scroller?.scrollHeight ?? 0 };
  });
}

export const scrollOffset = async (list: Locator) => (await scrollMetrics(list)).offset;

/** Waits until the list's smooth scrolling has come to rest and no rows are still coming in. */
export const untilScrolledToRest = (list: Locator) => untilStill(() => scrollMetrics(list), 300);

/**
 * Waits until the test has seen every request the page has sent so far: a marker request sent
 * now leaves the page after them, and its event reaches the test after theirs. What the page did
 * not send by now (a timer that has not fired) is not waited for.
 */
export async function requestsSeen(page: Page): Promise<void> {
  const marker = `${controlUrl}?seen=${Date.now()}.${Math.random()}`;
  const seen = page.waitForRequest(marker);
  await page.evaluate((url) => void fetch(url).catch(() => undefined), marker);
  await seen;
}
