import type { PlayerInsightsState } from '../../../blocs/player/insights/player_insights_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { mapName } from '../../../misc/game_data/map_name';
import { MapWidget } from '../../map_widget';
import { InsightSection } from './insight_section';
import { TallyRows } from './tally_rows';

/** Games, wins and win rate per map the player played. */
export function MapsSection({
  state,
  onRetry,
}: {
  state: PlayerInsightsState;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const tally = state.insights.maps;
  return (
    <InsightSection
      title={l10n?.insightsMaps ?? ''}
      state={state}
      hasContent={tally.rows.length > 0}
      onRetry={onRetry}
      testID="insights-maps"
    >
      <TallyRows
        tally={tally}
        picture={(key) => <MapWidget mapKey={key} size={32} />}
        name={mapName}
        testID="insights-maps-rows"
      />
    </InsightSection>
  );
}
