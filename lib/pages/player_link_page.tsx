/*
 * Opens a player's profile from the profile id alone. A cubit scoped to this page does the lookup,
 * and the body gives it to a shared view that renders the ordinary player page once there is a
 * player.
 */
import { GameCubit } from '../cubit/game_cubit';
import { PlayerLinkCubit } from '../cubit/links/player_link_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import { ApiRepository } from '../repositories/api_repository';
import { renderRouted } from '../routers/routed_screen';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { LinkedRecordView } from '../widgets/linked_record_view';
import { PlayerPage } from './player_page';

function PlayerLinkBody() {
  const l10n = useAppLocalizations();
  return (
    <LinkedRecordView
      cubit={useRead(PlayerLinkCubit)}
      notFoundMessage={l10n?.playerNotFound ?? ''}
      titleOf={(player) => player.name ?? ''}
      render={(player) => renderRouted(PlayerPage, { player })}
    />
  );
}

/** A profile opened from its address: the player is looked up first, then shown as usual. */
export function PlayerLinkPage({ profileId }: { profileId: number }) {
  return (
    <ProviderScope
      providers={[
        provider(PlayerLinkCubit, (read) => {
          // The load starts together with the cubit and is not awaited; the body needs the cubit
          // at once to follow its progress.
          const cubit = new PlayerLinkCubit(read(ApiRepository), read(GameCubit), profileId);
          void cubit.load();
          return cubit;
        }),
      ]}
    >
      <PlayerLinkBody />
    </ProviderScope>
  );
}
