/*
 * Renders the tag widgets and checks their text and colours and, for the time tag, how its text
 * changes as the clock moves. Most tests go through renderIn, which supplies the localisation by
 * context, and then look elements up by text or test ID. The relative-time messages and the fake
 * clock are set once and shared by the whole run, so a test that moves the clock has to put it
 * back.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppLocalizations } from '../../../lib/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../../lib/l10n/app_localizations_it';
import { AppLocalizationsContext } from '../../../lib/l10n/localizations_context';
import { setLocaleMessages } from '../../../lib/l10n/relative_time';
import { relativeTimeMessagesEn } from '../../../lib/l10n/relative_time_messages_en';
import { relativeTimeMessagesIt } from '../../../lib/l10n/relative_time_messages_it';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { LeaderboardTypeTagWidget } from '../../../lib/widgets/tags/leaderboard_type_tag_widget';
import { RankedTagWidget } from '../../../lib/widgets/tags/ranked_tag_widget';
import { ServerTagWidget } from '../../../lib/widgets/tags/server_tag_widget';
import { SplitTagWidget } from '../../../lib/widgets/tags/split_tag_widget';
import { TimeTagWidget } from '../../../lib/widgets/tags/time_tag_widget';

// The icon font loads asynchronously; a plain stand-in keeps renders synchronous.

const now = new Date('2026-06-15T12:00:00Z');
/**
 * Milliseconds, the unit of Date.getTime(), so an age can be subtracted from now directly.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

function renderIn(texts: AppLocalizations | undefined, view: ReactElement) {
  return render(
    <AppLocalizationsContext.Provider value={texts}>{view}</AppLocalizationsContext.Provider>,
  );
}

/**
 * A style prop can be a nested array; flattening merges it, later entries winning, so the colour
 * read is the effective one. getByTestId throws unless exactly one element matches.
 */
