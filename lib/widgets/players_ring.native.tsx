/*
 * Draws the ring as SVG, one stroked path per step, beneath the frame's caption. The look hook
 * settles share and colours, `ringSteps` turns the share into angles, and `arcPath` turns those
 * into path data.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PlayersRingModule } from './platform_modules';
import { arcPath } from './players_ring_arcs';
import { PlayersRingFrame } from './players_ring_frame';
import {
  ringSteps,
  ringThickness,
  usePlayersRingLook,
  type PlayersRingProps,
} from './players_ring_look';

export const { PlayersRing } = {
  /** How full a lobby is: one ring step per slot, the taken ones in the room colour. */
  PlayersRing(props: PlayersRingProps) {
    const { size = 44, testID = 'players-ring' } = props;
    const { shown, caption, fillColor, emptyColor } = usePlayersRingLook(props);
    const centre = size / 2;
    // A stroke straddles its path, so the radius stops half a band short of the edge: size 44 and
    // thickness 6 give 19, and the band's outer edge lands on 22.
    const radius = (size - ringThickness) / 2;
    return (
      <PlayersRingFrame size={size} testID={testID} caption={caption}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          {ringSteps(shown.players, shown.slots).map((step, index) => (
            <Path
              key={index}
              testID={step.filled ? 'players-ring-filled' : 'players-ring-empty'}
              d={arcPath(centre, radius, step.from, step.to)}
              stroke={step.filled ? fillColor : emptyColor}
              strokeWidth={ringThickness}
              fill="none"
            />
          ))}
        </Svg>
      </PlayersRingFrame>
    );
  },
} satisfies PlayersRingModule;
