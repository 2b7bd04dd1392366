/*
 * Turns the inbox's pending alerts into two outputs: a platform notification for each one and a
 * banner for the first in the list. The inbox is the shared state: a tap, the close button and the
 * timeout all go through `inbox.dismiss`, and the component redraws from the list it watches. Taps
 * on the banner and on a notification meet in `open`, which dismisses the alert and pushes its
 * lobby or match.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertEvent } from '../../blocs/alerts/alert_event';
import { AlertInboxCubit } from '../../cubit/alerts/alert_inbox_cubit';
import { LocalNotifierKey } from '../../di/tokens';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useWatch } from '../../state/react/holder_hooks';
import { useRead } from '../../state/react/provider_scope';

/** A banner stays this long unless tapped or closed first. */
export const bannerDurationMs = 10_000;

/**
 * Tells each new alert: a banner over every screen (a tap opens the lobby or match) and a
 * notification through the platform, which shows it only with the user's permission.
 */
export function AlertBannerHost({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}) {
  const inbox = useRead(AlertInboxCubit);
  const notifier = useRead(LocalNotifierKey);
  const pending = useWatch(inbox);
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Keys already handed to the notifier. It is a ref because changing it must not cause a render,
  // and it has to outlive the effect runs that read it.
  const notified = useRef(new Set<string>());

  const open = useCallback(
    (event: AlertEvent) => {
      inbox.dismiss(event.key);
      // A container that is not ready has no navigator to handle the action, so nothing is pushed
      // then.
      if (!navigation.isReady()) return;
      // `push` adds a screen even when a `LobbyRoute` is already on top, so going back returns to
      // the lobby seen before.
      navigation.dispatch(
        StackActions.push('LobbyRoute', {
          lobby: event.lobby,
          isMatch: event.isMatch,
          game: event.game,
          matchId: event.lobby.matchId,
        }),
      );
    },
    [inbox, navigation],
  );

  // Each alert reaches the notification area once, when it is posted.
  useEffect(() => {
    // Runs again whenever the list or the translations change, so it meets alerts it has already
    // posted; the key check skips those.
    for (const event of pending) {
      if (notified.current.has(event.key)) continue;
      // Marked before the call settles: a second run cannot post the same key twice, and a failed
      // post is not tried again.
      notified.current.add(event.key);
      notifier
        .show({ key: event.key, ...event.describe(l10n) })
        .catch((error: unknown) => console.warn('Posting a notification failed', error));
    }
  }, [pending, notifier, l10n]);

  // A tapped notification carries only its key, so the event is looked up in the inbox; a key no
  // longer found there is ignored.
  useEffect(() => {
    const subscription = notifier.onOpen((key) => {
      const event = inbox.find(key);
      if (event !== undefined) open(event);
    });
    return () => subscription.cancel();
  }, [notifier, inbox, open]);

  const shown = pending[0];
  // The timer belongs to the first alert. Others joining behind it leave `shown` the same object,
  // so the countdown goes on; when another event becomes first, the cleanup cancels the old timer
  // and the new one gets its own full 10,000 ms.
  useEffect(() => {
    if (shown === undefined) return;
    const timer = setTimeout(() => inbox.dismiss(shown.key), bannerDurationMs);
    return () => clearTimeout(timer);
  }, [shown, inbox]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render, banner
  // or not.
  if (shown === undefined) return null;
  const { title, body } = shown.describe(l10n);
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { top: insets.top + 8 }]}>
      <View style={styles.banner} accessibilityRole="alert" testID="alert-banner">
        <Pressable
          accessibilityRole="button"
          onPress={() => open(shown)}
          style={styles.content}
          testID="alert-banner-open"
        >
          <FontAwesome5 name="star" solid size={16} color="#FFC107" style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.body} numberOfLines={1}>
              {body}
            </Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n?.dismissAlert ?? ''}
          onPress={() => inbox.dismiss(shown.key)}
          style={styles.close}
          testID="alert-banner-close"
        >
          <FontAwesome5 name="times" size={16} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 8, right: 8, zIndex: 1000, elevation: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#323232',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { marginRight: 12 },
  texts: { flex: 1, minWidth: 0 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  body: { color: 'rgba(255,255,255,0.8)', fontSize: 13, marginTop: 2 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
