import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaleList } from '../blocs/shown_list';
import type { LocalizedError } from '../errors/localized_error';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Lobby } from '../models/lobby';
import { adFactoryLobbies, adSlotHeights } from '../services/ads/native_ad_factories';
import { NativeAdSlot } from './ads/native_ad_slot';
import { CourtesyPlaceholder } from './courtesy_placeholder';
import { LobbyItem } from './items/lobby_item';
import { ListViewAds } from './list_view_ads';
import { applyLobbyFilters } from '../misc/apply_lobby_filters';
import { activeLobbyFilterCount, type LobbyFilters } from '../models/lobby_filters';
import { filterLobbies } from './lobby_search_filter';
import { ShimmedList } from './shimmed_list';
import { StaleListNotice } from './stale_list_notice';
import { usePullToRefresh } from './use_pull_to_refresh';

/**
 * What the list shows: while loading, the list fetched before (or placeholder rows); the lobbies;
 * or the failure, above the list fetched before when there is one.
 */
export type LobbyListContent =
  | { readonly kind: 'fetching'; readonly lobbies?: readonly Lobby[] }
  | { readonly kind: 'fetched'; readonly lobbies: readonly Lobby[] }
  | {
      readonly kind: 'error';
      readonly error: LocalizedError;
      readonly stale?: StaleList<Lobby>;
    };

export interface LobbyListViewProps {
  readonly content: LobbyListContent;
  /** The search text; the list keeps the lobbies whose name or match id contains it. */
  readonly search: string | undefined;
  /** Filters and order applied after the search; with them, `onClearFilters` unsets them. */
  readonly filters?: LobbyFilters;
  readonly onClearFilters?: () => void;
  /** "Try again". */
  readonly onRetry: () => void;
  /** Pull-to-refresh: the indicator spins until the promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly onTapLobby: (lobby: Lobby) => void;
  /** The layout each ad slot asks for; the ad holder's default one when absent. */
  readonly adFactoryId?: string;
  readonly testID?: string;
}

function Placeholder({
  error,
  searching,
  onRetry,
}: {
  error?: LocalizedError;
  searching: boolean;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const fallback = searching ? l10n?.noResults : l10n?.noLobbiesAvailable;
  const title = error?.localizedString(l10n) || fallback || '';
  // A search that finds nothing offers no retry; a failure always does.
  const showButton = error !== undefined || !searching;
  return (
    <View style={styles.placeholder}>
      <CourtesyPlaceholder
        title={title}
        actionLabel={showButton ? (l10n?.tryAgain ?? '') : undefined}
        onAction={onRetry}
      />
    </View>
  );
}

/** The filters leave nothing of what the search found: say so, and offer to unset them. */
function FiltersHideEverything({ onClear }: { onClear: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.placeholder} testID="filters-hide-everything">
      <CourtesyPlaceholder
        title={l10n?.filtersHideEverything ?? ''}
        actionLabel={l10n?.clearFilters ?? ''}
        onAction={onClear}
      />
    </View>
  );
}

function LobbyList({
  lobbies,
  onRefresh,
  onTapLobby,
  adFactoryId,
  testID,
}: {
  lobbies: readonly Lobby[];
  onRefresh: () => Promise<void>;
  onTapLobby: (lobby: Lobby) => void;
  adFactoryId?: string;
  testID?: string;
}) {
  const { refreshControl } = usePullToRefresh(onRefresh);
  // One tap handler per lobby, so rebuilds (an ad arriving) do not re-render every row.
  const [tapHandlers] = useState(() => new WeakMap<Lobby, () => void>());

  const itemBuilder = useCallback(
    (index: number) => {
      const lobby = lobbies[index];
      if (lobby === undefined) return null;
      let onTap = tapHandlers.get(lobby);
      if (onTap === undefined) {
        onTap = () => onTapLobby(lobby);
        tapHandlers.set(lobby, onTap);
      }
      return <LobbyItem lobby={lobby} onTap={onTap} />;
    },
    [lobbies, onTapLobby, tapHandlers],
  );
  const adBuilder = useCallback(
    (position: number) => (
      <NativeAdSlot
        slotKey={String(position)}
        factoryId={adFactoryId}
        height={adSlotHeights[adFactoryLobbies]}
        testID={`ad-slot-${position}`}
      />
    ),
    [adFactoryId],
  );

  return (
    <ListViewAds
      testID={testID}
      itemCount={lobbies.length}
      itemBuilder={itemBuilder}
      adBuilder={adBuilder}
      padding={{ top: 8, bottom: 8 }}
      listProps={{ refreshControl }}
    />
  );
}

/** The body of the lobbies and matches tabs: a searchable list of lobby rows with ads. */
export function LobbyListView({
  content,
  search,
  filters,
  onClearFilters,
  onRetry,
  onRefresh,
  onTapLobby,
  adFactoryId,
  testID,
}: LobbyListViewProps) {
  const l10n = useAppLocalizations();
  const searching = search !== undefined && search !== '';

  const list = (lobbies: readonly Lobby[]) => {
    const found = filterLobbies(lobbies, search);
    if (found.length === 0) return <Placeholder searching={searching} onRetry={onRetry} />;
    const shown = filters === undefined ? found : applyLobbyFilters(found, filters);
    if (shown.length === 0 && filters !== undefined && activeLobbyFilterCount(filters) > 0) {
      return <FiltersHideEverything onClear={onClearFilters ?? (() => undefined)} />;
    }
    return (
      <LobbyList
        lobbies={shown}
        onRefresh={onRefresh}
        onTapLobby={onTapLobby}
        adFactoryId={adFactoryId}
        testID={testID}
      />
    );
  };

  switch (content.kind) {
    case 'fetching':
      if (content.lobbies !== undefined) return list(content.lobbies);
      return <ShimmedList placeholder={<LobbyItem />} />;
    case 'error':
      if (content.stale !== undefined) {
        return (
          <View style={styles.column}>
            <StaleListNotice
              message={content.error.localizedString(l10n)}
              fetchedAt={content.stale.fetchedAt}
            />
            {list(content.stale.items)}
          </View>
        );
      }
      return <Placeholder error={content.error} searching={searching} onRetry={onRetry} />;
    case 'fetched':
      return list(content.lobbies);
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, justifyContent: 'center' },
  column: { flex: 1 },
});
