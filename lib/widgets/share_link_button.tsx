/*
 * Turns the current route into a link target, the target into a path and the path into a full web
 * address, which a press hands to the share service. The target is worked out on each render, so a
 * route without an address draws no button instead of one that does nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { webAddressPrefix } from '../config';
import { useAppLocalizations } from '../l10n/localizations_context';
import { linkOfRoute } from '../routers/app_linking';
import { linkPath } from '../routers/route_links';
import { useShareService } from '../services/share_service_context';
import { useShowNotice } from './notice_host';

/**
 * Shares the web address of the route's screen (under the configured web prefix); where only
 * copying is possible, a short notice confirms it. Nothing for a route without an address.
 */
export function ShareLinkButton({ title, color }: { title: string; color: string }) {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const shareService = useShareService();
  const notify = useShowNotice();
  const target = linkOfRoute(route.name, route.params);
  // This early return stands below the hook calls, because React needs the same hooks in the same
  // order on each render, even when the route's target changes.
  if (target === undefined || target.screen === 'invalid' || target.screen === 'unknown') {
    return null;
  }
  const url = `${webAddressPrefix}${linkPath(target)}`;
  const label = l10n?.share ?? '';

  const share = async () => {
    const outcome = await shareService.share({ title, url });
    // Other outcomes end without a notice; without localizations the notice text is empty.
    if (outcome === 'copied') notify(l10n?.linkCopied ?? '');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(Platform.OS === 'web' ? { title: label } : {})}
      onPress={() => void share()}
      style={styles.action}
      testID="share-button"
    >
      <FontAwesome5 name="share-alt" size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
