import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations_context';
import { launchIfPossible } from '../../services/url_launcher';
import { useUrlLauncher } from '../../services/url_launcher_context';

/** Pressing it opens the player's public profile page outside the app, when it can be opened. */
export function PlatformProfileButton({ url, color }: { url: string; color: string }) {
  const l10n = useAppLocalizations();
  const launcher = useUrlLauncher();
  const tooltip = l10n?.steamProfile ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      accessibilityHint={tooltip}
      // The browser shows the title attribute as the tooltip.
      {...(Platform.OS === 'web' ? { title: tooltip } : {})}
      onPress={() => void launchIfPossible(launcher, url)}
      style={styles.action}
      testID="player-profile-button"
    >
      <FontAwesome5 name="steam" brand size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
