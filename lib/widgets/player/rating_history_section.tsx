/*
 * Shows the rating history section: a header with title, caption and button, and a body chosen
 * from the history bloc's state. Both the caption and the button depend on a fetched state, since
 * the number of entries comes from it. Choosing a number in the dialog or pressing retry calls the
 * bloc with the profile id and a count, and the state that follows redraws header and body
 * together. The section itself holds no state.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RatingHistoryBloc } from '../../blocs/player/rating_history/rating_history_bloc';
import {
  ErrorRatingHistoryState,
  FetchedRatingHistoryState,
} from '../../blocs/player/rating_history/rating_history_state';
import { RatingPickerCubit } from '../../cubit/rating_picker_cubit';
import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useShowDialog } from '../../routers/dialog_host';
import { useWatch } from '../../state/react/holder_hooks';
import { useRead } from '../../state/react/provider_scope';
import { useAppTheme } from '../../theme/app_theme';
import { PartialFailureNotice } from './partial_failure_notice';
import { RatingHistoryChart } from './rating_history_chart';
import { RatingPickerDialog } from './rating_picker_dialog';
import { SectionErrorPlaceholder } from './section_error_placeholder';
import { SectionLoading } from './section_loading';

/** "Rating history": the chart, how many entries it shows and "Change" to pick another number. */
export function RatingHistorySection({ profileId }: { profileId: number }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const showDialog = useShowDialog();
  const historyBloc = useRead(RatingHistoryBloc);
  // Not watched here, only handed to the dialog, so a change in the cubit does not redraw this
  // section.
  const pickerCubit = useRead(RatingPickerCubit);
  const state = useWatch(historyBloc);
  // Kept as a constant so that TypeScript also narrows the state where the caption reads its
  // count.
  const fetched = state instanceof FetchedRatingHistoryState;

  // Opens the dialog and waits for the value it is closed with. An undefined result leaves the
  // chart as it is; a number such as 50 starts a new fetch with a count of 50, and the caption
  // takes its number from the fetched state, not from the dialog.
  const pickQuantity = () =>
    void showDialog<number>((close) => (
      <RatingPickerDialog cubit={pickerCubit} close={close} />
    )).then((count) => {
      if (count !== undefined) historyBloc.fetchRatingHistory(profileId, { count });
    });

  let body: ReactElement;
  if (state instanceof FetchedRatingHistoryState) {
    const { count } = state;
    // The wrapper around the notice stays even when the notice renders nothing, so its bottom
    // margin of 8 is applied only if something failed. Otherwise the chart would sit 8 too low.
    body = (
      <>
        <View style={state.failed.length > 0 && styles.notice}>
          <PartialFailureNotice
            failed={state.failed}
            // The same quantity again, as the caption tells.
            onRetry={() => historyBloc.fetchRatingHistory(profileId, { count })}
            testID="rating-history-partial-notice"
          />
        </View>
        <RatingHistoryChart history={state.history} />
      </>
    );
  } else if (state instanceof ErrorRatingHistoryState) {
    body = <SectionErrorPlaceholder error={state.error} testID="rating-history-placeholder" />;
  } else {
    // Covers the states that are neither fetched nor an error. The header then has no button, so
    // the number cannot be changed from here during a load.
    body = <SectionLoading space={24} />;
  }

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={[styles.title, { color: colors.text }]}>{l10n?.ratingHistory ?? ''}</Text>
          {fetched ? (
            <Text
              style={[styles.caption, { color: colors.secondaryText }]}
              testID="rating-history-caption"
            >
              {l10n?.lastEntries(state.count) ?? ''}
            </Text>
          ) : null}
        </View>
        {fetched ? (
          <Pressable
            accessibilityRole="button"
            onPress={pickQuantity}
            style={[styles.outlinedButton, { borderColor: CustomColors.grey }]}
            testID="rating-history-change"
          >
            <Text style={[styles.outlinedLabel, { color: colors.primary }]}>
              {l10n?.change ?? ''}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The titles take all the free width, which keeps the button at the right edge and makes a long
 * title wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '500' },
  caption: { fontSize: 12, marginTop: 4 },
  notice: { marginBottom: 8 },
  body: { marginTop: 16 },
  outlinedButton: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  outlinedLabel: { fontSize: 14, fontWeight: '500' },
});
