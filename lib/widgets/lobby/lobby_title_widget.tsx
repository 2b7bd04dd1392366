import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { SidewaysText } from '../sideways_text';

export interface LobbyTitleWidgetProps {
  /** The lobby's name, or the text that stands for a missing one. */
  readonly title: string;
  readonly hasPassword: boolean;
  readonly color: string;
}

/**
 * The top bar's title: the lobby's name, then a lock when it takes a password. The lock takes the
 * bar's own text colour: the orange of the lobby rows is lost on the red bar.
 */
export function LobbyTitleWidget({ title, hasPassword, color }: LobbyTitleWidgetProps) {
  return (
    <View style={styles.line} testID="lobby-title">
      <SidewaysText>
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {title}
        </Text>
        {hasPassword ? (
          <View style={styles.lock}>
            <FontAwesome5 name="lock" size={18} color={color} solid testID="lobby-lock" />
          </View>
        ) : null}
      </SidewaysText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexShrink: 1 },
  title: { fontSize: 20, fontWeight: '500' },
  lock: { marginLeft: 8 },
});