function background(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

// Freezing the clock at now makes ages exact to the millisecond, which the 44 and 45 second cases
// need. The fake timers also let a test run a minute's wait at once.
beforeAll(() => {
  setLocaleMessages('en', relativeTimeMessagesEn);
  setLocaleMessages('it', relativeTimeMessagesIt);
  jest.useFakeTimers({ now });
});
afterAll(() => jest.useRealTimers());

describe('RankedTagWidget', () => {
  it.each([
    [new AppLocalizationsEn(), 'Ranked'],
    [new AppLocalizationsIt(), 'Classificata'],
  ])('shows %#: %s on deep purple with the margin', (texts, label) => {
    renderIn(texts, <RankedTagWidget margin={{ top: 4, right: 4 }} />);
    expect(screen.getByText(label)).toHaveStyle({ color: '#FFFFFF' });
    // toMatchObject compares just the listed properties, so the tag may carry other styles. The
    // margin prop has to arrive as marginTop and marginRight.
    expect(StyleSheet.flatten(screen.getByTestId('ranked-tag').props.style)).toMatchObject({
      backgroundColor: '#673AB7',
      borderRadius: 8,
      marginTop: 4,
      marginRight: 4,
    });
  });
});

describe('LeaderboardTypeTagWidget', () => {
  // The explicit tuple type admits undefined as a leaderboard type; the tag is then still
  // rendered, on #717171.
  it.each<[LeaderboardType | undefined, string, string]>([
    [LeaderboardType.TEAM_RANDOM_MAP, 'Team Random Map', '#9C27B0'],
    [LeaderboardType.DEATHMATCH, 'Deathmatch', '#E11B0C'],
    [undefined, '', '#717171'],
  ])('%s: %j on the shade %s of its colour', (type, label, color) => {
    renderIn(new AppLocalizationsEn(), <LeaderboardTypeTagWidget leaderboardType={type} />);
    expect(screen.getByTestId('leaderboard-type-tag')).toHaveTextContent(label);
    expect(background('leaderboard-type-tag')).toBe(color);
  });
});

describe('TimeTagWidget', () => {
  // Rows sit on both sides of a change of wording: 44 seconds is still a moment and 45 is a
  // minute, while 90 minutes, being 1.5 hours, rounds up to 2 hours. A negative age is a time in
  // the future, here 12:05 against a clock at 12:00, and reads as a moment ago.
  it.each<[AppLocalizations, number, string]>([
    [new AppLocalizationsEn(), 44 * second, 'a moment ago'],
    [new AppLocalizationsEn(), 45 * second, 'a minute ago'],
    [new AppLocalizationsEn(), 89 * minute, 'about an hour ago'],
    [new AppLocalizationsEn(), 90 * minute, '2 hours ago'],
    [new AppLocalizationsEn(), 730 * day, '2 years ago'],
    [new AppLocalizationsEn(), -5 * minute, 'a moment ago'],
    [new AppLocalizationsIt(), 3 * hour, '3 ore fa'],
    [new AppLocalizationsIt(), 36 * hour, 'circa un giorno fa'],
  ])('%#: %i ms ago reads %j', (texts, elapsed, text) => {
    renderIn(texts, <TimeTagWidget time={new Date(now.getTime() - elapsed)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(background('time-tag')).toBe('#007D8D');
    expect(screen.getByTestId('icon-clock')).toBeTruthy();
  });

  // The age starts at 20 seconds, is 80 after the first step and 200 after the second, which reads
  // as 3 minutes. Nothing is rendered again by the test, so the widget's own timer must cause the
  // change.
  it('moves on by itself once a minute while it stays on screen', () => {
    renderIn(
      new AppLocalizationsEn(),
      <TimeTagWidget time={new Date(now.getTime() - 20 * second)} />,
    );
    expect(screen.getByText('a moment ago')).toBeTruthy();
    // act applies the state updates made by the timer before the text is read.
    act(() => jest.advanceTimersByTime(minute));
    expect(screen.getByText('a minute ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2 * minute));
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    // Advancing the timers also moved the fake date on by three minutes; without this, later ages
    // measured from now would be three minutes too long.
    jest.setSystemTime(now);
  });
});

describe('ServerTagWidget', () => {
  it('shows the region name on deep orange', () => {
    // Italian texts show that the region name comes from the localisation and not from the
    // identifier.
    renderIn(new AppLocalizationsIt(), <ServerTagWidget server="westus2" />);
    expect(screen.getByText('USA (Ovest)')).toBeTruthy();
    expect(background('server-tag')).toBe('#D43300');
    expect(screen.getByTestId('icon-server')).toBeTruthy();
  });

  it('shows an unknown identifier as it is', () => {
    // An identifier with no known region falls back to the raw string, capitals included.
    renderIn(new AppLocalizationsEn(), <ServerTagWidget server="WestEurope" />);
    expect(screen.getByText('WestEurope')).toBeTruthy();
  });
});

describe('SplitTagWidget', () => {
  it('shows the label on a shade of the colour and the value beside it in a rounded outline', () => {
    // No localisation provider is needed, as both halves are passed in as ready elements.
    render(
      <SplitTagWidget
        testID="split"
        color="#2196F3"
        left={<Text>Map size</Text>}
        right={<Text>Tiny (2 players)</Text>}
      />,
    );
    // The outline uses the derived shade #0B74C7, not the #2196F3 passed in. Hidden overflow clips
    // the label's background to the rounded corners.
    expect(StyleSheet.flatten(screen.getByTestId('split').props.style)).toMatchObject({
      borderColor: '#0B74C7',
      borderWidth: 1,
      borderRadius: 8,
      overflow: 'hidden',
    });
    // The background belongs to an ancestor two steps above the text, so an extra wrapper around
    // the label would break this lookup.
    const label = screen.getByText('Map size').parent?.parent;
    expect(label).toHaveStyle({ backgroundColor: '#0B74C7' });
    expect(screen.getByText('Tiny (2 players)')).toBeTruthy();
  });
});
