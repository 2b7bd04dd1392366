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

/** Longer than the fade between tabs: a screen left is drawn until the one shown has come in. */
export const coveredUndrawnAfterMs = 400;

/**
 * On the web, a screen covered by a pushed one (or a tab not shown) stays laid out under it (see
 * `coveringScreenOptions`); while covered it is inert, so keyboard focus cannot wander into it,
 * and once the screen on top has come in it is not drawn either: the browser would otherwise
 * keep painting and hit-testing it on every frame of the screen on top (a scrolling list).
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useRouteFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web the view is a DOM element.
    const element = ref.current as unknown as {
      inert?: boolean;
      style?: { visibility: string; contentVisibility: string };
    } | null;
    if (element === null) return;
    element.inert = !focused;
    if (element.style === undefined) return;
    const style = element.style;
    if (focused) {
      style.visibility = '';
      style.contentVisibility = '';
      return;
    }
    // Hidden, not removed: the screen keeps its rows and its scroll positions. Its content is
    // not even laid out or styled anew while covered, so the frames of the screen on top pay
    // nothing for it.
    const timer = setTimeout(() => {
      style.visibility = 'hidden';
      style.contentVisibility = 'hidden';
    }, coveredUndrawnAfterMs);
    return () => clearTimeout(timer);
  }, [focused]);
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
