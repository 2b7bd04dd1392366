import { useAppLocalizations } from '../l10n/localizations_context';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function LobbiesPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderScreen testID="LobbiesPage" title={l10n?.lobbiesTab ?? ''} />;
}
