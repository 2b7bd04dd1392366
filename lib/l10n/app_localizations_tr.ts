/*
 * Supplies the Turkish wording of the app's interface as one subclass of AppLocalizations. Fixed
 * texts are readonly fields, set when an instance is built and after the base constructor has run,
 * so code in that constructor would not see them yet. Texts that need a value are methods, which
 * put their arguments into a template unchanged; rounding, number format and the wording of times
 * are settled by the caller. The methods keep no state and can be called in any order, and only
 * the match duration needs a helper, durationParts.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';

/** Turkish texts; a noun after a number stays singular. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Language code of these texts, spelled like the `tr` key under which dateLabels keeps the
   * Turkish month names.
   */
  readonly localeName = 'tr';

  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Lobiler';
  readonly matchesTab = 'Maçlar';
  readonly leaderboardsTab = 'Sıralamalar';
  readonly followingTab = 'Takip';
  /**
   * The case ending sits on the word "lobi", not on the name. A Turkish suffix would have to
   * follow the vowels of the name, so this form lets any lobby name go in unchanged.
   */
  followingInLobby(lobbyName: string): string {
    return `${lobbyName} lobisinde`;
  }
  /**
   * The ending for "since" is carried by "saatinden", so the time goes in bare: "14:30" gives
   * "14:30 saatinden beri oynuyor". A time that brought its own suffix would be inflected twice.
   */
  followingPlayingSince(time: string): string {
    return `${time} saatinden beri oynuyor`;
  }
  followingRating(rating: number): string {
    return `Puan ${rating}`;
  }
  /**
   * `relativeTime` has to be a finished phrase such as "5 dakika önce", because the template adds
   * no word for "ago".
   */
  followingLastPlayed(relativeTime: string): string {
    return `son maç ${relativeTime}`;
  }
  readonly followingYou = 'Sen';
  readonly followingEmptyTitle = 'Henüz kimseyi takip etmiyorsun';
  readonly followingEmptyText =
    'Bir oyuncunun sayfasını açıp çubuktaki yıldıza dokunarak onu takip edebilir ya da burada adıyla oyuncu arayabilirsin.';
  readonly followingSearchHint = 'Oyuncuyu adıyla ara';
  readonly followButton = 'Takip et';
  readonly unfollowButton = 'Takibi bırak';
  readonly thisIsMe = 'Bu benim';
  readonly followOptions = 'Seçenekler';
  readonly alertsForPlayer = 'Bu oyuncu için uyarılar';
  readonly alertsOn = 'Uyarılar açık';
  readonly alertsOff = 'Uyarılar kapalı';
  readonly followedMark = 'Takip ediliyor';
  alertInLobby(playerName: string): string {
    return `${playerName} bir lobide`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} bir maça başladı`;
  }
  readonly alertsExplainerTitle = 'Uyarılar';
  /**
   * Makes two separate promises: alerts come while the app is open, and the permission
   * additionally brings them to the notification area. Reword it if either behaviour changes,
   * since users decide about the permission on this basis.
   */
  readonly alertsExplainerMessage =
    'Tallyhorn açıkken, takip ettiğin bir oyuncu lobiye girdiğinde ya da maça başladığında sana haber verir. Bu uyarıların bildirim alanına da gelmesi için bildirimlere izin ver.';
  readonly allowButton = 'İzin ver';
  readonly notNowButton = 'Şimdi değil';
  readonly dismissAlert = 'Kapat';
  readonly welcomeTitle = 'Hoş geldin';
  /**
   * Double quotes are used here because Turkish joins suffixes to proper names with an apostrophe,
   * as in "Tallyhorn'a" and "HD'deki"; in single quotes each one would need escaping.
   */
  readonly welcomeText =
    "Tallyhorn'a hoş geldin! Bu uygulama, PC oyunu RSW 2 Definitive Edition ve RSW 2 HD'deki ilerlemeni takip etmene yardımcı olur.";
  readonly welcomeGamesTitle = 'Oyunlar';
  readonly welcomeGamesText =
    'Takımını dengelemek için açık oyunları doğrudan uygulamadan kontrol et.';
  readonly stats = 'İstatistikler';
  readonly welcomeStatsText =
    'Sen ve arkadaşlarının ne kadar geliştiğini görmek için zaman içindeki performansını analiz et.';
  readonly startUsingButton = 'UYGULAMAYI KULLANMAYA BAŞLA';
  readonly welcomeNext = 'İleri';
  readonly welcomeSkip = 'Atla';
  welcomeSlideName(n: number): string {
    return `Sayfa ${n}`;
  }
  readonly rateDialogTitle = "Tallyhorn'u değerlendir";
  readonly rateDialogMessage =
    "Tallyhorn'u beğendiysen lütfen biraz zaman ayırıp değerlendir! Bu bize çok yardımcı olur ve bir dakikadan fazla sürmez.";
  readonly rateButton = 'Değerlendir';
  readonly rateNoButton = 'Hayır, teşekkürler';
  readonly rateLaterButton = 'Belki sonra';
  readonly trackingDialogTitle = 'Kişiselleştirilmiş reklamlar';
  /**
   * The text says that permission will be asked for now, so it has to be shown before the
   * permission request, not after it.
   */
  readonly trackingDialogMessage =
    'İçeriğe açık erişime inanıyoruz. Reklamlar, hizmetimizi finanse etmemize ve herkes için ücretsiz tutmamıza yardımcı olur. Şimdi bir tanımlayıcı kullanmak için iznini isteyeceğiz. Bu, sana daha ilgili reklamlar göstermemizi sağlar. Fikrini istediğin zaman değiştirebilirsin.';
  readonly ok = 'Tamam';
  readonly advertisedContent = 'Reklam içeriği';
  /**
   * Game titles are proper names and stay untranslated; the Chinese class holds the same two
   * strings.
   */
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'Derecesiz';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Takım Deathmatch';
  readonly leaderboardRandomMap = 'Rastgele Harita';
  readonly leaderboardTeamRandomMap = 'Takım Rastgele Harita';
  readonly noResults = 'Sonuç yok';
  readonly noLobbiesAvailable = 'Uygun lobi yok';
  readonly tryAgain = 'Tekrar dene';
  readonly searchHint = 'Ara...';
  readonly searchAction = 'Ara';
  readonly closeSearchAction = 'Aramayı kapat';
  readonly refreshAction = 'Yenile';
  readonly backAction = 'Geri';
  readonly unknownLobbyName = 'Bilinmeyen lobi adı';
  readonly lobbyUpdateError = 'Lobi güncellenirken bir hata oluştu';
  /**
   * Numbers follow the noun here, so no ordinal ending is needed: 2 gives "Takım 2".
   */
  teamName(n: number): string {
    return `Takım ${n}`;
  }
  readonly noTeam = 'Takımsız';
  readonly winningTeam = 'Kazanan';
  /**
   * `n` is printed by plain string conversion, with no rounding and no digit grouping: 1250 gives
   * "Ortalama puan: 1250", while 1250.5 would show its fraction with a point. Round before
   * calling.
   */
  averageRating(n: number): string {
    return `Ortalama puan: ${n}`;
  }
  readonly lobbyClosed = 'Bu lobi artık açık değil';
  /**
   * Turkish puts the time before the verb, so `ago` opens the sentence. It must include its own
   * "önce": "5 dakika önce" gives "5 dakika önce güncellendi".
   */
  updatedAgo(ago: string): string {
    return `${ago} güncellendi`;
  }
  readonly ranked = 'Dereceli';
  readonly serverWestIndia = 'Hindistan (Batı)';
  readonly serverWestEurope = 'Avrupa (Batı)';
  readonly serverWestUs = 'ABD (Batı)';
  readonly serverEastUs = 'ABD (Doğu)';
  readonly serverKoreaCentral = 'Kore (Merkez)';
  readonly serverWestUk = 'Birleşik Krallık (Batı)';
  readonly serverSouthEastAsia = 'Güneydoğu Asya';
  readonly serverSouthBrazil = 'Brezilya (Güney)';
  readonly serverCentralIndia = 'Hindistan (Merkez)';
  readonly serverSouthEastAustralia = 'Avustralya (Güneydoğu)';
  readonly mapSize = 'Harita boyutu';
  readonly population = 'Nüfus';
  readonly startingAge = 'Başlangıç çağı';
  readonly endingAge = 'Bitiş çağı';
  readonly resources = 'Kaynaklar';
  readonly victory = 'Zafer koşulu';
  readonly gameSpeed = 'Oyun hızı';
  readonly mapVisibility = 'Harita görünürlüğü';
  readonly cheats = 'Hileler';
  /**
   * "Açık" also serves as themeLight, where it means a light colour instead of "on". The two
   * fields need to stay separate, as other languages use different words.
   */
  readonly cheatsEnabled = 'Açık';
  readonly cheatsDisabled = 'Kapalı';
  readonly normal = 'Normal';
  readonly mapVisibilityExplored = 'Keşfedilmiş';
  readonly mapVisibilityAllVisible = 'Tamamen görünür';
  readonly gameSpeedSlow = 'Yavaş';
  readonly gameSpeedFast = 'Hızlı';
  readonly gameSpeedShuffle = 'Rastgele';
  readonly victoryConquest = 'Fetih';
  readonly victoryTimeLimit = 'Süre sınırı';
  /**
   * The same word as in the rating texts, but here it names winning by score. A change to the
   * rating term should not be carried over to this one blindly.
   */
  readonly victoryScore = 'Puan';
  readonly victoryStandard = 'Standart';
  readonly victoryLastMan = 'Son kalan kazanır';
  readonly resourcesNormal = 'Normal';
  readonly resourcesLow = 'Az';
  readonly resourcesMedium = 'Orta';
  readonly resourcesHigh = 'Çok';
  readonly resourcesHighest = 'En çok';
  readonly resourcesInfinite = 'Sonsuz';
  readonly resourcesShuffle = 'Rastgele';
  readonly ageDark = 'Karanlık Çağ';
  readonly ageFeudal = 'Feodal Çağ';
  readonly ageCastle = 'Kale Çağı';
  readonly ageImperial = 'İmparatorluk Çağı';
  /**
   * The player counts are part of the wording, not computed, so a change to a size's capacity has
   * to be made by hand here and in the other languages. The largest size, mapSizeGiant, names no
   * count.
   */
  readonly mapSizeTiny = 'Minik (2 oyuncu)';
  readonly mapSizeSmall = 'Küçük (3 oyuncu)';
  readonly mapSizeMedium = 'Orta (4 oyuncu)';
  readonly mapSizeNormal = 'Normal (6 oyuncu)';
  readonly mapSizeLarge = 'Büyük (8 oyuncu)';
  readonly mapSizeGiant = 'Dev';
  readonly slotAi = 'YZ';
  readonly slotOpen = 'Açık slot';
  readonly slotClosed = 'Kapalı slot';
  dropsCount(n: number): string {
    return `${n} kopma`;
  }
  streaksCount(n: number): string {
    return `${n} seri`;
  }
  lossesCount(n: number): string {
    return `${n} yenilgi`;
  }
  winsCount(n: number): string {
    return `${n} galibiyet`;
  }
  /**
   * One template covers every count, because the noun does not change after a number: 1 gives "1
   * maç" and 5 gives "5 maç". The other count methods rely on the same rule and need no plural
   * branch.
   */
  gamesCount(n: number): string {
    return `${n} maç`;
  }
  highestStreaksCount(n: number): string {
    return `En iyi seri: ${n}`;
  }
  /**
   * The value is printed with whatever sign it has, so -4 gives "En kötü seri: -4". Pass a
   * positive length if no minus sign is wanted.
   */
  lowestStreaksCount(n: number): string {
    return `En kötü seri: ${n}`;
  }
  highestRating(n: number): string {
    return `En yüksek: ${n}`;
  }
  readonly steamProfile = 'Steam profili';
  readonly info = 'Bilgi';
  readonly lastMatches = 'Son maçlar';
  readonly matchWon = 'Kazandı';
  readonly matchLost = 'Kaybetti';
  /**
   * Takes whole minutes and lets durationParts split them. With zero hours the original `minutes`
   * is printed alone, so 45 gives "45 dk" if `hours` is 0; an `hours` of 1 with a `rest` of 15
   * gives "1 sa 15 dk". A `rest` of 0 is still written out, as in "2 sa 0 dk".
   */
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    return hours === 0 ? `${minutes} dk` : `${hours} sa ${rest} dk`;
  }
  readonly ratingHistory = 'Puan geçmişi';
  readonly change = 'Değiştir';
  lastEntries(n: number): string {
    return `Son ${n} kayıt`;
  }
  readonly pickQuantity = 'Bir miktar seç';
  readonly cancel = 'İptal';
  readonly noRankedGames = 'Henüz dereceli maç yok';
  /**
   * Takes one ready-made string, so several leaderboard names must be joined by the caller. The
   * colon keeps the names out of the sentence grammar, and they need no case endings.
   */
  couldNotLoad(leaderboards: string): string {
    return `Yüklenemedi: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Medeniyetler';
  readonly insightsMaps = 'Haritalar';
  readonly insightsRecentForm = 'Son form';
  readonly headToHead = 'Karşılıklı';
  readonly frequentOpponents = 'En sık karşılaşılan rakipler';
  readonly noKnownResults = 'Henüz sonucu bilinen maç yok';
  /**
   * G and M are the initials of "galibiyet" and "mağlubiyet", the words formStreak uses. Change
   * the letters and those words together.
   */
  readonly formWin = 'G';
  readonly formLoss = 'M';
  unknownGames(n: number): string {
    return `Bilinmeyen: ${n}`;
  }
  /**
   * `won` chooses the noun and `n` is the length: 3 with true gives "Mevcut seri: 3 galibiyet", 3
   * with false "Mevcut seri: 3 mağlubiyet". Zero has no wording of its own.
   */
  formStreak(n: number, won: boolean): string {
    return `Mevcut seri: ${n} ${won ? 'galibiyet' : 'mağlubiyet'}`;
  }
  /**
   * `change` is a string so that the caller can decide on the sign: "+12" gives "Puan değişimi:
   * +12". A plus sign is not added here.
   */
  formRatingChange(change: string): string {
    return `Puan değişimi: ${change}`;
  }
  insightsCoverage(n: number): string {
    return `${n} maç üzerinden hesaplandı`;
  }
  /**
   * Shares its ending with insightsCoverage but first says that loading stopped, so readers can
   * tell a result from fewer matches than intended from a complete one.
   */
  insightsPartial(n: number): string {
    return `Yükleme durdu: ${n} maç üzerinden hesaplandı`;
  }
  insightsProgress(loaded: number, depth: number): string {
    return `Maçlar yükleniyor: ${loaded}/${depth}`;
  }
  readonly insightsDepth = 'Sayılacak maç sayısı';
  lastMeeting(ago: string): string {
    return `Son karşılaşma: ${ago}`;
  }
  /**
   * Speaks only of the loaded matches; it does not claim that the two players never met.
   */
  readonly noMeetings = 'Yüklenen maçlarda karşılaşma yok';
  showAllRows(n: number): string {
    return `Tümünü göster (${n})`;
  }
  readonly showFewerRows = 'Daha az göster';
  readonly noInternetConnection = 'İnternet bağlantısı yok';
  readonly genericError = 'Genel hata';
  readonly settingsTitle = 'Ayarlar';
  readonly settingsLanguage = 'Dil';
  readonly systemDefault = 'Sistem varsayılanı';
  readonly settingsTheme = 'Tema';
  readonly themeLight = 'Açık';
  readonly themeDark = 'Koyu';
  readonly settingsStartEdition = 'Başlangıç sürümü';
  readonly startEditionLastChosen = 'Son seçilen';
  readonly settingsStartLeaderboard = 'Başlangıç sıralaması';
  readonly settingsServiceAddress = 'İstatistik hizmeti adresi';
  /**
   * Names the two accepted prefixes, so it has to agree with the check that rejects an address.
   */
  readonly serviceAddressInvalid = 'http:// veya https:// ile başlayan bir adres gir';
  readonly saveButton = 'Kaydet';
  readonly testConnection = 'Bağlantıyı test et';
  readonly resetButton = 'Sıfırla';
  readonly connectionTesting = 'Test ediliyor...';
  readonly connectionAnswered = 'Hizmet yanıt verdi';
  readonly connectionUnreachable = 'Bu adreste yanıt veren yok';
  /**
   * The suffix is on "kod", not on the number, so any status code fits: 503 gives "Hizmet 503
   * durum koduyla yanıt verdi".
   */
  connectionStatus(n: number): string {
    return `Hizmet ${n} durum koduyla yanıt verdi`;
  }
  readonly connectionUnreadable = 'Yanıt bir istatistik hizmetinden gelmiyor';
  readonly clearStoredData = 'Kayıtlı verileri sil';
  /**
   * Promises that everything the app keeps on the device goes, and that the welcome screens return
   * at the next start. Newly stored data has to be covered by the deletion for this to stay true.
   */
  readonly clearStoredDataMessage =
    'Ayarların, seçtiğin sürüm ve uygulamanın bu cihazda tuttuğu diğer tüm veriler silinecek. Karşılama ekranları bir sonraki açılışta yeniden gösterilecek.';
  readonly clearButton = 'Sil';
  readonly storedDataCleared = 'Kayıtlı veriler silindi';
  readonly licences = 'Lisanslar';
  readonly licencesIntro = 'Bu uygulama şu üçüncü taraf paketleri içerir:';
  appVersion(version: string): string {
    return `Sürüm ${version}`;
  }
  readonly share = 'Paylaş';
  readonly linkCopied = 'Bağlantı kopyalandı';
  readonly invalidLink = 'Bu bağlantı geçerli değil';
  readonly playerNotFound = 'Bu profile sahip oyuncu bulunamadı';
  readonly lobbyNotFound = 'Bu lobi artık mevcut değil';
  readonly matchNotFound = 'Bu maç bulunamadı';
  readonly backToTabs = 'Ana ekrana git';
  readonly lobbyFilters = 'Filtreler';
  readonly filterAny = 'Tümü';
  readonly filterLeaderboard = 'Sıralama';
  readonly filterRankedOnly = 'Yalnızca dereceli';
  readonly filterMap = 'Harita';
  readonly filterServer = 'Sunucu bölgesi';
  /**
   * Ends in "at least", so it reads correctly only with the number placed after it.
   */
  readonly filterFreeSlots = 'Boş yer, en az';
  readonly filterHidePassword = 'Şifreli lobileri gizle';
  readonly filterAverageRating = 'Oyuncuların ortalama puanı';
  readonly filterRatingFrom = 'En az';
  readonly filterRatingTo = 'En fazla';
  readonly sortBy = 'Sırala';
  readonly sortListed = 'Listelendiği gibi';
  readonly sortNewest = 'En yeni';
  readonly sortMostPlayers = 'En çok oyuncu';
  readonly sortFewestFreeSlots = 'En az boş yer';
  readonly sortAverageRating = 'Ortalama puan';
  readonly filtersHideEverything = 'Filtreleriniz tüm lobileri gizliyor';
  readonly clearFilters = 'Filtreleri temizle';
  readonly settingsAlerts = 'Bildirimler';
  readonly settingsAlertsEnabled = 'Takip edilen oyuncular için bildirimler';
  readonly settingsAlertInterval = 'Kontrol aralığı';
  durationSeconds(n: number): string {
    return `${n} saniye`;
  }
  durationMinutes(n: number): string {
    return `${n} dakika`;
  }
  readonly alertLobbyLikeThis = 'Böyle bir lobi açılınca bana haber ver';
  /**
   * Reports that the alert is on and also tells the user to tap to stop it, so the element showing
   * this text must act as the off switch.
   */
  readonly alertLobbyLikeThisOn =
    'Böyle bir lobi açılınca haber alacaksınız (durdurmak için dokunun)';
  readonly alertLobbyLikeThisOpened = 'Aradığınız gibi bir lobi açıldı';
}
