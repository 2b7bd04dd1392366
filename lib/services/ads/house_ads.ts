/*
 * Holds the texts and colours of the promotions that HouseAdNetwork serves as native ads. The
 * network picks one language's list when it is constructed, English if its settings name none, and
 * steps through that list by a running counter, wrapping at the end. With three entries, loads one
 * to four get entries 0, 1, 2 and 0 again. The record type demands a list for each supported
 * language, so adding a language to SupportedLanguage without one here fails to compile. An empty
 * list would compile, but the first native load would then throw. Interstitials take nothing from
 * this table.
 */
import type { SupportedLanguage } from '../../l10n/app_localizations';

/** One of our own ads, served by the house-ad network where the real network is not available. */
export interface HouseAdContent {
  /**
   * Entries at the same position are translations of the same promotion: 'Climb the ladder' and
   * 'Kletter die Rangliste hoch' both stand third and share a colour. Nothing in the types
   * enforces this, so an ad that is added, removed or moved in one language needs the same change
   * in the others to keep the lists parallel. Lists of different length would still work, since
   * the network wraps at the length of the list it chose.
   */
  readonly headline: string;
  /**
   * Plain text with no placeholders, shown as written, so facts inside it have to be kept up by
   * hand. The third body speaks of five leaderboards in each language, and the first names the
   * game; a change to either in the app means editing every translation. The entry is chosen when
   * the load is requested, before the delay, so the text of an ad is already settled while its
   * slot is still waiting.
   */
  readonly body: string;
  /**
   * A label only: the content holds no address or action to go with it, so what a tap does is not
   * decided by this data. Labels are translated along with the rest, as in 'Get it', 'Scarica' and
   * 'Holen' for the first promotion. The counter moves on for failed and released loads too, so if
   * the first load fails, the next one shows 'Share' and not 'Get it'.
   */
  readonly callToAction: string;
  /**
   * The same name in every entry, left untranslated. Once the counter has wrapped, a later ad
   * refers to the very same content object as an earlier one, so writing to a field would alter
   * both. The readonly modifiers stop that at compile time only; nothing is frozen at run time.
   * Code that needs a variation should build a new object instead.
   */
  readonly advertiser: string;
  /** Background of the ad's icon tile. */
  readonly color: string;
}

