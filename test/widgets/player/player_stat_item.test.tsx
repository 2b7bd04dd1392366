/*
 * Renders one leaderboard's statistics for a player and checks the words, the rank mark and what
 * remains when figures are absent. A shared factory supplies a complete player whose fields a test
 * can override, and a helper renders the item under a chosen language. The texts are matched whole
 * in English, while Italian is sampled on a few lines.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomColors } from '../../../lib/extensions/custom+colors';
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../../lib/l10n/app_localizations_it';
import { AppLocalizationsContext } from '../../../lib/l10n/localizations_context';
import { setLocaleMessages } from '../../../lib/l10n/relative_time';
import { relativeTimeMessagesIt } from '../../../lib/l10n/relative_time_messages_it';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { Player } from '../../../lib/models/player';
import { PlayerStatItem } from '../../../lib/widgets/player/player_stat_item';

/**
 * The overrides are spread last, so they win over the defaults. The last match is set five minutes
 * before the moment of the call, which keeps "5 minutes ago" true whenever the test runs. Single
 * counts such as one game and one loss show that the wording doesn't change for the singular.
 */
const entry = (fields: ConstructorParameters<typeof Player>[0] = {}) =>
  new Player({
    rank: 12,
    rating: 1834,
    highestRating: 1902,
    games: 1,
    wins: 0,
    losses: 1,
    streak: -2,
    lowestStreak: -7,
    highestStreak: 11,
    drops: 3,
    lastMatch: new Date(Date.now() - 5 * 60_000),
    ...fields,
  });

function renderIn(l10n: AppLocalizationsEn | AppLocalizationsIt, item: ReactElement) {
  render(<AppLocalizationsContext.Provider value={l10n}>{item}</AppLocalizationsContext.Provider>);
}

describe('PlayerStatItem', () => {
  it('shows every figure with the same plural-free words, in English', () => {
    renderIn(
      new AppLocalizationsEn(),
      <PlayerStatItem leaderboardType={LeaderboardType.RANDOM_MAP} player={entry()} />,
    );
    for (const text of [
      'Random Map',
      '#12',
      '1834',
      'Highest: 1902',
      '1 games',
      '0 wins',
      '1 losses',
      '5 minutes ago',
      '-2 streaks',
      '-7 lowest streaks',
      '11 highest streaks',
      '3 drops',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('speaks Italian, the last-played phrase included', () => {
    // The Italian relative-time messages are handed over before rendering, since the phrase is
    // part of the rendered text.
    setLocaleMessages('it', relativeTimeMessagesIt);
    renderIn(
      new AppLocalizationsIt(),
      <PlayerStatItem leaderboardType={LeaderboardType.UNRANKED} player={entry({ drops: 0 })} />,
    );
    expect(screen.getByText('Maggiore: 1902')).toBeTruthy();
    expect(screen.getByText('1 partite')).toBeTruthy();
    expect(screen.getByText('0 disconnessioni')).toBeTruthy();
    expect(screen.getByText(/5 minuti/)).toBeTruthy();
  });

  it.each<[number, string]>([
    [1, CustomColors.gold],
    [3, CustomColors.bronze],
    [0, CustomColors.grey],
  ])('rank %p shows a trophy in its medal colour', (rank, color) => {
    renderIn(
      new AppLocalizationsEn(),
      <PlayerStatItem leaderboardType={LeaderboardType.UNRANKED} player={entry({ rank })} />,
    );
    // Looking the trophy up by its props gives access to the colour passed to it. The trophy
    // stands in place of the number, so "#1" must not appear as well.
    expect(screen.UNSAFE_getByProps({ testID: 'stat-rank-trophy' }).props.color).toBe(color);
    expect(screen.queryByText(`#${rank}`)).toBeNull();
  });

  it('absent figures leave their lines with empty texts and no rank mark', () => {
    renderIn(
      new AppLocalizationsEn(),
      <PlayerStatItem leaderboardType={LeaderboardType.UNRANKED} player={new Player()} />,
    );
    // A missing rank differs from rank 0, which gets a grey trophy in the cases above.
    expect(screen.queryByTestId('stat-rank-trophy')).toBeNull();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByText(/Highest/)).toBeNull();
    // Eight lines keep their icons: gamepad, two trophies, clock, four streak and drop marks.
    for (const icon of ['gamepad', 'clock', 'chart-line', 'arrow-down', 'arrow-up', 'ethernet']) {
      expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    }
    // These two are counted because a single lookup throws on several matches. With the six icons
    // of the loop they make up the eight lines.
    expect(screen.getAllByTestId('icon-trophy')).toHaveLength(2);
  });
});
