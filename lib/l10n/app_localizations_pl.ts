/*
 * Supplies the Polish wording for the user interface through the AppLocalizations base class.
 * Fixed texts are readonly fields, while methods insert their arguments and keep no state, so they
 * can be called in any order. Polish nouns change with the number beside them, so texts that put a
 * counted noun next to its number pass three forms to polishPlural, which makes the choice. Other
 * texts avoid the problem by putting the number after a colon or by using an abbreviation.
 * Adjectives also follow the gender of their noun, so settings that look alike may need different
 * endings.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';
import { polishPlural } from './plural_rules';

/** Polish texts. */
export class AppLocalizationsPl extends AppLocalizations {
  readonly localeName = 'pl';

  readonly appTitle = 'Tallyhorn';
  /**
   * The word does not inflect in Polish, so the same form serves as singular and plural here and
   * in the other lobby texts.
   */
  readonly lobbiesTab = 'Lobby';
  readonly matchesTab = 'Mecze';
  readonly leaderboardsTab = 'Rankingi';
  readonly followingTab = 'Obserwowani';
  followingInLobby(lobbyName: string): string {
    return `W lobby ${lobbyName}`;
  }
  /**
   * "Gra" is the verb "is playing" here, not the noun that gamesCount inflects. The time follows
   * "od", so it must be a starting point: "18:30" gives Gra od 18:30.
   */
  followingPlayingSince(time: string): string {
    return `Gra od ${time}`;
  }
  /**
   * The word "ranking" stands for a player's rating here and for a leaderboard in leaderboardsTab
   * and filterLeaderboard, so the number beside it is what makes the meaning clear.
   */
  followingRating(rating: number): string {
    return `Ranking ${rating}`;
  }
  followingLastPlayed(relativeTime: string): string {
    return `ostatnia gra ${relativeTime}`;
  }
  readonly followingYou = 'Ty';
  readonly followingEmptyTitle = 'Nie obserwujesz jeszcze żadnego gracza';
  readonly followingEmptyText =
    'Otwórz profil gracza i dotknij gwiazdki na pasku, aby go obserwować, albo wyszukaj tutaj gracza po nazwie.';
  readonly followingSearchHint = 'Szukaj gracza po nazwie';
  readonly followButton = 'Obserwuj';
  readonly unfollowButton = 'Przestań obserwować';
  readonly thisIsMe = 'To ja';
  readonly followOptions = 'Opcje';
  readonly alertsForPlayer = 'Powiadomienia o tym graczu';
  readonly alertsOn = 'Powiadomienia włączone';
  readonly alertsOff = 'Powiadomienia wyłączone';
  readonly followedMark = 'Obserwowany';
  alertInLobby(playerName: string): string {
    return `${playerName} jest w lobby`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} rozpoczyna mecz`;
  }
  readonly alertsExplainerTitle = 'Powiadomienia';
  /**
   * Says alerts work while the app is open and that permission brings them to the notification
   * area as well, so permission is presented as an addition and not as a condition.
   */
  readonly alertsExplainerMessage =
    'Gdy Tallyhorn jest otwarty, informuje cię, kiedy obserwowany gracz dołącza do lobby lub zaczyna mecz. Zezwól na powiadomienia, aby te informacje trafiały także do obszaru powiadomień.';
  readonly allowButton = 'Zezwól';
  readonly notNowButton = 'Nie teraz';
  readonly dismissAlert = 'Zamknij';
  readonly welcomeTitle = 'Witaj';
  readonly welcomeText =
    'Witaj w Tallyhorn! Ta aplikacja pomoże Ci śledzić postępy w RSW 2 Definitive Edition i RSW 2 HD na PC.';
  readonly welcomeGamesTitle = 'Gry';
  readonly welcomeGamesText =
    'Sprawdzaj otwarte gry bezpośrednio w aplikacji, aby wyrównać siły w drużynie.';
  readonly stats = 'Statystyki';
  readonly welcomeStatsText =
    'Analizuj swoje wyniki w czasie, aby sprawdzić, jak radzisz sobie Ty i Twoi znajomi.';
  readonly startUsingButton = 'ZACZNIJ KORZYSTAĆ Z APLIKACJI';
  readonly welcomeNext = 'Dalej';
  readonly welcomeSkip = 'Pomiń';
  welcomeSlideName(n: number): string {
    return `Slajd ${n}`;
  }
  readonly rateDialogTitle = 'Oceń Tallyhorn';
  readonly rateDialogMessage =
    'Jeśli podoba Ci się Tallyhorn, poświęć chwilę na wystawienie opinii! To dla nas bardzo ważne i nie zajmie Ci więcej niż minutę.';
  readonly rateButton = 'Oceń';
  readonly rateNoButton = 'Nie, dziękuję';
  readonly rateLaterButton = 'Może później';
  readonly trackingDialogTitle = 'Reklamy dopasowane';
  /**
   * Tells the user that the identifier request is about to follow, so it has to come before that
   * request.
   */
  readonly trackingDialogMessage =
    'Wierzymy w otwarty dostęp do treści. Reklamy pomagają nam finansować naszą usługę i utrzymać ją za darmo dla wszystkich. Za chwilę poprosimy Cię o zgodę na użycie identyfikatora. Dzięki temu będziemy mogli wyświetlać Ci trafniejsze reklamy. W każdej chwili możesz zmienić zdanie.';
  readonly ok = 'OK';
  readonly advertisedContent = 'Treść reklamowa';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'Nierankingowe';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Drużynowy deathmatch';
  readonly leaderboardRandomMap = 'Losowa mapa';
  readonly leaderboardTeamRandomMap = 'Drużynowa losowa mapa';
  readonly noResults = 'Brak wyników';
  readonly noLobbiesAvailable = 'Brak dostępnych lobby';
  readonly tryAgain = 'Spróbuj ponownie';
  readonly searchHint = 'Szukaj...';
  readonly searchAction = 'Szukaj';
  readonly closeSearchAction = 'Zamknij wyszukiwanie';
  readonly refreshAction = 'Odśwież';
  readonly backAction = 'Wstecz';
  readonly unknownLobbyName = 'Nieznana nazwa lobby';
  readonly lobbyUpdateError = 'Wystąpił błąd podczas aktualizacji lobby';
  teamName(n: number): string {
    return `Drużyna ${n}`;
  }
  readonly noTeam = 'Bez drużyny';
  readonly winningTeam = 'Zwycięzca';
  /**
   * Placing the value after a colon keeps the phrase correct for every number. The value is
   * printed unrounded: 1234 gives Średni ranking: 1234.
   */
  averageRating(n: number): string {
    return `Średni ranking: ${n}`;
  }
  readonly lobbyClosed = 'To lobby nie jest już otwarte';
  /**
   * Expects a complete phrase, including its "ago" word: "5 minut temu" gives Zaktualizowano 5
   * minut temu.
   */
  updatedAgo(ago: string): string {
    return `Zaktualizowano ${ago}`;
  }
  readonly ranked = 'Rankingowa';
  readonly serverWestIndia = 'Indie (zachód)';
  readonly serverWestEurope = 'Europa (zachód)';
  readonly serverWestUs = 'USA (zachód)';
  readonly serverEastUs = 'USA (wschód)';
  readonly serverKoreaCentral = 'Korea (centrum)';
  readonly serverWestUk = 'Wielka Brytania (zachód)';
  readonly serverSouthEastAsia = 'Azja Południowo-Wschodnia';
  readonly serverSouthBrazil = 'Brazylia (południe)';
  readonly serverCentralIndia = 'Indie (centrum)';
  readonly serverSouthEastAustralia = 'Australia (południowy wschód)';
  readonly mapSize = 'Rozmiar mapy';
  readonly population = 'Populacja';
  readonly startingAge = 'Epoka początkowa';
  readonly endingAge = 'Epoka końcowa';
  readonly resources = 'Surowce';
  readonly victory = 'Warunek zwycięstwa';
  readonly gameSpeed = 'Prędkość gry';
  readonly mapVisibility = 'Widoczność mapy';
  readonly cheats = 'Kody';
  readonly cheatsEnabled = 'Włączone';
  readonly cheatsDisabled = 'Wyłączone';
  /**
   * Feminine, to agree with the labels of gameSpeed and mapVisibility. Resources are plural in
   * Polish and need "Normalne", which is why resourcesNormal cannot share this text; the same
   * holds for gameSpeedShuffle and resourcesShuffle.
   */
  readonly normal = 'Normalna';
  readonly mapVisibilityExplored = 'Odkryta';
  readonly mapVisibilityAllVisible = 'Cała widoczna';
  readonly gameSpeedSlow = 'Wolna';
  readonly gameSpeedFast = 'Szybka';
  readonly gameSpeedShuffle = 'Losowa';
  readonly victoryConquest = 'Podbój';
  readonly victoryTimeLimit = 'Limit czasu';
  readonly victoryScore = 'Punkty';
  readonly victoryStandard = 'Standardowe';
  readonly victoryLastMan = 'Ostatni na placu boju';
  readonly resourcesNormal = 'Normalne';
  readonly resourcesLow = 'Niskie';
  readonly resourcesMedium = 'Średnie';
  readonly resourcesHigh = 'Wysokie';
  readonly resourcesHighest = 'Bardzo wysokie';
  readonly resourcesInfinite = 'Nieskończone';
  readonly resourcesShuffle = 'Losowe';
  readonly ageDark = 'Wieki ciemne';
  readonly ageFeudal = 'Epoka feudalna';
  readonly ageCastle = 'Epoka zamków';
  readonly ageImperial = 'Epoka imperialna';
  /**
   * The size names are feminine, agreeing with "mapa" and not with the masculine "rozmiar" in the
   * mapSize label. The player count is typed into the text and has to be edited by hand.
   */
  readonly mapSizeTiny = 'Maleńka (2 graczy)';
  readonly mapSizeSmall = 'Mała (3 graczy)';
  readonly mapSizeMedium = 'Średnia (4 graczy)';
  readonly mapSizeNormal = 'Normalna (6 graczy)';
  readonly mapSizeLarge = 'Duża (8 graczy)';
  readonly mapSizeGiant = 'Olbrzymia';
  readonly slotAi = 'SI';
  readonly slotOpen = 'Wolne miejsce';
  readonly slotClosed = 'Zamknięte miejsce';
  /**
   * The three words are the forms used with 1, with counts such as 2 and with counts such as 5: 1
   * rozłączenie, 2 rozłączenia, 5 rozłączeń. All are plain strings, so a wrong order would compile
   * and show the wrong form.
   */
  dropsCount(n: number): string {
    return `${n} ${polishPlural(n, 'rozłączenie', 'rozłączenia', 'rozłączeń')}`;
  }
  streaksCount(n: number): string {
    return `${n} ${polishPlural(n, 'seria', 'serie', 'serii')}`;
  }
  lossesCount(n: number): string {
    return `${n} ${polishPlural(n, 'porażka', 'porażki', 'porażek')}`;
  }
  winsCount(n: number): string {
    return `${n} ${polishPlural(n, 'wygrana', 'wygrane', 'wygranych')}`;
  }
  /**
   * Comparing n with 1 would not be enough: Polish says 1 gra, 2 gry and 5 gier, and then 12 gier
   * but 22 gry. That is why the decision is left to polishPlural.
   */
  gamesCount(n: number): string {
    return `${n} ${polishPlural(n, 'gra', 'gry', 'gier')}`;
  }
  highestStreaksCount(n: number): string {
    return `Najlepsza seria: ${n}`;
  }
  /**
   * The worst run, meaning the longest series of losses. The colon makes a counted noun
   * unnecessary, so no plural form is chosen.
   */
  lowestStreaksCount(n: number): string {
    return `Najgorsza seria: ${n}`;
  }
  highestRating(n: number): string {
    return `Najwyższy: ${n}`;
  }
  readonly steamProfile = 'Profil Steam';
  readonly info = 'Informacje';
  readonly lastMatches = 'Ostatnie mecze';
  readonly matchWon = 'Wygrana';
  readonly matchLost = 'Przegrana';
  /**
   * The abbreviations "godz." and "min" stay the same for every number, so polishPlural is not
   * needed. Parts 1 and 5 give 1 godz. 5 min; with zero hours only the minutes are shown, as in 45
   * min.
   */
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    return hours === 0 ? `${minutes} min` : `${hours} godz. ${rest} min`;
  }
  readonly ratingHistory = 'Historia rankingu';
  readonly change = 'Zmień';
  /**
   * Whole phrases are passed because the adjective changes along with the noun: Ostatni 1 wpis,
   * Ostatnie 2 wpisy, Ostatnie 5 wpisów. Inflecting the noun alone would leave the adjective wrong
   * for 1.
   */
  lastEntries(n: number): string {
    return polishPlural(n, `Ostatni ${n} wpis`, `Ostatnie ${n} wpisy`, `Ostatnie ${n} wpisów`);
  }
  readonly pickQuantity = 'Wybierz liczbę';
  readonly cancel = 'Anuluj';
  readonly noRankedGames = 'Brak jeszcze meczów rankingowych';
  couldNotLoad(leaderboards: string): string {
    return `Nie udało się wczytać: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Cywilizacje';
  readonly insightsMaps = 'Mapy';
  readonly insightsRecentForm = 'Ostatnia forma';
  readonly headToHead = 'Bezpośrednie starcia';
  readonly frequentOpponents = 'Najczęstsi przeciwnicy';
  readonly noKnownResults = 'Brak jeszcze meczów ze znanym wynikiem';
  /**
   * Initial of "Wygrana", as used in matchWon; formLoss is likewise the initial of "Przegrana" in
   * matchLost. A change to those words should be carried over to the letters.
   */
  readonly formWin = 'W';
  readonly formLoss = 'P';
  unknownGames(n: number): string {
    return `Nieznane: ${n}`;
  }
  /**
   * The flag chooses the noun first, then polishPlural chooses its form: 3 with true gives Obecna
   * seria: 3 wygrane, 5 with false gives Obecna seria: 5 porażek. The forms repeat those in
   * winsCount and lossesCount, so keep them alike.
   */
  formStreak(n: number, won: boolean): string {
    return `Obecna seria: ${n} ${won ? polishPlural(n, 'wygrana', 'wygrane', 'wygranych') : polishPlural(n, 'porażka', 'porażki', 'porażek')}`;
  }
  formRatingChange(change: string): string {
    return `Zmiana rankingu: ${change}`;
  }
  /**
   * After "z" the noun stands in the genitive, which has one form for 1 and another for all larger
   * counts: z 1 meczu, z 2 meczów, z 5 meczów. The repeated last argument is therefore intended,
   * and the forms must not be replaced with "mecze".
   */
  insightsCoverage(n: number): string {
    return `Policzono z ${n} ${polishPlural(n, 'meczu', 'meczów', 'meczów')}`;
  }
  insightsPartial(n: number): string {
    return `Wczytywanie przerwane: policzono z ${n} ${polishPlural(n, 'meczu', 'meczów', 'meczów')}`;
  }
  /**
   * "Meczów" belongs to the loading phrase and not to the numbers, so it stays fixed. The order is
   * loaded count, then target: 20 z 50.
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Wczytywanie meczów: ${loaded} z ${depth}`;
  }
  readonly insightsDepth = 'Liczba meczów do policzenia';
  lastMeeting(ago: string): string {
    return `Ostatnie starcie: ${ago}`;
  }
  readonly noMeetings = 'Brak starć we wczytanych meczach';
  showAllRows(n: number): string {
    return `Pokaż wszystkie (${n})`;
  }
  readonly showFewerRows = 'Pokaż mniej';
  readonly noInternetConnection = 'Brak połączenia z internetem';
  readonly genericError = 'Błąd ogólny';
  readonly settingsTitle = 'Ustawienia';
  readonly settingsLanguage = 'Język';
  readonly systemDefault = 'Zgodnie z systemem';
  readonly settingsTheme = 'Motyw';
  readonly themeLight = 'Jasny';
  readonly themeDark = 'Ciemny';
  readonly settingsStartEdition = 'Edycja przy starcie';
  readonly startEditionLastChosen = 'Ostatnio wybrana';
  readonly settingsStartLeaderboard = 'Ranking przy starcie';
  readonly settingsServiceAddress = 'Adres serwisu statystyk';
  readonly serviceAddressInvalid = 'Wpisz adres zaczynający się od http:// lub https://';
  readonly saveButton = 'Zapisz';
  readonly testConnection = 'Testuj połączenie';
  readonly resetButton = 'Przywróć';
  readonly connectionTesting = 'Testowanie...';
  readonly connectionAnswered = 'Serwis odpowiedział';
  readonly connectionUnreachable = 'Pod tym adresem nic nie odpowiada';
  /**
   * For an answer that is reported by its status number. connectionUnreachable covers no answer at
   * all, and connectionUnreadable an answer that does not come from the statistics service.
   */
  connectionStatus(n: number): string {
    return `Serwis odpowiedział ze statusem ${n}`;
  }
  readonly connectionUnreadable = 'Odpowiedź nie pochodzi z serwisu statystyk';
  readonly clearStoredData = 'Wyczyść zapisane dane';
  /**
   * Promises that all data the app keeps on the device goes and that the welcome screens return at
   * the next start, so the wording depends on clearing being complete.
   */
  readonly clearStoredDataMessage =
    'Twoje ustawienia, wybrana edycja i wszystkie inne dane, które aplikacja przechowuje na tym urządzeniu, zostaną usunięte. Ekrany powitalne pojawią się ponownie przy następnym uruchomieniu.';
  readonly clearButton = 'Wyczyść';
  readonly storedDataCleared = 'Zapisane dane wyczyszczone';
  readonly licences = 'Licencje';
  readonly licencesIntro = 'Ta aplikacja zawiera następujące pakiety innych firm:';
  appVersion(version: string): string {
    return `Wersja ${version}`;
  }
  readonly share = 'Udostępnij';
  readonly linkCopied = 'Link skopiowany';
  readonly invalidLink = 'Ten link jest nieprawidłowy';
  readonly playerNotFound = 'Nie znaleziono gracza o tym profilu';
  readonly lobbyNotFound = 'To lobby nie jest już dostępne';
  readonly matchNotFound = 'Nie znaleziono tego meczu';
  readonly backToTabs = 'Przejdź do ekranu głównego';
  readonly lobbyFilters = 'Filtry';
  readonly filterAny = 'Dowolne';
  readonly filterLeaderboard = 'Ranking';
  readonly filterRankedOnly = 'Tylko rankingowe';
  readonly filterMap = 'Mapa';
  readonly filterServer = 'Region serwera';
  /**
   * "Co najmniej" means "at least", so the chosen number is a lower limit and not an exact match.
   */
  readonly filterFreeSlots = 'Wolne miejsca, co najmniej';
  readonly filterHidePassword = 'Ukryj lobby z hasłem';
  readonly filterAverageRating = 'Średni ranking graczy';
  readonly filterRatingFrom = 'Od';
  readonly filterRatingTo = 'Do';
  readonly sortBy = 'Sortuj według';
  readonly sortListed = 'Jak na liście';
  readonly sortNewest = 'Najnowsze';
  readonly sortMostPlayers = 'Najwięcej graczy';
  readonly sortFewestFreeSlots = 'Najmniej wolnych miejsc';
  readonly sortAverageRating = 'Średni ranking';
  readonly filtersHideEverything = 'Twoje filtry ukrywają wszystkie lobby';
  readonly clearFilters = 'Wyczyść filtry';
  readonly settingsAlerts = 'Powiadomienia';
  readonly settingsAlertsEnabled = 'Powiadomienia o obserwowanych graczach';
  readonly settingsAlertInterval = 'Częstotliwość sprawdzania';
  /**
   * Uses the form that stands alone as a duration: 1 sekunda, 2 sekundy, 30 sekund. Inside a
   * sentence after a word such as "co" the case would differ, so 1 would need another form.
   */
  durationSeconds(n: number): string {
    return `${n} ${polishPlural(n, 'sekunda', 'sekundy', 'sekund')}`;
  }
  durationMinutes(n: number): string {
    return `${n} ${polishPlural(n, 'minuta', 'minuty', 'minut')}`;
  }
  readonly alertLobbyLikeThis = 'Powiadom mnie, gdy otworzy się takie lobby';
  /**
   * The bracketed hint says a tap switches the alert off, so this text suits only an element that
   * responds to one.
   */
  readonly alertLobbyLikeThisOn =
    'Dostaniesz powiadomienie, gdy otworzy się takie lobby (dotknij, aby wyłączyć)';
  readonly alertLobbyLikeThisOpened = 'Otworzyło się lobby, jakiego szukasz';
}
