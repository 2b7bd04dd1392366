import { StyleSheet, Text, View } from 'react-native';

export interface NoticeBarProps {
  readonly text: string;
  readonly testID?: string;
}

/** A thin bar above a screen's content that says what is wrong with what it shows. */
export function NoticeBar({ text, testID = 'notice-bar' }: NoticeBarProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.bar}>
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#B71C1C', paddingHorizontal: 12, paddingVertical: 4 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
