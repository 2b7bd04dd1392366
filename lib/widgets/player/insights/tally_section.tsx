/*
 * Joins InsightSection and TallyRows for any tally keyed by string: the first picks the view, the
 * second draws the rows.
 */
import type { ReactElement } from 'react';

import type { Tally } from '../../../blocs/player/insights/match_tally';
import { InsightSection, type InsightViewProps } from './insight_section';
import { TallyRows } from './tally_rows';

export interface TallySectionProps extends InsightViewProps {
  readonly title: string;
  readonly tally: Tally;
  readonly picture: (key: string) => ReactElement;
  readonly name: (key: string) => string;
  readonly testID: string;
}

/** A section of games, wins and win rate per key (a civilization, a map). */
export function TallySection({ title, tally, picture, name, testID, ...view }: TallySectionProps) {
  // The rest props hold state and onRetry. A tally without rows counts as no content, even if it
  // has unknown games, so their line is not shown then.
  return (
    <InsightSection title={title} hasContent={tally.rows.length > 0} testID={testID} {...view}>
      <TallyRows tally={tally} picture={picture} name={name} testID={`${testID}-rows`} />
    </InsightSection>
  );
}
