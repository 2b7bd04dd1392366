/*
 * Takes the name and the colour separately from the same leaderboard value and draws them through
 * the shared tag box, as a white caption on the coloured ground. A missing leaderboard is handled
 * here for the text only, while the colour lookup receives the undefined value as it is.
 */
import { Text } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import {
  leaderboardTypeLocalizedString,
  type LeaderboardType,
} from '../../models/leaderboard_type';
import type { EdgeInsets } from '../edge_insets';
import { tagTextStyles } from './tag_text_style';
import { TagWidget } from './tag_widget';

export interface LeaderboardTypeTagWidgetProps {
  /** The leaderboard; without one the tag is grey with an empty text. */
  readonly leaderboardType: LeaderboardType | undefined;
  readonly margin?: EdgeInsets;
}

/** A leaderboard's name on its own colour. */
export function LeaderboardTypeTagWidget({
  leaderboardType,
  margin,
}: LeaderboardTypeTagWidgetProps) {
  const l10n = useAppLocalizations();
  // Two cases end differently: no leaderboard gives an empty text here, while missing
  // localizations are passed on to the lookup.
  const text =
    leaderboardType === undefined ? '' : leaderboardTypeLocalizedString(leaderboardType, l10n);
  return (
    <TagWidget
      color={CustomColors.leaderboard(leaderboardType)}
      margin={margin}
      testID="leaderboard-type-tag"
    >
      <Text style={tagTextStyles.caption}>{text}</Text>
    </TagWidget>
  );
}
