import { StyleSheet, Text, useWindowDimensions } from 'react-native';

/** Room the bar keeps left of its title: the back button and the space after it. */
const leadingWidth = 56;
const trailingGap = 16;

export interface RouteBarTitleProps {
  readonly title: string;
  readonly color: string | undefined;
  /** Width of the actions on the bar's right. */
  readonly actionsWidth: number;
}

/**
 * A route bar's plain title, on one line, cut before the bar's actions. The web bar sizes its
 * title as if there were at most one action, so with two the title would run under them.
 */
export function RouteBarTitle({ title, color, actionsWidth }: RouteBarTitleProps) {
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(0, width - leadingWidth - actionsWidth - trailingGap);
  return (
    <Text numberOfLines={1} style={[styles.title, { color, maxWidth }]} testID="route-bar-title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500' },
});
