/** One of our own ads, served by the house-ad network where the real network is not available. */
export interface HouseAdContent {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string;
  /** Background of the ad's icon tile. */
  readonly color: string;
}

// Our own promotions; the house network serves them in turn.
export const houseAds: readonly HouseAdContent[] = [
  {
    headline: 'Tallyhorn on your phone',
    body: 'Open lobbies, live ratings and match history for Realmsworn 2.',
    callToAction: 'Get it',
    advertiser: 'Tallyhorn',
    color: '#3F51B5',
  },
  {
    headline: 'Bring your clan along',
    body: 'Share a lobby with friends and fill the free slots faster.',
    callToAction: 'Share',
    advertiser: 'Tallyhorn',
    color: '#009688',
  },
  {
    headline: 'Climb the ladder',
    body: 'Follow your rating on all five leaderboards, week after week.',
    callToAction: 'Open',
    advertiser: 'Tallyhorn',
    color: '#FF9800',
  },
];
