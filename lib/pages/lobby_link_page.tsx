/*
 * Opens a lobby or match from its id alone. The outer component provides a link cubit that looks
 * the record up, and the body passes that cubit to a shared view, which renders the ordinary lobby
 * page from the linked record.
 */
import { GameCubit } from '../cubit/game_cubit';
import { LobbyLinkCubit } from '../cubit/links/lobby_link_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import { ApiRepository } from '../repositories/api_repository';
import { renderRouted } from '../routers/routed_screen';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { LinkedRecordView } from '../widgets/linked_record_view';
import { LobbyPage } from './lobby_page';

/**
 * Here isMatch only picks the not-found text; the page's own arguments come from the record that
 * was found.
 */
function LobbyLinkBody({ isMatch }: { isMatch: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <LinkedRecordView
      cubit={useRead(LobbyLinkCubit)}
      notFoundMessage={(isMatch ? l10n?.matchNotFound : l10n?.lobbyNotFound) ?? ''}
      titleOf={({ lobby }) => lobby.name ?? l10n?.unknownLobbyName ?? ''}
      render={(linked) => renderRouted(LobbyPage, linked)}
    />
  );
}

/**
 * A lobby or match opened from its address: looked up first (a lobby that has started since
 * is shown as its match), then shown as usual.
 */
export function LobbyLinkPage({ matchId, isMatch }: { matchId: string; isMatch: boolean }) {
  return (
    <ProviderScope
      providers={[
        provider(LobbyLinkCubit, (read) => {
          const cubit = new LobbyLinkCubit(read(ApiRepository), read(GameCubit), matchId, isMatch);
          // Not awaited, so the cubit is handed over while its lookup is still running.
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      <LobbyLinkBody isMatch={isMatch} />
    </ProviderScope>
  );
}
