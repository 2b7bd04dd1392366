import type { ReactNode } from 'react';

import { GameCubit } from '../cubit/game_cubit';
import { LinkedGameCubit } from '../cubit/linked_game_cubit';
import type { Game } from '../models/game';
import { GameRepository } from '../repositories/game_repository';
import { provider, ProviderScope } from '../state/react/provider_scope';

/**
 * Below it, the edition holder is one fixed on `game`: a route's edition wins over the stored
 * choice for that route only. Without a game the application-wide edition applies.
 */
export function EditionScope({ game, children }: { game?: Game; children: ReactNode }) {
  if (game === undefined) return children;
  return (
    <ProviderScope
      providers={[provider(GameCubit, (read) => new LinkedGameCubit(game, read(GameRepository)))]}
    >
      {children}
    </ProviderScope>
  );
}
