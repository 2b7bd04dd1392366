/*
 * Checks the statistics drawn from a player's match history: the separate sections, the status
 * line and the whole panel. Small sets of matches are counted with the real countInsights and
 * wrapped in loading, finished or failed states, so the sections are tested on true counts without
 * any fetching. Only the last test runs a real cubit over a fake repository and follows the path
 * from loading to the head to head dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { countInsights } from '../../../../lib/blocs/player/insights/player_insights';
import { PlayerInsightsCubit } from '../../../../lib/blocs/player/insights/player_insights_cubit';
import {
  ErrorPlayerInsightsState,
  FetchedPlayerInsightsState,
  FetchingPlayerInsightsState,
  type PlayerInsightsState,
} from '../../../../lib/blocs/player/insights/player_insights_state';
import type { AppLocalizations } from '../../../../lib/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../../../lib/l10n/app_localizations_it';
import { AppLocalizationsContext } from '../../../../lib/l10n/localizations_context';
import { Lobby } from '../../../../lib/models/lobby';
import { createPage } from '../../../../lib/models/page';
import { Player } from '../../../../lib/models/player';
import { valueProvider } from '../../../../lib/state/react/provider_scope';
import { CivilizationsSection } from '../../../../lib/widgets/player/insights/civilizations_section';
import { HeadToHeadSection } from '../../../../lib/widgets/player/insights/head_to_head_section';
import { InsightsStatus } from '../../../../lib/widgets/player/insights/insights_status';
import { MapsSection } from '../../../../lib/widgets/player/insights/maps_section';
import { PlayerInsightsSections } from '../../../../lib/widgets/player/insights/player_insights_sections';
import { RecentFormSection } from '../../../../lib/widgets/player/insights/recent_form_section';
import { renderScreen, settle } from '../../../support/app_harness';
import { gameCubit, networkError } from '../../../support/holder_fakes';
import { fakeApiRepository } from '../../../support/fakes';

const me = 1000001;
/**
 * The same opponent is spread into each played match, so all three meetings count towards one head
 * to head.
 */
const rival = new Player({ profileId: 42, name: 'Brannoc', civilization: 'dravosi' });

// Newest first: W L W, on two civilizations and two maps, the rival always on the other side.
const played = [true, false, true].map(
  (won, i) =>
    new Lobby({
      matchId: `m${i}`,
      map: i === 1 ? 'rm_saltpan' : 'rm_oxbow',
      finished: new Date(Date.now() - (i + 1) * 3_600_000),
      players: [
        new Player({
          profileId: me,
          civilization: i === 2 ? 'ashveil' : 'galdric',
          won,
          ratingChange: won ? 10 : -8,
        }),
        new Player({ ...rival, won: !won }),
      ],
    }),
);
// Matches without a result: nothing to count.
const unknown = [new Lobby({ matchId: 'u', players: [new Player({ profileId: me })] })];

/**
 * Without matches this is the state before the first page has arrived.
 */
const fetching = (matches: Lobby[] = []) =>
  new FetchingPlayerInsightsState(100, matches, countInsights(matches, me));
const fetched = (matches: Lobby[]) =>
  new FetchedPlayerInsightsState(100, matches, countInsights(matches, me));
/**
 * A failure keeps the matches read so far, so a section can go on showing them beside the error.
 */
const failed = (matches: Lobby[]) =>
  new ErrorPlayerInsightsState(100, matches, countInsights(matches, me), networkError());

/**
 * The props shared by the sections, which lets one set of tests run over all of them. The head to
 * head section also wants onOpen, so it is wrapped with a handler that does nothing.
 */
type SectionView = (props: { state: PlayerInsightsState; onRetry: () => void }) => ReactElement;
const sections: [string, SectionView][] = [
  ['insights-civilizations', CivilizationsSection],
  ['insights-maps', MapsSection],
  ['insights-form', RecentFormSection],
  ['insights-head-to-head', (props) => <HeadToHeadSection {...props} onOpen={() => undefined} />],
];

/**
 * Renders one section in the given language, English by default, and returns the retry mock for
 * tests that press the button.
 */
function show(
  Section: SectionView,
  state: PlayerInsightsState,
  l10n: AppLocalizations = new AppLocalizationsEn(),
) {
  const onRetry = jest.fn();
  render(
    <AppLocalizationsContext.Provider value={l10n}>
      <Section state={state} onRetry={onRetry} />
    </AppLocalizationsContext.Provider>,
  );
  return onRetry;
}

// These tests run once per section. Each section derives its loading and error ids from its own
// test id, so the expected ids can be built from the name.
describe.each(sections)('%s', (testID, Section) => {
  it('shows a loading indicator until the first counted page', () => {
    show(Section, fetching());
    expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
  });

  it('shows the error with "Try again" when nothing was read', () => {
    // With no matches at all the error takes the section's place; with some, the counts stay, as a
    // later test shows.
    const onRetry = show(Section, failed([]));
    expect(
      within(screen.getByTestId(`${testID}-error`)).getByText('No Internet connection'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalled();
  });

  it('says there is nothing to count when no match has a known result', () => {
    // The only match has no result for the player, so it was read but adds nothing to a win rate.
    show(Section, fetched(unknown));
    expect(screen.getByText('No matches with a known result yet')).toBeTruthy();
  });

  it('keeps showing what was counted while pages arrive and after a later page failed', () => {
    for (const state of [fetching(played), failed(played)]) {
      show(Section, state);
      expect(screen.queryByTestId(`${testID}-loading`)).toBeNull();
      expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
      expect(screen.queryByText('No matches with a known result yet')).toBeNull();
      // Unmounted before the next state is rendered, so the absence checks look at one tree at a
      // time.
      screen.unmount();
    }
  });
});

describe('InsightsStatus', () => {
  // The 100 is the depth held by the state. Coverage counts matches read, so even the one without
  // a result is included, in the singular. Retry is offered only in the failed case.
  it.each([
    ['progress', fetching(played), 'Loading matches: 3 of 100', false],
    ['coverage', fetched(unknown), 'Counted over 1 match', false],
    ['a failed later page', failed(played), 'Loading stopped: counted over 3 matches', true],
  ])('tells the %s', (_name, state, text, retry) => {
    const onRetry = show(InsightsStatus, state);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('insights-retry') !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByTestId('insights-retry'));
      expect(onRetry).toHaveBeenCalled();
    }
  });
});

