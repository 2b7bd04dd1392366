import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../theme/app_theme';

/** A glyph of the icon font: its set and its name in that set. */
export interface StatIcon {
  readonly set: 'solid' | 'regular' | 'brand';
  readonly name: string;
}

export interface StatItemOptions {
  /** Colour of the icon; the theme's icon colour unless given. */
  readonly color?: string;
  readonly testID?: string;
}

/** The one line builder of the player cards: an icon in a 20-wide box, then a caption. */
export const StatItemMixin = {
  statItem(
    theme: AppTheme,
    icon: StatIcon,
    text: string,
    { color, testID }: StatItemOptions = {},
  ): ReactElement {
    const glyph = createElement(FontAwesome5, {
      name: icon.name,
      size: 12,
      color: color ?? theme.colors.text,
      solid: icon.set === 'solid',
      brand: icon.set === 'brand',
    });
    // A caption too long for its room wraps onto a second line rather than being cut.
    const caption = createElement(
      Text,
      { style: [styles.caption, { color: theme.colors.secondaryText }] },
      text,
    );
    return createElement(
      View,
      { style: styles.line, testID },
      createElement(View, { style: styles.iconBox }, glyph),
      createElement(View, { style: styles.textBox }, caption),
    );
  },
} as const;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 20, alignItems: 'flex-start', justifyContent: 'center' },
  textBox: { flex: 1, minWidth: 0, marginRight: 8 },
  caption: { fontSize: 12 },
});
