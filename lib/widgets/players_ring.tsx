import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlayersRingModule } from './platform_modules';
import { PlayersRingFrame } from './players_ring_frame';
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
    const { size = 44, testID = 'players-ring' } = props;
    const { shown, caption, fillColor, emptyColor } = usePlayersRingLook(props);
    const band: BrowserRingStyle = {
      borderRadius: size / 2,
      backgroundImage: ringGradient(ringSteps(shown.players, shown.slots), fillColor, emptyColor),
      maskImage: ringMask,
      WebkitMaskImage: ringMask,
    };
    return (
      <PlayersRingFrame size={size} testID={testID} caption={caption}>
        <View testID="players-ring-band" style={[StyleSheet.absoluteFill, band]} />
      </PlayersRingFrame>
    );
  },
} satisfies PlayersRingModule;