describe('counted sections', () => {
  it('list civilizations and maps most played first, with win rates and unknowns apart', () => {
    // Galdric has one win in two games and Ashveil one in one, so the order follows games played
    // and not the win rate: 50% comes before 100%. The match without a result appears only as
    // unknown.
    show(CivilizationsSection, fetched([...played, ...unknown]));
    const rows = screen.getAllByTestId('insights-civilizations-rows-row');
    expect(within(rows[0]!).getByText('Galdric')).toBeTruthy();
    expect(within(rows[0]!).getByText('50%')).toBeTruthy();
    expect(within(rows[0]!).getByText('2 games · 1 wins')).toBeTruthy();
    expect(within(rows[1]!).getByText('Ashveil')).toBeTruthy();
    expect(within(rows[1]!).getByText('100%')).toBeTruthy();
    expect(screen.getByText('Unknown: 1')).toBeTruthy();
  });

  it('folds a long list after the most played rows, and unfolds it on request', () => {
    // Twelve different maps, each played once, exceed the eight rows shown while folded.
    const many = Array.from(
      { length: 12 },
      (_, i) =>
        new Lobby({
          map: `rm_map-${String(i).padStart(2, '0')}`,
          players: [new Player({ profileId: me, won: true })],
        }),
    );
    show(MapsSection, fetched(many));
    expect(screen.getAllByTestId('insights-maps-rows-row')).toHaveLength(8);
    fireEvent.press(screen.getByText('Show all 12'));
    expect(screen.getAllByTestId('insights-maps-rows-row')).toHaveLength(12);
    fireEvent.press(screen.getByText('Show fewer'));
    expect(screen.getAllByTestId('insights-maps-rows-row')).toHaveLength(8);
  });

  it('shows the recent form as marks, in Italian V and S, with streak and rating change', () => {
    show(RecentFormSection, fetched(played), new AppLocalizationsIt());
    const marks = within(screen.getByTestId('insights-form-marks'));
    // The marks keep the order of the matches, newest first: win, loss, win.
    expect(marks.getAllByText(/^[VS]$/).map((mark) => mark.props.children)).toEqual([
      'V',
      'S',
      'V',
    ]);
    // The loss just before the newest win limits the streak to 1.
    expect(screen.getByText('Serie attuale: 1 vittoria')).toBeTruthy();
    // Two wins at +10 and one loss at -8 add up to +12.
    expect(screen.getByText('Variazione punteggio: +12')).toBeTruthy();
    expect(screen.getByText('Forma recente')).toBeTruthy();
  });
});

describe('PlayerInsightsSections', () => {
  // The test moves time forward itself, and real timers are restored afterwards so that later
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the chosen depth and opens the head to head from an opponent row', async () => {
    const calls: number[] = [];
    const repository = fakeApiRepository({
      playerMatches: async (_game: unknown, count: number, _id: number, start: number) => {
        calls.push(start);
        // Only the page starting at 0 has matches; any later page is empty, which ends the history
        // after three although the depth allows more.
        return [createPage(start, 0), start === 0 ? played : []];
      },
    });
    const cubit = new PlayerInsightsCubit(repository, gameCubit(), me);
    // Not awaited here: the load goes on while the screen is mounted, and settle lets both finish
    // before anything is read.
    void cubit.load();
    renderScreen(
      () => <PlayerInsightsSections player={new Player({ profileId: me, name: 'Aldric' })} />,
      [valueProvider(PlayerInsightsCubit, cubit)],
    );
    await settle(10);
    expect(screen.getByText('Counted over 3 matches')).toBeTruthy();

    fireEvent.press(screen.getByTestId('insights-opponent'));
    await settle(10);
    // Queries are limited to the dialog, because the sections behind it can show similar texts.
    const dialog = within(screen.getByTestId('head-to-head'));
    expect(dialog.getByText('3 games')).toBeTruthy();
    // The three matches split into two wins for the player and one for the opponent.
    expect(within(screen.getByTestId('head-to-head-player')).getByText('2 wins')).toBeTruthy();
    expect(within(screen.getByTestId('head-to-head-opponent')).getByText('1 wins')).toBeTruthy();
    expect(dialog.getByText(/^Last meeting: /)).toBeTruthy();

    fireEvent.press(dialog.getByText('OK'));
    fireEvent.press(screen.getByTestId('insights-depth-250'));
    await settle(10);
    // The depth is read from the cubit, which proves that the button reached it and did not merely
    // change its own look.
    expect(cubit.state.depth).toBe(250);
    await cubit.close();
  });
});
