import type { SupportedLanguage } from '../../l10n/app_localizations';

/** One of our own ads, served by the house-ad network where the real network is not available. */
export interface HouseAdContent {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string;
  /** Background of the ad's icon tile. */
  readonly color: string;
}

// Our own promotions; the house network serves them in turn, in the device's language as an ad
// network would, and in English where they have not been written in that language.
export const houseAds: { readonly en: readonly HouseAdContent[] } & Partial<
  Record<SupportedLanguage, readonly HouseAdContent[]>
> = {
  en: [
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
  ],
  it: [
    {
      headline: 'Tallyhorn sul tuo telefono',
      body: 'Stanze aperte, punteggi dal vivo e storico delle partite di Realmsworn 2.',
      callToAction: 'Scarica',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Porta il tuo clan',
      body: 'Condividi una stanza con gli amici e riempi prima i posti liberi.',
      callToAction: 'Condividi',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Scala la classifica',
      body: 'Segui il tuo punteggio in tutte e cinque le classifiche, settimana dopo settimana.',
      callToAction: 'Apri',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
};
