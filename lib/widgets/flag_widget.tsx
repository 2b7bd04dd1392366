import { flagPicture } from '../resources/pictures';
import type { EdgeInsets } from './edge_insets';
import { PictureBox } from './picture_box';

export interface FlagWidgetProps {
  /** Country code from the service, in either case. */
  readonly countryCode: string;
  readonly size: number;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
}

/** A country's flag; an empty box for a code without a picture. */
export function FlagWidget({ countryCode, size, margin, testID = 'flag' }: FlagWidgetProps) {
  return (
    <PictureBox source={flagPicture(countryCode)} size={size} margin={margin} testID={testID} />
  );
}
