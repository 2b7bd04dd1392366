import type { Insets, ViewStyle } from 'react-native';

/** Spacing on the four sides of a box: one value for all sides, or per side (missing sides 0). */
export type EdgeInsets = number | Insets;

/** The padding style of `insets`. */
export function paddingOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingLeft: insets.left ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingRight: insets.right ?? 0,
  };
}

/** The margin style of `insets`. */
export function marginOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginTop: insets.top ?? 0,
    marginLeft: insets.left ?? 0,
    marginBottom: insets.bottom ?? 0,
    marginRight: insets.right ?? 0,
  };
}
