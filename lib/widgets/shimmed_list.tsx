import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { GlintArea } from './glint_block';

/** Rows of the loading placeholder. */
export const shimmedRowCount = 10;

export interface ShimmedListProps {
  /** The placeholder form of a row, built from `GlintBlock`s. */
  readonly placeholder: ReactElement;
  readonly testID?: string;
}

/** The placeholder list shown while a list screen loads its first data: ten glinting rows. */
export function ShimmedList({ placeholder, testID = 'shimmed-list' }: ShimmedListProps) {
  return (
    <ScrollView testID={testID} scrollEnabled={false}>
      <GlintArea>
        {Array.from({ length: shimmedRowCount }, (_, row) => (
          <View key={row} testID="shimmed-row">
            {placeholder}
          </View>
        ))}
      </GlintArea>
    </ScrollView>
  );
}
