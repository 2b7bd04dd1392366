import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** One line that can be scrolled sideways when it is wider than its room. */
export function SidewaysText({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { flexGrow: 1, flexShrink: 1 },
  content: { alignItems: 'center' },
});
