import { useAppLocalizations } from '../l10n/localizations_context';
import { useAppNavigation } from '../routers/app_navigation';
import { CourtesyPlaceholder } from './courtesy_placeholder';

/** A screen opened from an address that leads nowhere: what went wrong, and the way to the tabs. */
export function LinkProblemWidget({ message }: { message: string }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <CourtesyPlaceholder
      title={message}
      actionLabel={l10n?.backToTabs ?? ''}
      onAction={() => navigation.showTabs()}
      testID="link-problem"
    />
  );
}
