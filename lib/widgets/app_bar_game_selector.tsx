/*
 * Shows the selected game in the app bar and lets the user switch it through a menu opened by the
 * dialog host. The choice is not kept here: it goes to the shared `GameCubit`, whose watched state
 * then redraws this title and anything else that watches it. The menu only passes the tapped entry
 * to `close`, and `open` does the selecting after the dialog has ended.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameCubit } from '../cubit/game_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import { allGames, type Game, gameLocalizedString } from '../models/game';
import { useShowDialog } from '../routers/dialog_host';
import { useWatch } from '../state/react/holder_hooks';
import { useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';

/**
 * Leaving `subtitle` out removes the second line and its part of the spoken label; an empty string
 * still counts as given.
 */
export interface AppBarGameSelectorProps {
  /** A second line under the edition, such as the leaderboard shown. */
  readonly subtitle?: string;
}

/** The edition drop-down that is the title of the tab screens' app bars. */
export function AppBarGameSelector({ subtitle }: AppBarGameSelectorProps = {}) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const gameCubit = useRead(GameCubit);
  // Watched rather than read once, so the title also follows a selection made elsewhere.
  const game = useWatch(gameCubit);
  const showDialog = useShowDialog();

  const open = async () => {
    // Resolves with the entry given to `close`. The menu is built from the `game` of the render
    // that was tapped, which is what places the check mark.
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
              {entry === game ? (
                <FontAwesome5 name="check" size={16} color={colors.primary} testID="current-game" />
              ) : null}
            </Pressable>
          ))}
        </View>
      ),
      { placement: 'top' },
    );
    // `undefined` means the menu was closed without a pick, and the selection stays. Tapping the
    // checked entry still calls `select` with the same game.
    if (chosen !== undefined) gameCubit.select(chosen);
  };

  const name = gameLocalizedString(game, l10n);
  // The label joins both lines so a screen reader speaks them as one button: a name "A" with
  // subtitle "B" is read as "A, B", without a subtitle just "A".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle === undefined ? name : `${name}, ${subtitle}`}
      onPress={() => void open()}
      style={styles.closed}
      testID="game-selector"
    >
      <View style={styles.titles}>
        <Text style={styles.closedText} numberOfLines={1}>
          {name}
        </Text>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} numberOfLines={1} testID="game-selector-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <FontAwesome5 name="caret-down" size={18} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The menu is placed at the top, and its `marginTop` of 48 moves it down by as much as the closed
 * selector's minimum height.
 */
const styles = StyleSheet.create({
  closed: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  titles: { flex: 1, marginRight: 8 },
  closedText: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
  subtitle: { color: '#FFFFFF', fontSize: 13, opacity: 0.9 },
  menu: { borderRadius: 4, paddingVertical: 8, elevation: 8, marginTop: 48 },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
  entryText: { fontSize: 16, flexShrink: 1 },
});
