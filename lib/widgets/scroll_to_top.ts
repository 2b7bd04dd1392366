import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

const settleMs = 150;

/**
 * Runs `scrollToTop` when the tab that shows this list is tapped again while it is the active
 * one. Outside a tab (or outside navigation altogether) it does nothing.
 */
export function useScrollToTopOnTabPress(scrollToTop: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(scrollToTop);
  useEffect(() => {
    latest.current = scrollToTop;
  }, [scrollToTop]);

  useEffect(() => {
    if (navigation === undefined) return;
    const unsubscribes: (() => void)[] = [];
    type Level = NonNullable<typeof navigation>;
    for (
      let level: Level | undefined = navigation;
      level !== undefined;
      level = level.getParent<Level | undefined>()
    ) {
      // A navigator that has not mounted yet has no state, whatever its type says.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
      if (level.getState()?.type !== 'tab') continue;
      // Only tab navigators send 'tabPress'; the generic navigation type does not list it.
      const tab = level as unknown as {
        addListener(
          type: 'tabPress',
          listener: (event: { defaultPrevented?: boolean }) => void,
        ): () => void;
      };
      unsubscribes.push(
        tab.addListener('tabPress', (event) => {
          // The press focuses the tab, so a tab that was not shown yet only comes to the front.
          const active = navigation.isFocused();
          if (!active || event.defaultPrevented === true) return;
          requestAnimationFrame(() => latest.current());
          // Rows measured on the way up can move a list that keeps its first row in place: the
          // second call lands on the top once they have settled.
          setTimeout(() => latest.current(), settleMs);
        }),
      );
    }
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
}
