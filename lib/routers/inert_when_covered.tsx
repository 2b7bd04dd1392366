import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Whether the route around the caller is the focused one; true outside any navigator. */
function useRouteFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * On the web, a screen covered by a pushed one stays laid out under it (see
 * `coveringScreenOptions`); while covered it is inert, so keyboard focus cannot wander into it.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useRouteFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web the view is a DOM element.
    const element = ref.current as unknown as { inert?: boolean } | null;
    if (element !== null) element.inert = !focused;
  }, [focused]);
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
