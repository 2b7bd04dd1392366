import type { Lobby } from '../models/lobby';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function LobbyPage({ lobby }: { lobby: Lobby; isMatch: boolean }) {
  return <PlaceholderScreen title={lobby.name ?? ''} />;
}
