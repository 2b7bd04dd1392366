import { useAppLocalizations } from '../l10n/localizations_context';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function LeaderboardPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderScreen testID="LeaderboardPage" title={l10n?.leaderboardsTab ?? ''} />;
}
