import { flagPicture } from '../resources/pictures';
import { useAppTheme } from '../theme/app_theme';
import type { EdgeInsets } from './edge_insets';
import { PictureBox } from './picture_box';

export interface FlagWidgetProps {
  /** Country code from the service, in either case. */
  readonly countryCode: string;
  readonly size: number;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
}

// Every flag picture is 4:3.
const flagAspectRatio = 4 / 3;

/** A country's flag, outlined so that a white or dark flag shows on any card; an empty box for a code without a picture. */
export function FlagWidget({ countryCode, size, margin, testID = 'flag' }: FlagWidgetProps) {
  const { dark } = useAppTheme();
  return (
    <PictureBox
      source={flagPicture(countryCode)}
      size={size}
      margin={margin}
      testID={testID}
      outline={{
        aspectRatio: flagAspectRatio,
        color: dark ? 'rgba(255,255,255,0.45)' : 'rgba(0,0,0,0.3)',
      }}
    />
  );
}
