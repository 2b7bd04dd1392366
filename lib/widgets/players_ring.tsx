import type { ViewStyle } from 'react-native';

import type { PlayersRingModule } from './platform_modules';
import { ringPicture } from './players_ring_arcs';
import { PlayersRingFrame } from './players_ring_frame';
import {
  ringSteps,
  ringThickness,
  usePlayersRingLook,
  type PlayersRingProps,
} from './players_ring_look';

/** A style the browser draws that React Native's own style type does not name. */
interface BrowserRingStyle extends ViewStyle {
  readonly backgroundImage: string;
}

export const { PlayersRing } = {
  /** How full a lobby is: one ring step per slot, the taken ones in the room colour. */
  PlayersRing(props: PlayersRingProps) {
    const { size = 44, testID = 'players-ring' } = props;
    const { shown, caption, fillColor, emptyColor } = usePlayersRingLook(props);
    const steps = ringSteps(shown.players, shown.slots);
    const picture: BrowserRingStyle = {
      backgroundImage: ringPicture(steps, size, ringThickness, fillColor, emptyColor),
    };
    return <PlayersRingFrame size={size} testID={testID} caption={caption} style={picture} />;
  },
} satisfies PlayersRingModule;
