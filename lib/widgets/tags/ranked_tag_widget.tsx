import { Text } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations_context';
import type { EdgeInsets } from '../edge_insets';
import { tagTextStyles } from './tag_text_style';
import { TagWidget } from './tag_widget';

const deepPurple = '#673AB7';

/** Marks a ranked lobby. */
export function RankedTagWidget({ margin }: { readonly margin?: EdgeInsets }) {
  const l10n = useAppLocalizations();
  return (
    <TagWidget color={deepPurple} margin={margin} testID="ranked-tag">
      <Text style={tagTextStyles.caption}>{l10n?.ranked ?? ''}</Text>
    </TagWidget>
  );
}
