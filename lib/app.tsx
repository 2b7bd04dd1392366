import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRootObservers } from './routers/root_observers';
import { DependencyInjector } from './di/dependency_injector';
import { lookupAppLocalizations } from './l10n/lookup_app_localizations';
import { AppLocalizationsContext } from './l10n/localizations_context';
import { resolveLanguage } from './l10n/resolve_language';
import { RatingPromptHost } from './rating/rating_prompt_host';
import type { AppRouter } from './routers/app_router';
import { DialogHost } from './routers/dialog_host';
import type { ObservedRoute } from './routers/navigator_observer';
import { RootNavigationTracker } from './routers/root_navigation_tracker';
import { useAppTheme } from './theme/app_theme';
import { ErrorBoundary } from './widgets/error_boundary';

function pageRoutes(state: NavigationState | undefined): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name, isPage: true }));
}

function deviceLocaleTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The application itself: texts, themes, dialogs, the rating prompt and the root navigator. */
function TallyhornApplication({ router }: { router: AppRouter }) {
  const theme = useAppTheme();
  const l10n = useMemo(() => lookupAppLocalizations(resolveLanguage(deviceLocaleTags())), []);
  const observers = useRootObservers();
  const tracker = useMemo(() => new RootNavigationTracker(observers), [observers]);
  const navigation = useNavigationContainerRef();
  const { RootNavigator } = router;

  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <SafeAreaProvider>
        <DialogHost tracker={tracker}>
          <RatingPromptHost>
            <NavigationContainer
              theme={theme.navigation}
              linking={router.linking}
              documentTitle={{ formatter: () => l10n.appTitle }}
              ref={navigation}
              // The initial route counts as the first push.
              onReady={() => tracker.pagesChanged(pageRoutes(navigation.getRootState()))}
              onStateChange={(state) => tracker.pagesChanged(pageRoutes(state))}
            >
              <RootNavigator />
            </NavigationContainer>
            <StatusBar style="light" />
          </RatingPromptHost>
        </DialogHost>
      </SafeAreaProvider>
    </AppLocalizationsContext.Provider>
  );
}

/** The root of the view: the dependency wiring above the application. */
export function App({ router }: { router: AppRouter }) {
  return (
    <ErrorBoundary name="App">
      <DependencyInjector>
        <TallyhornApplication router={router} />
      </DependencyInjector>
    </ErrorBoundary>
  );
}
