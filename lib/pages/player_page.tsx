import type { Player } from '../models/player';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function PlayerPage({ player }: { player: Player }) {
  return <PlaceholderScreen title={player.name ?? ''} />;
}
