import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export interface TrophyIconProps {
  readonly color: string;
  readonly size: number;
  readonly testID?: string;
}

/**
 * A trophy in a medal colour. On the light theme it gets a thin dark rim, so that the pale silver
 * and gold stay visible on white cards.
 */
export function TrophyIcon({ color, size, testID }: TrophyIconProps) {
  const { dark } = useAppTheme();
  return (
    <FontAwesome5
      name="trophy"
      solid
      size={size}
      color={color}
      style={dark ? undefined : styles.rim}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  rim: {
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 1.5,
  },
});
