import type { PlayerInsightsState } from '../../../blocs/player/insights/player_insights_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { civilizationName } from '../../../misc/game_data/civilization_name';
import { CivilizationWidget } from '../../civilization_widget';
import { InsightSection } from './insight_section';
import { TallyRows } from './tally_rows';

/** Games, wins and win rate per civilization the player played. */
export function CivilizationsSection({
  state,
  onRetry,
}: {
  state: PlayerInsightsState;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const tally = state.insights.civilizations;
  return (
    <InsightSection
      title={l10n?.insightsCivilizations ?? ''}
      state={state}
      hasContent={tally.rows.length > 0}
      onRetry={onRetry}
      testID="insights-civilizations"
    >
      <TallyRows
        tally={tally}
        picture={(key) => <CivilizationWidget civilizationKey={key} size={32} />}
        name={civilizationName}
        testID="insights-civilizations-rows"
      />
    </InsightSection>
  );
}
