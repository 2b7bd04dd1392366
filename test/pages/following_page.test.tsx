/*
 * Drives the following page through its screen with in-memory holders and a fake repository,
 * checking what appears and where a tap leads. Each case goes through renderPage, lets time pass
 * with settle, then reads rows or the returned fakes. Statuses come from joining followed players
 * with the lobby and match lists by edition and profile id, and relative times depend on the fixed
 * clock. The cases cover finding players, statuses and their targets, and switching alerts with
 * the system request behind it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AlertCheckCubit } from '../../lib/blocs/alerts/alert_check_cubit';
import { AlertSettingsCubit } from '../../lib/cubit/alerts/alert_settings_cubit';
import { FollowedPlayersCubit } from '../../lib/cubit/following/followed_players_cubit';
import { GameCubit } from '../../lib/cubit/game_cubit';
import { LocalNotifierKey } from '../../lib/di/tokens';
import { FollowedPlayer, followKey } from '../../lib/models/followed_player';
import { Game } from '../../lib/models/game';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { Lobby } from '../../lib/models/lobby';
import { createPage } from '../../lib/models/page';
import { Player } from '../../lib/models/player';
import { FollowingPage } from '../../lib/pages/following_page';
import { ApiRepository } from '../../lib/repositories/api_repository';
import { routedScreen } from '../../lib/routers/routed_screen';
import { formatTimeOfDay } from '../../lib/widgets/following/status_line';
import { valueProvider } from '../../lib/state/react/provider_scope';
import { renderScreen, settle } from '../support/app_harness';
import { alertChecks, fakeNotifier, followedCubit } from '../support/following_fakes';
import { gameCubit } from '../support/holder_fakes';
import { fakeApiRepository } from '../support/fakes';

const FollowingScreen = routedScreen(FollowingPage);
const minute = 60_000;

/**
 * Alerts are on and the edition is RSW2DE unless extra says otherwise; extra is spread last, so {
 * alerts: false } wins over the default.
 */
const followed = (profileId: number, name: string, extra: Partial<FollowedPlayer> = {}) =>
  new FollowedPlayer({ game: Game.RSW2DE, profileId, name, alerts: true, ...extra });
/**
 * The name, such as p2 for id 2, differs from the followed player's name, so a status can only be
 * found through the profile id.
 */
const slot = (profileId: number) => new Player({ profileId, name: `p${profileId}` });

/**
 * Builds the holders around one shared game cubit, so the alert check works on the same edition as
 * the page. Omitted lists count as empty. The returned cubit and calls let a case look behind the
 * screen, at the stored alerts flag and the permission requests.
 */
function renderPage(options: {
  players?: FollowedPlayer[];
  me?: string;
  lobbies?: Lobby[];
  matches?: Lobby[];
  repository?: ApiRepository;
}) {
  const game = gameCubit();
  const { cubit, written } = followedCubit(options.players, options.me);
  const { check, settings } = alertChecks(game, {
    lobbies: options.lobbies ?? [],
    matches: options.matches ?? [],
  });
  const { notifier, calls } = fakeNotifier();
  renderScreen(FollowingScreen, [
    valueProvider(GameCubit, game),
    valueProvider(FollowedPlayersCubit, cubit),
    valueProvider(AlertCheckCubit, check),
    valueProvider(AlertSettingsCubit, settings),
    valueProvider(LocalNotifierKey, notifier),
    valueProvider(ApiRepository, options.repository ?? fakeApiRepository()),
  ]);
  return { cubit, written, calls };
}

// Months count from zero, so this is 1 June 2026, 18:30. The dates in the cases are relative to
// it: a last match at 18:25 reads as 5 minutes ago. Real timers are restored afterwards so the
// frozen clock does not leak.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 1, 18, 30) }));
afterEach(() => jest.useRealTimers());

