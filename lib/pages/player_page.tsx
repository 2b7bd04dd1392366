import { Text, View } from 'react-native';

import type { Player } from '../models/player';
import { useAppTheme } from '../theme/app_theme';

export function PlayerPage({ player }: { player: Player }) {
  const { colors } = useAppTheme();
  return (
    <View testID="PlayerPage" style={{ flex: 1, backgroundColor: colors.background, padding: 16 }}>
      <Text style={{ color: colors.text, fontSize: 20 }}>{player.name ?? ''}</Text>
    </View>
  );
}
