/*
 * Adapts the civilization tally held in the insights state to the shared TallySection. It adds the
 * title, the emblem and the name lookup, while the spread hands state and retry through unchanged;
 * folding, loading and error views are left to that section.
 */
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { civilizationName } from '../../../misc/game_data/civilization_name';
import { CivilizationWidget } from '../../civilization_widget';
import type { InsightViewProps } from './insight_section';
import { TallySection } from './tally_section';

/** Games, wins and win rate per civilization the player played, with its emblem. */
export function CivilizationsSection(view: InsightViewProps) {
  const l10n = useAppLocalizations();
  return (
    <TallySection
      {...view}
      title={l10n?.insightsCivilizations ?? ''}
      tally={view.state.insights.civilizations}
      picture={(key) => <CivilizationWidget civilizationKey={key} size={32} />}
      name={civilizationName}
      testID="insights-civilizations"
    />
  );
}
