/*
 * Turns the state of a record's cubit into a screen, with one outcome per kind of state. The view
 * watches the cubit, so a new state renders it again, and a fetched record also sets the route's
 * title. The view itself calls load only from the retry button of an error, so the first load has
 * to be started elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorLinkState, FetchedLinkState, NotFoundLinkState } from '../cubit/links/link_state';
import type { LinkedRecordCubit } from '../cubit/links/linked_record_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useWatch } from '../state/react/holder_hooks';
import { useAppTheme } from '../theme/app_theme';
import { CourtesyPlaceholder } from './courtesy_placeholder';
import { LinkProblemWidget } from './link_problem_widget';

export interface LinkedRecordViewProps<T> {
  readonly cubit: LinkedRecordCubit<T>;
  /** Shown when the service knows nothing by the address's id. */
  readonly notFoundMessage: string;
  /** The route's title once the record is in. */
  readonly titleOf: (record: T) => string;
  /** The screen itself, built from the record. */
  readonly render: (record: T) => ReactElement;
}

/** A screen opened from its address: a spinner while its record loads, then the screen. */
export function LinkedRecordView<T>({
  cubit,
  notFoundMessage,
  titleOf,
  render,
}: LinkedRecordViewProps<T>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const state = useWatch(cubit);
  const title = state instanceof FetchedLinkState ? titleOf(state.record) : undefined;

  // A layout effect sets the title before the screen is painted. It depends on the title's text,
  // so a new titleOf function that gives the same text does not set it again.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // Stays below the hooks, which must run in the same order on each render. The record's screen is
  // not wrapped in the page view below, so it gets no background from here.
  if (state instanceof FetchedLinkState) return render(state.record);
  let body: ReactElement;
  if (state instanceof NotFoundLinkState) {
    body = <LinkProblemWidget message={notFoundMessage} />;
  } else if (state instanceof ErrorLinkState) {
    body = (
      <CourtesyPlaceholder
        title={state.error.localizedString(l10n)}
        actionLabel={l10n?.tryAgain ?? ''}
        onAction={() => void cubit.load()}
      />
    );
  } else {
    body = <ActivityIndicator style={styles.loading} testID="link-loading" />;
  }
  return <View style={[styles.page, { backgroundColor: colors.background }]}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1 },
});
