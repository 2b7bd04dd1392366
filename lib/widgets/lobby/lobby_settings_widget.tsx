import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Lobby } from '../../models/lobby';
import { useAppTheme } from '../../theme/app_theme';
import { SplitTagWidget } from '../tags/split_tag_widget';
import { lobbySettings } from './lobby_settings';

/** The lobby's game settings as label/value tags, flowing onto further lines. */
export function LobbySettingsWidget({ lobby }: { lobby: Lobby }) {
  const l10n = useAppLocalizations();
  const { dark } = useAppTheme();
  return (
    <View style={styles.flow} testID="lobby-settings">
      {lobbySettings(lobby, l10n).map((setting, index) => (
        <SplitTagWidget
          key={index}
          color={setting.color}
          testID="lobby-setting"
          left={<Text style={styles.name}>{setting.name}</Text>}
          right={
            <Text style={[styles.value, { color: CustomColors.tagText(setting.color, dark) }]}>
              {setting.value}
            </Text>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginHorizontal: 14,
    marginVertical: 8,
  },
  // The theme's second body style, in white on the setting's colour.
  name: { color: '#FFFFFF', fontSize: 14 },
  // The theme's first body style, in the setting's colour.
  value: { fontSize: 16 },
});
