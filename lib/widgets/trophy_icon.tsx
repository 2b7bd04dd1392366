import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export interface TrophyIconProps {
  readonly color: string;
  readonly size: number;
  readonly testID?: string;
}

// Four dark copies a pixel off in each direction draw a rim around the glyph.
const rimOffsets = [
  { left: -1, top: 0 },
  { left: 1, top: 0 },
  { left: 0, top: -1 },
  { left: 0, top: 1 },
] as const;
const rimColor = 'rgba(0,0,0,0.55)';

/**
 * A trophy in a medal colour. On the light theme it gets a thin dark rim, so that the pale silver
 * and gold stay visible on white cards.
 */
export function TrophyIcon({ color, size, testID }: TrophyIconProps) {
  const { dark } = useAppTheme();
  const glyph = <FontAwesome5 name="trophy" solid size={size} color={color} testID={testID} />;
  if (dark) return glyph;
  return (
    <View>
      {rimOffsets.map((offset, index) => (
        <View
          key={index}
          style={[styles.rim, offset]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <FontAwesome5 name="trophy" solid size={size} color={rimColor} />
        </View>
      ))}
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { position: 'absolute' },
});
