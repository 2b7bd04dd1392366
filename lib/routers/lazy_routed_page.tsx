import { useEffect, useState, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import type { RoutedPage } from './routed_page';
import { renderRouted } from './routed_screen';

function PageLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ActivityIndicator color={colors.accent} style={styles.page} testID="page-loading" />
    </View>
  );
}

/** A routed page whose code is fetched when first needed, or ahead with `preload`. */
export type LazyRoutedPage<P extends object> = FunctionComponent<P> & {
  /** Fetches the page's code now, so that its route opens without waiting for it. */
  preload(): Promise<void>;
};

/**
 * A routed page fetched when its route is first built. The web build keeps such a page, and
 * whatever only it uses, in a chunk of its own, so the first visit does not download it.
 * The page is built by a plain state update once its code is in, not under suspense: the route
 * wrapper makes the page's holders (and their first requests) when first rendered, and a
 * suspended render may be thrown away and retried.
 */
export function lazyRouted<P extends object>(
  load: () => Promise<RoutedPage<P>>,
): LazyRoutedPage<P> {
  let loaded: RoutedPage<P> | undefined;
  let loading: Promise<RoutedPage<P>> | undefined;
  const fetchPage = (): Promise<RoutedPage<P>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A fetch that failed (the network was down) is tried again next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyRoutedPage(props: P) {
    const [Page, setPage] = useState(() => loaded);
    useEffect(() => {
      if (Page !== undefined) return;
      let shown = true;
      fetchPage().then(
        (page) => {
          if (shown) setPage(() => page);
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [Page]);
    return Page === undefined ? <PageLoading /> : renderRouted(Page, props);
  }
  return Object.assign(LazyRoutedPage, {
    preload: () =>
      fetchPage().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
