import { ActivityIndicator, Platform, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme/app_theme';

/** A style the browser knows that React Native's own style type does not name. */
interface BrowserLayerStyle extends ViewStyle {
  readonly willChange: string;
}

// In the browser the spinner turns on a layer of its own: drawn in the page's layer, every turn
// would have the browser walk the whole scrolling page again to repaint it, a frame at a time.
const ownLayer: BrowserLayerStyle | undefined =
  Platform.OS === 'web' ? { willChange: 'transform' } : undefined;

/** A section of the player screen waiting for its holder: a spinner, `space` above and below. */
export function SectionLoading({ space }: { space: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[{ paddingVertical: space }, ownLayer]} testID="section-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}