describe('FollowingPage', () => {
  it('with nobody followed, explains and finds players by name on all five leaderboards', async () => {
    // The parameters are typed although two go unused, because the assertions destructure
    // mock.calls by position.
    const leaderboard = jest.fn(
      async (_game: Game, type: LeaderboardType, _options?: { search?: string }) => {
        // The same player on two leaderboards is one result.
        const players =
          type === LeaderboardType.UNRANKED
            ? [new Player({ profileId: 7, name: 'Stormvane', rank: 3 })]
            : type === LeaderboardType.RANDOM_MAP
              ? [
                  new Player({ profileId: 7, name: 'Stormvane', rank: 40 }),
                  new Player({ profileId: 8, name: 'Stormvane Jr' }),
                ]
              : [];
        return [createPage(0, players.length), players] as const;
      },
    );
    renderPage({ repository: fakeApiRepository({ leaderboard }) });
    await settle(0);
    expect(screen.getByText('No players followed yet')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('following-search-field'), 'storm');
    // Gives the typed text time to turn into requests and their answers time to arrive.
    await settle(500);
    expect(leaderboard).toHaveBeenCalledTimes(5);
    // Five calls with five distinct types means each leaderboard was asked exactly once; the call
    // count alone would also accept a repeated type.
    expect(new Set(leaderboard.mock.calls.map(([, type]) => type)).size).toBe(5);
    expect(leaderboard.mock.calls.every(([, , options]) => options?.search === 'storm')).toBe(true);
    const results = within(screen.getByTestId('player-search-results'));
    // The answers hold three entries, id 7 twice and id 8 once, which merge into two rows.
    expect(results.getAllByTestId('leaderboard-item')).toHaveLength(2);
    // A rank belongs to one leaderboard: none is shown.
    expect(results.queryByTestId('rank-trophy')).toBeNull();

    // Stormvane comes first in the merged results, so the first tap target opens his profile.
    fireEvent.press(results.getAllByTestId('leaderboard-item-tap')[0]!);
    await settle(0);
    expect(screen.getByText('Profile of Stormvane')).toBeTruthy();
  });

  it('pins the own player on top and tells where each player is; a tap goes there', async () => {
    const lobby = new Lobby({ matchId: '5', name: 'EU Arabia', players: [slot(2)] });
    // Six minutes before the fixed now. The match carries it as opened, and the row is expected to
    // show that moment as the start of play.
    const started = new Date(2026, 5, 1, 18, 24);
    const match = new Lobby({
      matchId: '6',
      name: 'Ranked 1v1',
      opened: started,
      players: [slot(3)],
    });
    // The own player is deliberately fourth in the input, so finding it in the first row proves
    // that it was moved there. The remaining four keep their given order.
    renderPage({
      players: [
        followed(2, 'In a lobby'),
        followed(3, 'Playing'),
        followed(4, 'Away', { rating: 1512, lastPlayed: new Date(2026, 5, 1, 18, 25) }),
        followed(1, 'Myself'),
        new FollowedPlayer({ game: Game.RSW2HD, profileId: 2, name: 'HD', alerts: true }),
      ],
      me: followKey(Game.RSW2DE, 1),
      lobbies: [lobby],
      matches: [match],
    });
    await settle(100);

    const rows = screen.getAllByTestId('following-item');
    const statuses = screen.getAllByTestId('following-status').map((line) => line.props.children);
    expect(rows.map((row) => within(row).queryByTestId('following-you') !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // Same order as the rows: own player, in a lobby, playing, in neither list, other edition.
    // Only the player in neither list falls back to rating and last match, 18:30 minus 18:25
    // giving 5 minutes.
    expect(statuses).toEqual([
      '',
      'In lobby EU Arabia',
      `Playing since ${formatTimeOfDay(started, 'en')}`,
      'Rating 1512 · last played 5 minutes ago',
      // The same profile id in the other edition is another player, not in these lists.
      'Realmsworn 2: HD',
    ]);

    // Row 0 is the own player, so row 1 is the one in the lobby. The tap opens that lobby rather
    // than the profile, with isMatch=false because it came from the lobby list.
    fireEvent.press(within(rows[1]!).getByTestId('following-item-tap'));
    await settle(0);
    expect(screen.getByText('Lobby EU Arabia isMatch=false')).toBeTruthy();
  });

  // The number is the row index. No own player is set here, so rows keep the input order: 0 is the
  // player with id 3, who is in the match, and 1 is the player with id 4, who is in no list.
  it.each([
    ['a playing player', 0, 'Lobby Ranked 1v1 isMatch=true'],
    ['a player in neither list', 1, 'Profile of Away'],
  ])('opens for %s what they are doing', async (_label, row, shown) => {
    const match = new Lobby({ matchId: '6', name: 'Ranked 1v1', players: [slot(3)] });
    renderPage({ players: [followed(3, 'Playing'), followed(4, 'Away')], matches: [match] });
    await settle(100);
    fireEvent.press(screen.getAllByTestId('following-item-tap')[row]!);
    await settle(0);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("switches a player's alerts; switching one on first explains, then asks the system", async () => {
    const { cubit, calls } = renderPage({ players: [followed(4, 'Away', { alerts: false })] });
    await settle(100);
    fireEvent.press(screen.getByTestId('following-alerts'));
    await settle(0);
    // The flag is already on while the explanation is still open, so the switch does not wait for
    // the user's answer.
    expect(cubit.state.players[0]?.alerts).toBe(true);
    expect(screen.getByText(/tells you when a player you follow joins a lobby/)).toBeTruthy();
    fireEvent.press(screen.getByText('Allow'));
    await settle(0);
    // The system is asked only after Allow is pressed, and once.
    expect(calls.requested).toBe(1);

    // Off and on again: asked once only.
    fireEvent.press(screen.getByTestId('following-alerts'));
    await settle(0);
    fireEvent.press(screen.getByTestId('following-alerts'));
    // Waits a full minute, so that an explanation appearing late would also be caught by the check
    // below.
    await settle(minute);
    expect(cubit.state.players[0]?.alerts).toBe(true);
    expect(screen.queryByText('Allow')).toBeNull();
  });
});
