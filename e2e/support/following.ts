import type { Page } from '@playwright/test';

import { controlUrl } from './app';
import { servicePort } from './ports';

const apiUrl = `http://127.0.0.1:${servicePort}/api`;

interface SlotJson {
  readonly profile_id?: number | null;
  readonly name?: string | null;
}
interface LobbyJson {
  readonly name?: string | null;
  readonly players?: readonly SlotJson[];
}

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as T;
}

/** The service's time, in seconds. */
async function serviceNow(): Promise<number> {
  return (await getJson<{ now: number }>(controlUrl)).now;
}

export async function setServiceClock(query: string): Promise<void> {
  await getJson(`${controlUrl}/clock?${query}`);
}

/** Who sits in the lobbies, and where; `lobby` is undefined for one seated in several at once. */
function seated(
  lobbies: readonly LobbyJson[],
): Map<number, { name: string; lobby: string | undefined }> {
  const seats = new Map<number, { name: string; lobby: string | undefined }>();
  for (const lobby of lobbies) {
    for (const slot of lobby.players ?? []) {
      if (typeof slot.profile_id === 'number' && typeof slot.name === 'string') {
        const twice = seats.has(slot.profile_id);
        seats.set(slot.profile_id, {
          name: slot.name,
          lobby: twice ? undefined : (lobby.name ?? ''),
        });
      }
    }
  }
  return seats;
}

async function sameNameCount(name: string): Promise<number> {
  const ids = new Set<number>();
  for (const board of [0, 1, 2, 3, 4]) {
    const answer = await getJson<{ leaderboard: { profile_id: number; name: string }[] }>(
      `${apiUrl}/leaderboard?game=rsw2de&leaderboard_id=${board}&search=${encodeURIComponent(name)}&count=25`,
    );
    for (const entry of answer.leaderboard) ids.add(entry.profile_id);
  }
  return ids.size;
}

/** A player who will join a lobby: not seated now, nor in a recent match, but seated later. */
export interface UpcomingPlayer {
  readonly profileId: number;
  readonly name: string;
  /** The lobby they sit in once the service clock has moved on by `afterSeconds`. */
  readonly lobby: string;
  readonly afterSeconds: number;
}

/**
 * Looks into the service's future (the world follows its clock) for a player of the Definitive
 * Edition who is in no lobby and no recent match now but sits in a lobby `afterSeconds` later,
 * and whose name finds nobody else; then puts the clock back. The clock stays held (until the
 * service is reset), so the world is the one looked into whatever the test's steps take: moving
 * it on by `afterSeconds` seats the player, and nothing else moves it.
 */
export async function findUpcomingPlayer(afterSeconds = 120): Promise<UpcomingPlayer> {
  await setServiceClock('hold=1');
  const start = await serviceNow();
  // In a match from a quarter of an hour before now to the moment looked into: an alert check
  // would tell of the match rather than of the lobby.
  const inMatches = async () =>
    seated(
      await getJson<LobbyJson[]>(`${apiUrl}/matches?game=rsw2de&count=100&since=${start - 900}`),
    ).keys();
  const busy = new Set([
    ...seated(await getJson<LobbyJson[]>(`${apiUrl}/lobbies?game=rsw2de`)).keys(),
    ...(await inMatches()),
  ]);
  await setServiceClock(`now=${start + afterSeconds}`);
  const later = seated(await getJson<LobbyJson[]>(`${apiUrl}/lobbies?game=rsw2de`));
  for (const profileId of await inMatches()) busy.add(profileId);
  await setServiceClock(`now=${start}`);
  for (const [profileId, { name, lobby }] of later) {
    // One named lobby, which the alert can only name, and a name long enough to search for.
    if (busy.has(profileId) || lobby === undefined || lobby === '' || name.length < 4) continue;
    if ((await sameNameCount(name)) === 1) return { profileId, name, lobby, afterSeconds };
  }
  throw new Error('No player joins a lobby in that time');
}

/** Makes the page look hidden (another browser tab in front) or shown again. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** A returning player who follows one player, alerts on, the notification question answered. */
export async function followBeforeStart(
  page: Page,
  player: { profileId: number; name: string },
): Promise<void> {
  await page.addInitScript((followed) => {
    window.localStorage.setItem(
      'FOLLOWED_PLAYERS',
      JSON.stringify({
        version: 1,
        players: [{ game: 'rsw2de', ...followed, alerts: true }],
      }),
    );
    window.localStorage.setItem(
      'ALERT_SETTINGS',
      JSON.stringify({ version: 1, enabled: true, intervalSeconds: 60, permissionAsked: true }),
    );
  }, player);
}

declare global {
  interface Window {
    /** The notifications `recordNotifications` has recorded. */
    shownNotifications?: string[];
  }
}

/** The browser's notifications, allowed, recorded instead of shown: title and text of each. */
export async function recordNotifications(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    class RecordedNotification {
      static readonly permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push(`${title} | ${options?.body ?? ''}`);
      }
      close(): void {}
    }
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
  return () => page.evaluate(() => window.shownNotifications ?? []);
}

/** Counts the service's answers to the recent-matches request: one per alert check. */
export function countChecks(page: Page): { answered: number } {
  const counter = { answered: 0 };
  page.on('response', (response) => {
    if (response.url().includes('/api/matches')) counter.answered++;
  });
  return counter;
}
