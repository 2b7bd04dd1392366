import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import type { PlayersRingModule } from './platform_modules';
import { ringGradient } from './players_ring_gradient';
import {
  ringSteps,
  ringThickness,
  usePlayersRingLook,
  type PlayersRingProps,
} from './players_ring_look';

/** Styles the browser draws that React Native's own style type does not name. */
interface BrowserRingStyle extends ViewStyle {
  readonly backgroundImage: string;
  readonly maskImage: string;
  readonly WebkitMaskImage: string;
}

/** Keeps the outer band of the circle, `ringThickness` wide, and clears the middle. */
const ringMask = `radial-gradient(closest-side, transparent calc(100% - ${ringThickness + 0.5}px), #000 calc(100% - ${ringThickness}px))`;

export const { PlayersRing } = {
  /** How full a lobby is: one ring step per slot, the taken ones in the room colour. */
  PlayersRing(props: PlayersRingProps) {
    const { players, slots, size = 44, testID = 'players-ring' } = props;
    const { colors } = useAppTheme();
    const { shown, known, fillColor, emptyColor } = usePlayersRingLook(props);
    const band: BrowserRingStyle = {
      borderRadius: size / 2,
      backgroundImage: ringGradient(ringSteps(shown.players, shown.slots), fillColor, emptyColor),
      maskImage: ringMask,
      WebkitMaskImage: ringMask,
    };
    return (
      <View testID={testID} style={[styles.box, { width: size, height: size }]}>
        <View testID="players-ring-band" style={[StyleSheet.absoluteFill, band]} />
        {known ? (
          <Text style={[styles.caption, { color: colors.text }]}>{`${players}/${slots}`}</Text>
        ) : null}
      </View>
    );
  },
} satisfies PlayersRingModule;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // The theme's caption style.
  caption: { fontSize: 12 },
});