// Our own promotions in each language of the interface; the house network serves them in turn,
// in the device's language as an ad network would.
export const houseAds: Record<SupportedLanguage, readonly HouseAdContent[]> = {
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
  de: [
    {
      headline: 'Tallyhorn auf deinem Handy',
      body: 'Offene Lobbys, aktuelle Wertungen und Spielverlauf für Realmsworn 2.',
      callToAction: 'Holen',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Bring deinen Clan mit',
      body: 'Teile eine Lobby mit Freunden und fülle freie Plätze schneller.',
      callToAction: 'Teilen',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Kletter die Rangliste hoch',
      body: 'Verfolge deine Wertung in allen fünf Ranglisten, Woche für Woche.',
      callToAction: 'Öffnen',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  fr: [
    {
      headline: 'Tallyhorn sur votre téléphone',
      body: 'Salons ouverts, classements en direct et historique des parties de Realmsworn 2.',
      callToAction: 'Obtenir',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Venez avec votre clan',
      body: 'Partagez un salon avec vos amis et remplissez les places libres plus vite.',
      callToAction: 'Partager',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Grimpez au classement',
      body: 'Suivez votre classement dans les cinq classements, semaine après semaine.',
      callToAction: 'Ouvrir',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  es: [
    {
      headline: 'Tallyhorn en tu móvil',
      body: 'Salas abiertas, puntuaciones en directo e historial de partidas de Realmsworn 2.',
      callToAction: 'Descargar',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Trae a tu clan',
      body: 'Comparte una sala con tus amigos y llena antes las plazas libres.',
      callToAction: 'Compartir',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Sube en la clasificación',
      body: 'Sigue tu puntuación en las cinco clasificaciones, semana tras semana.',
      callToAction: 'Abrir',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  pt: [
    {
      headline: 'Tallyhorn no seu celular',
      body: 'Salas abertas, pontuações ao vivo e histórico de partidas de Realmsworn 2.',
      callToAction: 'Baixar',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Traga seu clã',
      body: 'Compartilhe uma sala com os amigos e preencha as vagas livres mais rápido.',
      callToAction: 'Compartilhar',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Suba no ranking',
      body: 'Acompanhe sua pontuação nos cinco rankings, semana após semana.',
      callToAction: 'Abrir',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  pl: [
    {
      headline: 'Tallyhorn w Twoim telefonie',
      body: 'Otwarte lobby, rankingi na żywo i historia meczów w Realmsworn 2.',
      callToAction: 'Pobierz',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Zabierz swój klan',
      body: 'Udostępnij lobby znajomym i szybciej zapełnij wolne miejsca.',
      callToAction: 'Udostępnij',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Wspinaj się w rankingu',
      body: 'Śledź swój ranking we wszystkich pięciu tabelach, tydzień po tygodniu.',
      callToAction: 'Otwórz',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  ru: [
    {
      headline: 'Tallyhorn в вашем телефоне',
      body: 'Открытые лобби, рейтинги в реальном времени и история матчей Realmsworn 2.',
      callToAction: 'Скачать',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Зовите свой клан',
      body: 'Делитесь лобби с друзьями и быстрее заполняйте свободные слоты.',
      callToAction: 'Поделиться',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Поднимайтесь в рейтинге',
      body: 'Следите за своим рейтингом во всех пяти таблицах неделя за неделей.',
      callToAction: 'Открыть',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  tr: [
    {
      headline: 'Tallyhorn telefonunda',
      body: 'Realmsworn 2 için açık lobiler, canlı puanlar ve maç geçmişi.',
      callToAction: 'İndir',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'Klanını da getir',
      body: 'Bir lobiyi arkadaşlarınla paylaş, boş slotları daha hızlı doldur.',
      callToAction: 'Paylaş',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'Sıralamada yüksel',
      body: 'Beş sıralamanın hepsinde puanını hafta hafta takip et.',
      callToAction: 'Aç',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  zh: [
    {
      headline: '手机上的 Tallyhorn',
      body: 'Realmsworn 2 的开放房间、实时积分和对局记录。',
      callToAction: '获取',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: '带上你的战队',
      body: '与好友分享房间，更快凑满空位。',
      callToAction: '分享',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: '冲击排行榜',
      body: '每周关注你在全部五个排行榜上的积分。',
      callToAction: '打开',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  ja: [
    {
      headline: 'スマホで Tallyhorn',
      body: 'Realmsworn 2 の募集中ロビー、リアルタイムのレート、対戦履歴。',
      callToAction: '入手',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: 'クランを連れてこよう',
      body: 'フレンドとロビーを共有して、空きスロットを早く埋めよう。',
      callToAction: '共有',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: 'ランキングを駆け上がれ',
      body: '5 つのランキングすべてで、毎週レートをチェック。',
      callToAction: '開く',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
  ko: [
    {
      headline: '휴대폰 속 Tallyhorn',
      body: 'Realmsworn 2의 열린 로비, 실시간 레이팅, 경기 기록.',
      callToAction: '받기',
      advertiser: 'Tallyhorn',
      color: '#3F51B5',
    },
    {
      headline: '클랜과 함께하세요',
      body: '친구와 로비를 공유하고 빈 슬롯을 더 빨리 채우세요.',
      callToAction: '공유',
      advertiser: 'Tallyhorn',
      color: '#009688',
    },
    {
      headline: '순위표 정상을 향해',
      body: '다섯 개 순위표 모두에서 매주 레이팅을 확인하세요.',
      callToAction: '열기',
      advertiser: 'Tallyhorn',
      color: '#FF9800',
    },
  ],
};
