/** What is shared: an address and the title of what it shows. */
export interface ShareContent {
  readonly title: string;
  readonly url: string;
}

/** `copied`: no share sheet here, the address went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands an address to the platform's share sheet, or copies it where there is none. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}
