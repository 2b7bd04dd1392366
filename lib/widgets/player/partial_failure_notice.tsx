/*
 * Renders one bordered row that names the leaderboards missing from a section and offers a retry
 * button. It keeps no state: the parent passes the failed list and the callback, and an empty list
 * renders nothing, so a parent can mount it without checking first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import {
  leaderboardTypeLocalizedString,
  type LeaderboardType,
} from '../../models/leaderboard_type';
import { useAppTheme } from '../../theme/app_theme';

export interface PartialFailureNoticeProps {
  /** The leaderboards that could not be loaded, in the order to name them. */
  readonly failed: readonly LeaderboardType[];
  readonly onRetry: () => void;
  readonly testID: string;
}

/** A thin line above a section that loaded only in part: what is missing, and "Try again". */
export function PartialFailureNotice({ failed, onRetry, testID }: PartialFailureNoticeProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // The hooks above must run before this return: React needs the same hook order on each render,
  // also when the list goes from empty to filled.
  if (failed.length === 0) return null;
  // The message takes one string, so two failed leaderboards arrive in it as "A, B", in the order
  // of the list.
  const names = failed.map((type) => leaderboardTypeLocalizedString(type, l10n)).join(', ');
  return (
    <View testID={testID} style={[styles.notice, { borderColor: CustomColors.grey }]}>
      <Text style={[styles.text, { color: colors.secondaryText }]}>
        {l10n?.couldNotLoad(names) ?? ''}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={[styles.buttonLabel, { color: colors.primary }]}>{l10n?.tryAgain ?? ''}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
  },
  text: { flex: 1, fontSize: 12, paddingVertical: 6 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonLabel: { fontSize: 14, fontWeight: '500' },
});
