/*
 * A tag of fixed colour that takes its margin from the caller and its text from the localizations;
 * without them it is still drawn, with an empty caption.
 */
import { Text } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { EdgeInsets } from '../edge_insets';
import { tagTextStyles } from './tag_text_style';
import { TagWidget } from './tag_widget';

/** Marks a ranked lobby. */
export function RankedTagWidget({ margin }: { readonly margin?: EdgeInsets }) {
  const l10n = useAppLocalizations();
  return (
    <TagWidget color={CustomColors.deepPurple} margin={margin} testID="ranked-tag">
      <Text style={tagTextStyles.caption}>{l10n?.ranked ?? ''}</Text>
    </TagWidget>
  );
}
