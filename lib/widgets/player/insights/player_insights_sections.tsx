/*
 * Connects the insight widgets to the PlayerInsightsCubit found in scope. The cubit is watched
 * once here, and the same state object goes down to the status line and the sections, so they
 * agree within a render. Control runs back up through callbacks: a depth chip or a retry calls
 * load on the cubit, and a tapped opponent opens the head to head dialog. The sections themselves
 * never touch the cubit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Opponent } from '../../../blocs/player/insights/frequent_opponents';
import { PlayerInsightsCubit } from '../../../blocs/player/insights/player_insights_cubit';
import { insightDepths } from '../../../blocs/player/insights/player_insights_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Player } from '../../../models/player';
import { useShowDialog } from '../../../routers/dialog_host';
import { useWatch } from '../../../state/react/holder_hooks';
import { useRead } from '../../../state/react/provider_scope';
import { useAppTheme } from '../../../theme/app_theme';
import { CivilizationsSection } from './civilizations_section';
import { HeadToHeadDialog } from './head_to_head_dialog';
import { HeadToHeadSection } from './head_to_head_section';
import { InsightsStatus } from './insights_status';
import { MapsSection } from './maps_section';
import { RecentFormSection } from './recent_form_section';

/** The insight sections of the player screen, over the depth of matches chosen above them. */
export function PlayerInsightsSections({ player }: { player: Player }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const showDialog = useShowDialog();
  // Reading only fetches the cubit from the scope; it is the watch on the next line that renders
  // this component again when the state changes.
  const cubit = useRead(PlayerInsightsCubit);
  const state = useWatch(cubit);
  // Calls load without a depth, unlike the chips below, which pass theirs. The void discards the
  // result, so a failure has to reach the user through the state.
  const retry = () => void cubit.load();
  const openHeadToHead = ({ player: opponent }: Opponent) => {
    // The record is looked up by profile id, so a tap on an opponent without one does nothing.
    if (opponent.profileId === undefined) return;
    // Computed once per tap and handed to the dialog as a value. An open dialog therefore does not
    // follow matches that arrive later; opening it again reads a new record.
    const record = cubit.headToHead(opponent.profileId);
    void showDialog<void>((close) => (
      <HeadToHeadDialog player={player} opponent={opponent} record={record} close={close} />
    ));
  };

  return (
    <View testID="player-insights">
      <View style={styles.depths}>
        <Text style={[styles.label, { color: colors.secondaryText }]}>
          {l10n?.insightsDepth ?? ''}
        </Text>
        {insightDepths.map((depth) => {
          // Follows the depth in the cubit's state rather than the last tap, so a chip is marked
          // once the state carries its depth. Tapping the chip already chosen calls load again
          // with the same depth.
          const chosen = depth === state.depth;
          return (
            <Pressable
              key={depth}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => void cubit.load(depth)}
              style={[
                styles.chip,
                { borderColor: chosen ? colors.primary : colors.divider },
                chosen && { backgroundColor: colors.primary },
              ]}
              testID={`insights-depth-${depth}`}
            >
              <Text style={{ color: chosen ? colors.onAppBar : colors.text }}>{depth}</Text>
            </Pressable>
          );
        })}
      </View>
      <InsightsStatus state={state} onRetry={retry} />
      <CivilizationsSection state={state} onRetry={retry} />
      <MapsSection state={state} onRetry={retry} />
      <RecentFormSection state={state} onRetry={retry} />
      <HeadToHeadSection state={state} onRetry={retry} onOpen={openHeadToHead} />
    </View>
  );
}

/**
 * The chips wrap onto further lines on narrow screens; their small vertical margin keeps those
 * lines apart.
 */
const styles = StyleSheet.create({
  depths: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  label: { fontSize: 12, marginRight: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 2,
  },
});
