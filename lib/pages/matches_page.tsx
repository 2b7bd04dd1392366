import { useAppLocalizations } from '../l10n/localizations_context';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function MatchesPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderScreen testID="MatchesPage" title={l10n?.matchesTab ?? ''} />;
}
