import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameCubit } from '../cubit/game_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import { allGames, type Game, gameLocalizedString } from '../models/game';
import { useShowDialog } from '../routers/dialog_host';
import { useWatch } from '../state/react/holder_hooks';
import { useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';

/** The edition drop-down that is the title of the tab screens' app bars. */
export function AppBarGameSelector() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const gameCubit = useRead(GameCubit);
  const game = useWatch(gameCubit);
  const showDialog = useShowDialog();

  const open = async () => {
    const chosen = await showDialog<Game>(
      (close) => (
        <View style={[styles.menu, { backgroundColor: colors.surface }]} accessibilityRole="menu">
          {allGames.map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: entry === game }}
              onPress={() => close(entry)}
              style={styles.entry}
            >
              <Text style={[styles.entryText, { color: colors.text }]}>
                {gameLocalizedString(entry, l10n)}
              </Text>
            </Pressable>
          ))}
        </View>
      ),
      { placement: 'top' },
    );
    if (chosen !== undefined) gameCubit.select(chosen);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gameLocalizedString(game, l10n)}
      onPress={() => void open()}
      style={styles.closed}
      testID="game-selector"
    >
      <Text style={styles.closedText} numberOfLines={1}>
        {gameLocalizedString(game, l10n)}
      </Text>
      <FontAwesome5 name="caret-down" size={18} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  closedText: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '500', marginRight: 8 },
  menu: { borderRadius: 4, paddingVertical: 8, elevation: 8, marginTop: 48 },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  entryText: { fontSize: 16 },
});
