import { CustomColors } from '../extensions/custom+colors';
import { useGlintColors } from './glint_block';

/** One step of a players ring: from and to in radians, clockwise from the top. */
export interface RingStep {
  readonly from: number;
  readonly to: number;
  readonly filled: boolean;
}

export interface PlayersRingProps {
  /** Players in the lobby; with it or `slots` absent the ring shows 4 of 8 without text. */
  readonly players: number | undefined;
  readonly slots: number | undefined;
  readonly size?: number;
  /** Draws the ring of a loading row: steps in greys, not in the room colour. */
  readonly placeholder?: boolean;
  readonly testID?: string;
}

/** The width of the ring's band. */
export const ringThickness = 6;
/** The share a ring shows while the lobby's count is not known. */
export const fallbackShare = { players: 4, slots: 8 } as const;

const stepGap = Math.PI / 20;
const maxRingSteps = 64;

/** The steps of a ring of `slots` steps, the first `players` of them filled, clockwise. */
export function ringSteps(players: number, slots: number): readonly RingStep[] {
  const count = Math.max(0, Math.floor(slots));
  if (count === 0) return [];
  // A bogus slot count from the service must not draw millions of steps: past what a ring can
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

export interface PlayersRingLook {
  /** The share drawn: the lobby's, or a stand-in while it is not known. */
  readonly shown: { readonly players: number; readonly slots: number };
  /** "players/slots" when the count is known. */
  readonly caption: string | undefined;
  readonly fillColor: string;
  readonly emptyColor: string;
}

/** What a ring draws for its props in the current theme. */
export function usePlayersRingLook({
  players,
  slots,
  placeholder = false,
}: PlayersRingProps): PlayersRingLook {
  const glint = useGlintColors();
  const known = players !== undefined && slots !== undefined;
  const shown = known ? { players, slots } : fallbackShare;
  return {
    shown,
    caption: known ? `${players}/${slots}` : undefined,
    fillColor: placeholder ? CustomColors.grey : CustomColors.room(shown.players, shown.slots),
    emptyColor: placeholder ? glint.base : CustomColors.grey,
  };
}
