import { useAppLocalizations } from '../../../l10n/localizations_context';
import { mapName } from '../../../misc/game_data/map_name';
import { MapWidget } from '../../map_widget';
import type { InsightViewProps } from './insight_section';
import { TallySection } from './tally_section';

/** Games, wins and win rate per map the player played, with the map's tile. */
export function MapsSection(view: InsightViewProps) {
  const l10n = useAppLocalizations();
  return (
    <TallySection
      {...view}
      title={l10n?.insightsMaps ?? ''}
      tally={view.state.insights.maps}
      picture={(key) => <MapWidget mapKey={key} size={32} />}
      name={mapName}
      testID="insights-maps"
    />
  );
}
