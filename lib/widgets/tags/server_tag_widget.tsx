/*
 * Draws a server icon and the region's display name in one tag. The identifier goes through
 * serverRegionName, so "westus" and "westus2" show the same name, and an identifier missing from
 * its table is shown unchanged.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { EdgeInsets } from '../edge_insets';
import { serverRegionName } from './server_region_name';
import { tagTextStyles } from './tag_text_style';
import { TagWidget } from './tag_widget';

export interface ServerTagWidgetProps {
  /** The server region identifier from the service, such as "westeurope". */
  readonly server: string;
  readonly margin?: EdgeInsets;
}

/** Where a lobby is hosted. */
export function ServerTagWidget({ server, margin }: ServerTagWidgetProps) {
  // While this is undefined, a known region such as "westeurope" leaves an empty caption beside
  // the icon.
  const l10n = useAppLocalizations();
  return (
    <TagWidget color={CustomColors.deepOrange} margin={margin} testID="server-tag">
      <FontAwesome5 name="server" size={12} color="#FFFFFF" solid style={tagTextStyles.icon} />
      <Text style={tagTextStyles.caption}>{serverRegionName(server, l10n)}</Text>
    </TagWidget>
  );
}
