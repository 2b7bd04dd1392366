import { mapPicture } from '../resources/pictures';
import type { EdgeInsets } from './edge_insets';
import { PictureBox } from './picture_box';

export interface MapWidgetProps {
  /** The map key, used as it is; callers pass "cm_the-unknown" for a lobby without a map. */
  readonly mapKey: string;
  readonly size: number;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
}

/** A map's picture; an empty box for a key without one. */
export function MapWidget({ mapKey, size, margin, testID = 'map' }: MapWidgetProps) {
  return <PictureBox source={mapPicture(mapKey)} size={size} margin={margin} testID={testID} />;
}
