import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations_context';
import { formatRelativeTime } from '../../l10n/relative_time';
import type { EdgeInsets } from '../edge_insets';
import { tagTextStyles } from './tag_text_style';
import { TagWidget } from './tag_widget';

const cyan = '#00BCD4';

export interface TimeTagWidgetProps {
  /** When it happened (a lobby's opening time). */
  readonly time: Date;
  readonly margin?: EdgeInsets;
}

/** How long ago `time` was, in the interface language ("10 minutes ago"). */
export function TimeTagWidget({ time, margin }: TimeTagWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <TagWidget color={cyan} margin={margin} testID="time-tag">
      <View style={tagTextStyles.iconBox}>
        <FontAwesome5 name="clock" size={12} color="#FFFFFF" />
      </View>
      <Text style={tagTextStyles.caption}>
        {formatRelativeTime(time, l10n?.localeName ?? 'en')}
      </Text>
    </TagWidget>
  );
}
