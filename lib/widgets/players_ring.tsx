import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomColors } from '../extensions/custom+colors';
import { useAppTheme } from '../theme/app_theme';
import { useGlintColors } from './glint_block';

export interface PlayersRingProps {
  /** Players in the lobby; with it or `slots` absent the ring shows 4 of 8 without text. */
  readonly players: number | undefined;
  readonly slots: number | undefined;
  readonly size?: number;
  /** Draws the ring of a loading row: steps in greys, not in the room colour. */
  readonly placeholder?: boolean;
  readonly testID?: string;
}

const emptyStepColor = CustomColors.grey;
const thickness = 6;
const stepGap = Math.PI / 20;
const fallbackShare = { players: 4, slots: 8 } as const;
const maxRingSteps = 64;

/** The outline of one step: an arc from `from` to `to` radians, clockwise from the top. */
function arcPath(centre: number, radius: number, from: number, to: number): string {
  const point = (angle: number) =>
    `${centre + radius * Math.sin(angle)} ${centre - radius * Math.cos(angle)}`;
  const largeArc = to - from > Math.PI ? 1 : 0;
  return `M ${point(from)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(to)}`;
}

/** The steps of a ring of `slots` steps, the first `players` of them filled, clockwise. */
export function ringSteps(
  players: number,
  slots: number,
): readonly { readonly from: number; readonly to: number; readonly filled: boolean }[] {
  const count = Math.max(0, Math.floor(slots));
  if (count === 0) return [];
  // A bogus slot count from the service must not draw millions of paths: past what a ring can
  // show, the ring keeps the share of taken slots on fewer steps.
  if (count > maxRingSteps) {
    return ringSteps(Math.round((players / count) * maxRingSteps), maxRingSteps);
  }
  const step = (2 * Math.PI) / count;
  // With very many slots the gaps would swallow the steps: never more than half a step.
  const gap = Math.min(stepGap, step / 2);
  return Array.from({ length: count }, (_, index) => ({
    from: index * step + gap / 2,
    to: (index + 1) * step - gap / 2,
    filled: index < players,
  }));
}

/** How full a lobby is: one ring step per slot, the taken ones in the room colour. */
export function PlayersRing({
  players,
  slots,
  size = 44,
  placeholder = false,
  testID = 'players-ring',
}: PlayersRingProps) {
  const { colors } = useAppTheme();
  const glint = useGlintColors();
  const known = players !== undefined && slots !== undefined;
  const shown = known ? { players, slots } : fallbackShare;
  const fillColor = placeholder ? emptyStepColor : CustomColors.room(shown.players, shown.slots);
  const emptyColor = placeholder ? glint.base : emptyStepColor;
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {ringSteps(shown.players, shown.slots).map((step, index) => (
          <Path
            key={index}
            testID={step.filled ? 'players-ring-filled' : 'players-ring-empty'}
            d={arcPath(centre, radius, step.from, step.to)}
            stroke={step.filled ? fillColor : emptyColor}
            strokeWidth={thickness}
            fill="none"
          />
        ))}
      </Svg>
      {known ? (
        <Text style={[styles.caption, { color: colors.text }]}>{`${players}/${slots}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // The theme's caption style.
  caption: { fontSize: 12 },
});
