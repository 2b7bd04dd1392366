import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations_context';
import { linkOfRoute } from '../routers/app_linking';
import type { TabSearchArgs } from '../routers/route_args';
import { linkPath } from '../routers/route_links';
import { useTabLinkWriter } from '../routers/tab_link_args';
import type { BackStep } from '../services/back_step';
import { addBackStep } from '../services/back_step_platform';
import { useAppTheme } from '../theme/app_theme';

/** The standard toolbar height. */
export const appBarHeight = 56;

/** Longest search text, in UTF-16 units: a name is far shorter, and the address stays short. */
export const searchMaxLength = 100;

/** The text cut to the longest search, never between the two halves of a surrogate pair. */
function bounded(text: string): string {
  if (text.length <= searchMaxLength) return text;
  const last = text.charCodeAt(searchMaxLength - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? searchMaxLength - 1 : searchMaxLength);
}

export interface SearchableAppBarProps {
  /** Shown while not searching (the tab pages pass the edition selector). */
  readonly title: ReactNode;
  /** Further buttons right of the search button while not searching. */
  readonly actions?: ReactNode;
  /** Buttons that stay in the bar while searching too (the web's refresh). */
  readonly persistentActions?: ReactNode;
  /** Called with the field's whole text after every change, and with '' when the search ends. */
  readonly onChanged?: (text: string) => void;
}

/**
 * The top bar of the list tabs: a title with a search button, or a search field with a close
 * button. While searching, the system back action ends the search instead of leaving the screen.
 */
export function SearchableAppBar({
  title,
  actions,
  persistentActions,
  onChanged,
}: SearchableAppBarProps) {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  // Present when the bar sits in a navigation route; the route's address carries the search.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [linkedSearch] = useState(() => (route?.params as TabSearchArgs | undefined)?.search);
  const [searching, setSearching] = useState(linkedSearch !== undefined);
  const [text, setText] = useState(linkedSearch ?? '');
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);
  const backStep = useRef<BackStep | undefined>(undefined);

  const writeLink = useTabLinkWriter();
  const showInAddress = useCallback(
    (search: string | undefined) => writeLink({ search }),
    [writeLink],
  );

  const stopSearch = useCallback(() => {
    backStep.current = undefined;
    setText('');
    onChangedRef.current?.('');
    setSearching(false);
    showInAddress(undefined);
  }, [showInAddress]);

  /** Like a local history entry of the route: the back action takes it, which ends the search. */
  const addBackEntry = useCallback(
    (pathBeneath?: string) => {
      if (navigation === undefined) return;
      backStep.current = addBackStep({
        isFocused: () => navigation.isFocused(),
        onBack: stopSearch,
        pathBeneath,
      });
    },
    [navigation, stopSearch],
  );

  useEffect(() => {
    // A search opened from the address gets its back step too, above the screen without it.
    if (linkedSearch !== undefined && route !== undefined) {
      const target = linkOfRoute(route.name, { ...route.params, search: undefined });
      addBackEntry(target === undefined ? undefined : linkPath(target));
    }
    // Leaving the screen drops the step without ending the search.
    return () => backStep.current?.drop();
    // Once, for the search the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startSearch = () => {
    addBackEntry();
    setSearching(true);
    showInAddress('');
  };

  // Taking the back step ends the search, and the button then ends it once more.
  const closeSearch = () => {
    backStep.current?.consume();
    stopSearch();
    stopSearch();
  };

  const changeText = (typed: string) => {
    const value = bounded(typed);
    setText(value);
    onChangedRef.current?.(value);
    showInAddress(value);
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.appBar }]}>
      <View style={styles.title}>
        {searching ? (
          <TextInput
            testID="search-field"
            autoFocus
            value={text}
            onChangeText={changeText}
            maxLength={searchMaxLength}
            placeholder={l10n?.searchHint ?? ''}
            placeholderTextColor="rgba(255,255,255,0.3)"
            style={styles.field}
            underlineColorAndroid="transparent"
            returnKeyType="done"
          />
        ) : (
          title
        )}
      </View>
      {searching ? (
        <>
          {persistentActions}
          <IconButton
            testID="search-close"
            name="times"
            label={l10n?.closeSearchAction ?? ''}
            onPress={closeSearch}
          />
        </>
      ) : (
        <>
          <IconButton
            testID="search-open"
            name="search"
            label={l10n?.searchAction ?? ''}
            onPress={startSearch}
          />
          {persistentActions}
          {actions}
          <IconButton
            testID="settings-open"
            name="cog"
            label={l10n?.settingsTitle ?? ''}
            onPress={() => navigation?.navigate('SettingsRoute')}
          />
        </>
      )}
    </View>
  );
}

function IconButton({
  name,
  label,
  onPress,
  testID,
}: {
  readonly name: string;
  /** The button's name for screen readers and the web's tooltip. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(Platform.OS === 'web' ? { title: label } : {})}
      onPress={onPress}
      hitSlop={8}
      android_ripple={{ color: 'rgba(255,255,255,0.24)', borderless: true }}
      style={styles.iconButton}
    >
      <FontAwesome5 name={name} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  field: { color: '#FFFFFF', fontSize: 16, padding: 0, borderWidth: 0 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
