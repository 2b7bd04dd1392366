import { Text, View } from 'react-native';

import type { Lobby } from '../models/lobby';
import { useAppTheme } from '../theme/app_theme';

export function LobbyPage({ lobby }: { lobby: Lobby; isMatch: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View testID="LobbyPage" style={{ flex: 1, backgroundColor: colors.background, padding: 16 }}>
      <Text style={{ color: colors.text, fontSize: 20 }}>{lobby.name ?? ''}</Text>
    </View>
  );
}
