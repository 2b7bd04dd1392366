/*
 * Draws the form part of the insights: a strip of colored marks, the streak and, when known, the
 * rating change. The values arrive already computed in the state, and InsightSection decides
 * whether they are shown or replaced by a loading, error or empty view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../../extensions/custom+colors';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useAppTheme } from '../../../theme/app_theme';
import { InsightSection, type InsightViewProps } from './insight_section';

/**
 * Adds the plus sign that String leaves out: 12 becomes "+12", while -8 stays "-8" and 0 stays
 * "0".
 */
const signed = (n: number) => (n > 0 ? `+${n}` : String(n));

/** The last results as win and loss marks, newest first; the current streak; the rating moved. */
export function RecentFormSection({ state, onRetry }: InsightViewProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Results are drawn in array order, so the newest-first order must already hold here. They are
  // bare booleans without an id, which is why the marks are keyed by index; that works as the
  // marks keep no state of their own.
  const { form } = state.insights;
  // The rating line is tested against undefined, not for truthiness, so a change of exactly 0
  // still gets its line. The streak line has no such test, because the section is shown only with
  // at least one result.
  return (
    <InsightSection
      title={l10n?.insightsRecentForm ?? ''}
      state={state}
      hasContent={form.results.length > 0}
      onRetry={onRetry}
      testID="insights-form"
    >
      <View style={styles.marks} testID="insights-form-marks">
        {form.results.map((won, index) => (
          <View
            key={index}
            style={[styles.mark, { backgroundColor: won ? CustomColors.green : CustomColors.red }]}
          >
            <Text style={styles.markText}>{(won ? l10n?.formWin : l10n?.formLoss) ?? ''}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.line, { color: colors.text }]} testID="insights-form-streak">
        {l10n?.formStreak(form.streak, form.streakWon) ?? ''}
      </Text>
      {form.ratingChange !== undefined ? (
        <Text style={[styles.line, { color: colors.text }]} testID="insights-form-rating">
          {l10n?.formRatingChange(signed(form.ratingChange)) ?? ''}
        </Text>
      ) : null}
    </InsightSection>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 4,
    marginRight: 4,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  line: { fontSize: 14, marginTop: 2 },
});
