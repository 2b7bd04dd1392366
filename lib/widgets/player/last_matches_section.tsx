/*
 * Shows the player's match list and loads it further as the user scrolls. The outer component
 * listens to the scroll position and asks the bloc for pages; the inner one watches the bloc and
 * draws its state. Data thus flows in one circle: scroll, fetch, new state, longer list. The first
 * fetch is not started here, apart from the retry after an error.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LastMatchesBloc } from '../../blocs/player/last_matches/last_matches_bloc';
import {
  ErrorLastMatchesState,
  FetchedLastMatchesState,
  FetchingLastMatchesState,
  isLoadingLastMatches,
} from '../../blocs/player/last_matches/last_matches_state';
import { nextLastMatchesPage } from '../../blocs/player/last_matches/next_page';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Lobby } from '../../models/lobby';
import { useAppNavigation } from '../../routers/app_navigation';
import { useWatch } from '../../state/react/holder_hooks';
import { useRead } from '../../state/react/provider_scope';
import { LastMatchItem } from '../items/lobby_item';
import { SectionErrorPlaceholder } from './section_error_placeholder';
import { SectionLoading } from './section_loading';
import { SectionTitle } from './section_title';

/**
 * "Last matches": the player's matches page by page, the next page asked for once the screen's
 * list, followed by the holder's scroll controller, is scrolled near its end.
 */
export function LastMatchesSection({ profileId }: { profileId: number }) {
  const l10n = useAppLocalizations();
  const bloc = useRead(LastMatchesBloc);

  // The arrow returns what addListener returns, which React runs as the cleanup when the bloc or
  // the profile id changes and on unmount. Adding braces without a return would leave old
  // listeners attached.
  useEffect(
    () =>
      bloc.scrollController.addListener((position) => {
        // Reads the bloc's state at the moment of the scroll, so the listener needs no renewal
        // when the state changes. An undefined page means there is nothing to ask for now.
        const next = nextLastMatchesPage(bloc.state, position);
        if (next !== undefined) bloc.fetchLastMatches(profileId, next);
      }),
    [bloc, profileId],
  );

  return (
    <>
      <SectionTitle>{l10n?.lastMatches ?? ''}</SectionTitle>
      <LastMatchesBody profileId={profileId} />
    </>
  );
}

/**
 * Kept apart from the section so that a new state renders only this part again, not the title or
 * the scroll listener's owner.
 */
function LastMatchesBody({ profileId }: { profileId: number }) {
  const bloc = useRead(LastMatchesBloc);
  const state = useWatch(bloc);
  const navigation = useAppNavigation();
  // Keeps the same function between renders while navigation stays the same, so the items get an
  // unchanged onOpen prop as pages are added.
  const openMatch = useCallback((match: Lobby) => navigation.pushLobby(match, true), [navigation]);
  if (state instanceof ErrorLastMatchesState) {
    return (
      <SectionErrorPlaceholder
        error={state.error}
        // The failed list is gone: start again from the first page.
        onRetry={() => bloc.fetchLastMatches(profileId)}
        testID="last-matches-placeholder"
      />
    );
  }
  // States outside this class have no list to draw, so the body stays empty below the title. Past
  // this line the matches can be read.
  if (!(state instanceof FetchingLastMatchesState)) return null;
  // The loading row stays under the list between pages too, as long as the end has not been
  // reached. It goes away once a fetched state reports hasReachedMax.
  const more =
    isLoadingLastMatches(state) ||
    (state instanceof FetchedLastMatchesState && !state.hasReachedMax);
  // A match without an id is keyed by its position, which holds as long as new pages are appended
  // at the end.
  return (
    <View style={styles.matches} testID="last-matches-list">
      {state.matches.map((match, index) => (
        <LastMatchItem
          key={match.matchId ?? `match-${index}`}
          match={match}
          profileId={profileId}
          onOpen={openMatch}
        />
      ))}
      {more ? <SectionLoading space={16} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  matches: { paddingVertical: 8 },
});
