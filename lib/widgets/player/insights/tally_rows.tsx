/*
 * Renders a tally as a list of rows and folds it when it is long. Rows come in the tally's order;
 * the caller's picture and name functions turn each key into something to show, which lets
 * civilizations and maps share this code. The fold is local state, separate from the insights
 * state. Below the rows come the fold button and the number of games the tally counts as unknown,
 * each only when it applies.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tally } from '../../../blocs/player/insights/match_tally';
import { CustomColors } from '../../../extensions/custom+colors';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { formatPercent } from '../../../misc/format_percent';
import { useAppTheme } from '../../../theme/app_theme';

/** Rows shown before "Show all": a player's few main civilizations or maps. */
export const foldedRows = 8;

export interface TallyRowsProps {
  readonly tally: Tally;
  /**
   * Called once for each visible row during render, as is the name function, so both should be
   * cheap and free of side effects.
   */
  readonly picture: (key: string) => ReactElement;
  readonly name: (key: string) => string;
  readonly testID: string;
}

/** One row per civilization or map: its picture, name, games, wins and a bar of the win rate. */
export function TallyRows({ tally, picture, name, testID }: TallyRowsProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Lives as long as this component is mounted. When InsightSection swaps its content for a
  // spinner or a message, the rows unmount and the list starts folded again.
  const [unfolded, setUnfolded] = useState(false);
  // Strictly more than the limit: 8 rows are shown in full without a button, while 9 rows show 8
  // and offer the rest.
  const foldable = tally.rows.length > foldedRows;
  // The slice only limits what is drawn. The button's label still uses the full length, so with 11
  // rows it announces 11, not the 3 that are hidden.
  const rows = foldable && !unfolded ? tally.rows.slice(0, foldedRows) : tally.rows;
  // The bar is drawn from the counts, not from the win rate. With 10 games and 6 wins the children
  // get flex 6 and 4, so green fills 60 percent and the red background shows through the
  // transparent rest. It is hidden from screen readers, since the percentage and the counts are
  // there as text.
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`${testID}-row`}>
          {picture(row.key)}
          <View style={styles.text}>
            <View style={styles.line}>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
                {name(row.key)}
              </Text>
              <Text style={[styles.rate, { color: colors.text }]}>
                {formatPercent(row.winRate)}
              </Text>
            </View>
            <View
              style={[styles.bar, { backgroundColor: CustomColors.red }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <View
                style={[styles.barWins, { flex: row.wins, backgroundColor: CustomColors.green }]}
              />
              <View style={{ flex: row.games - row.wins }} />
            </View>
            <Text style={[styles.caption, { color: colors.secondaryText }]}>
              {`${l10n?.gamesCount(row.games) ?? ''} · ${l10n?.winsCount(row.wins) ?? ''}`}
            </Text>
          </View>
        </View>
      ))}
      {foldable ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setUnfolded(!unfolded)}
          style={styles.fold}
          testID={`${testID}-fold`}
        >
          <Text style={[styles.foldText, { color: colors.primary }]}>
            {(unfolded ? l10n?.showFewerRows : l10n?.showAllRows(tally.rows.length)) ?? ''}
          </Text>
        </Pressable>
      ) : null}
      {tally.unknown > 0 ? (
        <Text
          style={[styles.caption, { color: colors.secondaryText }]}
          testID={`${testID}-unknown`}
        >
          {l10n?.unknownGames(tally.unknown) ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bar clips its children so that the green part follows the rounded corners. The wins part
 * needs only a height, as its width comes from the flex set per row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flex: 1, fontSize: 14 },
  rate: { fontSize: 14, fontWeight: '500', marginLeft: 8 },
  bar: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden', marginVertical: 3 },
  barWins: { height: 4 },
  caption: { fontSize: 12 },
  fold: { paddingVertical: 6 },
  foldText: { fontSize: 14, fontWeight: '500' },
});
