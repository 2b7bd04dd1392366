/*
 * Renders the follow button and several kinds of rows under one FollowedPlayersProvider, so that a
 * change made by the button can be seen in the rows. The cubits and the notifier are handed in as
 * providers built on fakes, and the tests read both the screen and the cubit's state. One test
 * walks through following, marking as "me" and unfollowing in that order, each step building on
 * the one before. The other starts with followed players and counts which rows carry a star.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AlertSettingsCubit } from '../../../lib/cubit/alerts/alert_settings_cubit';
import { FollowedPlayersCubit } from '../../../lib/cubit/following/followed_players_cubit';
import { GameCubit } from '../../../lib/cubit/game_cubit';
import { LocalNotifierKey } from '../../../lib/di/tokens';
import { FollowedPlayer, followKey } from '../../../lib/models/followed_player';
import { Game } from '../../../lib/models/game';
import { Lobby } from '../../../lib/models/lobby';
import { Player } from '../../../lib/models/player';
import { valueProvider } from '../../../lib/state/react/provider_scope';
import { FollowStarButton } from '../../../lib/widgets/following/follow_star_button';
import { FollowedPlayersProvider } from '../../../lib/widgets/following/followed_star';
import { LeaderboardItem } from '../../../lib/widgets/items/leaderboard_item';
import { LobbyItem } from '../../../lib/widgets/items/lobby_item';
import { PlayerMatchItem } from '../../../lib/widgets/items/player_slot_item';
import { renderScreen, settle } from '../../support/app_harness';
import { fakeNotifier, followedCubit, memoryAlertStore } from '../../support/following_fakes';
import { gameCubit } from '../../support/holder_fakes';

const aldric = new Player({ profileId: 1000001, name: 'Aldric Stormvane', rating: 2400 });
const other = new Player({ profileId: 1000002, name: 'Someone else' });

/**
 * Takes the content as a function, called inside Screen, so its elements are created on each
 * render of the screen below the provider. The players given are followed from the start. The
 * returned cubit and calls let a test check state and permission requests beside what is on
 * screen.
 */
function renderWithFollowed(content: () => React.ReactElement, players: FollowedPlayer[] = []) {
  const { cubit, written } = followedCubit(players);
  const { notifier, calls } = fakeNotifier();
  const settings = new AlertSettingsCubit(memoryAlertStore());
  renderScreen(
    function Screen() {
      return (
        <FollowedPlayersProvider>
          <View>{content()}</View>
        </FollowedPlayersProvider>
      );
    },
    [
      valueProvider(GameCubit, gameCubit()),
      valueProvider(FollowedPlayersCubit, cubit),
      valueProvider(AlertSettingsCubit, settings),
      valueProvider(LocalNotifierKey, notifier),
    ],
  );
  return { cubit, written, calls };
}

/**
 * Counts the stars in all rows together; queryAll gives an empty list instead of throwing, so no
 * star reads as 0.
 */
const stars = () => screen.queryAllByTestId('followed-star').length;
/**
 * Waits after the press, so that the caller's next line sees the state and the screen that the
 * press led to.
 */
const pressStar = async () => {
  fireEvent.press(screen.getByTestId('follow-star-button'));
  await settle(0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the follow star', () => {
  it('follows, then offers "this is me" and unfollow; the row shows a star meanwhile', async () => {
    const { cubit, calls } = renderWithFollowed(() => (
      <>
        <FollowStarButton player={aldric} game={Game.RSW2DE} color="#FFFFFF" />
        <LeaderboardItem player={aldric} />
        <LeaderboardItem player={other} />
      </>
    ));
    await settle(0);
    expect(stars()).toBe(0);
    expect(screen.getByTestId('follow-star-button').props.accessibilityLabel).toBe('Follow');

    // While the player is not followed, a press follows at once, without a menu.
    await pressStar();
    expect(cubit.state.isFollowed(Game.RSW2DE, 1000001)).toBe(true);
    // The first alert switched on: the explainer; "Not now" leaves the system prompt unasked.
    fireEvent.press(screen.getByText('Not now'));
    await settle(0);
    expect(calls.requested).toBe(0);
    expect(screen.getByTestId('follow-star-button').props.accessibilityLabel).toBe('Followed');
    // One star for two rows: the row of the other player must stay unmarked.
    expect(stars()).toBe(1);

    // From now on the same button opens a menu, from which "me" and unfollow are chosen.
    await pressStar();
    fireEvent.press(screen.getByTestId('follow-menu-me'));
    await settle(0);
    // The key joins game and profile id, since an id alone does not tell a player apart between
    // editions.
    expect(cubit.state.me).toBe(followKey(Game.RSW2DE, 1000001));

    await pressStar();
    fireEvent.press(screen.getByTestId('follow-menu-unfollow'));
    await settle(0);
    expect(cubit.state.players).toEqual([]);
    // Unfollowing must also clear "me", or it would point at a player who is no longer in the
    // list.
    expect(cubit.state.me).toBeUndefined();
    expect(stars()).toBe(0);
    // The explainer came once.
    expect(screen.queryByText('Not now')).toBeNull();
  });

  it('marks lobby rows with a followed slot, and slot rows, in the followed edition only', async () => {
    // The slots carry ids and no names, so a lobby row can be matched by profile id only.
    const lobby = (name: string, ...ids: number[]) =>
      new Lobby({ name, players: ids.map((profileId) => new Player({ profileId })) });
    renderWithFollowed(
      () => (
        <>
          <LobbyItem lobby={lobby('With Aldric', 5, 1000001)} />
          <LobbyItem lobby={lobby('Without', 5, 6)} />
          <PlayerMatchItem player={aldric} hideStats />
          <PlayerMatchItem
            player={new Player({ profileId: 50000001, name: 'HD player' })}
            hideStats
          />
        </>
      ),
      [
        new FollowedPlayer({ game: Game.RSW2DE, profileId: 1000001, alerts: true }),
        // The same id in the other edition is another player.
        new FollowedPlayer({ game: Game.RSW2HD, profileId: 50000001, alerts: true }),
      ],
    );
    await settle(0);
    // Two of the four rows are marked: the lobby that holds 1000001 and the slot row of that
    // player. The lobby with 5 and 6 has no followed slot, and 50000001 is followed in the other
    // edition.
    expect(stars()).toBe(2);
  });
});
