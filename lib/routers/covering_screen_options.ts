import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/**
 * How a pushed route covers the one below. On the web the stack hides every screen under the top
 * one with `display: none`, which takes its layout away: the recycling list then measures a
 * zero-size window and zero-size rows, mounts every loaded row (and on a long list loops until
 * React gives up), and scroll views lose their offsets. So on the web a pushed route is drawn,
 * opaque, over the screens below, which keep their layout and scroll positions; they stay hidden
 * from assistive technology (the stack marks unfocused screens) and `InertWhenCovered` keeps
 * them out of keyboard reach. Phones keep their native presentation.
 */
export function coveringScreenOptions(background: string): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    presentation: 'containedTransparentModal',
    contentStyle: { backgroundColor: background },
  };
}
