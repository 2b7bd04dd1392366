/*
 * Draws a clock icon and the age of a moment in one tag. The age is computed during render, and
 * the shared minute clock causes that render, so the text moves on even when the props stay the
 * same.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { formatRelativeTime } from '../../l10n/relative_time';
import type { EdgeInsets } from '../edge_insets';
import { useMinuteClock } from './minute_clock';
import { tagTextStyles } from './tag_text_style';
import { TagWidget } from './tag_widget';

export interface TimeTagWidgetProps {
  /** When it happened (a lobby's opening time). */
  readonly time: Date;
  readonly margin?: EdgeInsets;
}

/** How long ago `time` was, in the interface language ("10 minutes ago"). */
export function TimeTagWidget({ time, margin }: TimeTagWidgetProps) {
  const l10n = useAppLocalizations();
  // Without this subscription the age would stand still until something else redraws the tag.
  useMinuteClock();
  // The locale falls back to "en", so the age is still written without localizations.
  return (
    <TagWidget color={CustomColors.cyan} margin={margin} testID="time-tag">
      <FontAwesome5 name="clock" size={12} color="#FFFFFF" style={tagTextStyles.icon} />
      <Text style={tagTextStyles.caption}>
        {formatRelativeTime(time, l10n?.localeName ?? 'en')}
      </Text>
    </TagWidget>
  );
}
