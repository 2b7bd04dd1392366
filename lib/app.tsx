/*
 * Builds the application's view tree: the error boundary and dependency wiring outside, then
 * texts, theme, hosts for notices, dialogs and the rating prompt, and the navigation inside. The
 * settings decide theme and language, and the language decides which text table is used; until
 * that table is there, nothing below is mounted. One tracker joins the two sources of navigation
 * news: the navigation container reports its root routes to it, and the dialog host receives it as
 * a prop.
 */
import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsCubit } from './cubit/settings_cubit';
import type { LanguagePreference } from './misc/app_settings';
import { useRootObservers } from './routers/root_observers';
import { DependencyInjector } from './di/dependency_injector';
import { AppLocalizationsContext } from './l10n/localizations_context';
import { resolveLanguage } from './l10n/resolve_language';
import { useTextTable } from './l10n/use_text_table';
import { RatingPromptHost } from './rating/rating_prompt_host';
import type { AppRouter } from './routers/app_router';
import { DialogHost } from './routers/dialog_host';
import { documentTitle } from './routers/document_title';
import type { ObservedRoute } from './routers/navigator_observer';
import { setDocumentLanguage } from './services/document_language';
import { RootNavigationTracker } from './routers/root_navigation_tracker';
import { useWatch } from './state/react/holder_hooks';
import { appThemeFor, ThemePreferenceContext } from './theme/app_theme';
import { statusBarStyleOn } from './theme/status_bar_style';
import { AlertBannerHost } from './widgets/alerts/alert_banner_host';
import { ErrorBoundary } from './widgets/error_boundary';
import { NoticeHost } from './widgets/notice_host';
import { FollowedPlayersProvider } from './widgets/following/followed_star';

/**
 * Lists the routes of the root state alone, in their order there; routes of navigators nested
 * inside them are left out. An undefined state, as before the container has one, gives an empty
 * list.
 */
function pageRoutes(state: NavigationState | undefined): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name, isPage: true }));
}

function deviceLocaleTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The language picked in the settings, or the device's by the locale rule. */
function languageOf(preference: LanguagePreference) {
  // The device's languages are read anew at each call, so a change of them counts from the next
  // render on. Any preference other than `system` is itself the language.
  return preference === 'system' ? resolveLanguage(deviceLocaleTags()) : preference;
}

/** The application itself: texts, themes, dialogs, the rating prompt and the root navigator. */
function TallyhornApplication({ router }: { router: AppRouter }) {
  const settings = useWatch(SettingsCubit);
  const theme = appThemeFor(settings.theme, useColorScheme());
  const language = languageOf(settings.language);
  const l10n = useTextTable(language);
  const observers = useRootObservers();
  // Kept across renders, so that the dialog host and the navigation callbacks go on using the same
  // tracker. It is replaced when `observers` changes identity, so that value has to stay stable
  // between renders.
  const tracker = useMemo(() => new RootNavigationTracker(observers), [observers]);
  const navigation = useNavigationContainerRef();
  // This must be the same component on each render: React would unmount all the screens and lose
  // their state if the type changed.
  const { RootNavigator } = router;
  // The effect stands above the early return because hooks must run in the same order on each
  // render; the check inside covers the renders without texts.
  useEffect(() => {
    if (l10n !== undefined) setDocumentLanguage(l10n.localeName);
  }, [l10n]);
  // The first start in a language whose texts are still on their way shows nothing for a moment.
  if (l10n === undefined) return null;

  // The notice, dialog and rating hosts lie outside the navigation container, so they stay mounted
  // while screens change. The alert banner is a sibling of the root navigator, belongs to no
  // screen and is given the container's ref to navigate with.
  return (
    <ThemePreferenceContext.Provider value={settings.theme}>
      <AppLocalizationsContext.Provider value={l10n}>
        <SafeAreaProvider>
          <NoticeHost>
            <DialogHost tracker={tracker}>
              <RatingPromptHost>
                {/* Over the app bars; screens without one set their own, mounted after this one. */}
                <StatusBar style={statusBarStyleOn(theme.colors.appBar)} />
                <NavigationContainer
                  theme={theme.navigation}
                  linking={router.linking}
                  documentTitle={{
                    // `options` can be undefined while no screen is focused, hence the optional
                    // access; `documentTitle` then gets the app title alone to work with.
                    formatter: (options) => documentTitle(options?.title, l10n.appTitle),
                  }}
                  ref={navigation}
                  // The initial route counts as the first push.
                  onReady={() => tracker.pagesChanged(pageRoutes(navigation.getRootState()))}
                  onStateChange={(state) => tracker.pagesChanged(pageRoutes(state))}
                >
                  <FollowedPlayersProvider>
                    <RootNavigator />
                    <AlertBannerHost navigation={navigation} />
                  </FollowedPlayersProvider>
                </NavigationContainer>
              </RatingPromptHost>
            </DialogHost>
          </NoticeHost>
        </SafeAreaProvider>
      </AppLocalizationsContext.Provider>
    </ThemePreferenceContext.Provider>
  );
}

/** The root of the view: the dependency wiring above the application. */
export function App({ router }: { router: AppRouter }) {
  // The injector has to be above `TallyhornApplication`, whose hooks look up the settings as it
  // renders. The boundary encloses both, so it also covers errors thrown while the injector
  // renders.
  return (
    <ErrorBoundary name="App">
      <DependencyInjector>
        <TallyhornApplication router={router} />
      </DependencyInjector>
    </ErrorBoundary>
  );
}
