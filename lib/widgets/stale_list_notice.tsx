import { useEffect, useState } from 'react';

import { useAppLocalizations } from '../l10n/localizations_context';
import { formatRelativeTime } from '../l10n/relative_time';
import { NoticeBar } from './notice_bar';

// The relative time is written again now and then, so that it does not stay at "a moment ago".
const rewriteEveryMs = 30_000;

export interface StaleListNoticeProps {
  /** What went wrong, in the user's language. */
  readonly message: string;
  /** When the list shown below was fetched. */
  readonly fetchedAt: Date;
}

/** The bar above a list kept after a failed refresh: the error and the age of the list. */
export function StaleListNotice({ message, fetchedAt }: StaleListNoticeProps) {
  const l10n = useAppLocalizations();
  const [, setRewrites] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setRewrites((count) => count + 1), rewriteEveryMs);
    return () => clearInterval(timer);
  }, []);
  const ago = l10n === undefined ? '' : formatRelativeTime(fetchedAt, l10n.localeName);
  return (
    <NoticeBar text={`${message} · ${l10n?.updatedAgo(ago) ?? ''}`} testID="stale-list-notice" />
  );
}
