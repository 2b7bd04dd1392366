/*
 * Holds the German wording of the app as a subclass of AppLocalizations, with the same member
 * names as the English and Spanish classes. Fixed texts are readonly fields, set once when an
 * instance is built; texts with a value inside are methods that build a template string on each
 * call. The methods read no field and change nothing, so they can be called in any order.
 * Arguments go into the sentence as they come, so names, times and signs must already be in
 * display form. Counted nouns get their form from oneOrOther, and a match length is split by
 * durationParts first.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';
import { oneOrOther } from './plural_rules';

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Must stay the language code of the texts below. Like the other fields it is assigned after the
   * base class constructor has returned, so code in that constructor can't read it yet.
   */
  readonly localeName = 'de';

  /**
   * The app name is written out again in the alert, welcome and rating texts rather than taken
   * from this field, so a rename has to touch those strings too.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Lobbys';
  readonly matchesTab = 'Partien';
  readonly leaderboardsTab = 'Ranglisten';
  readonly followingTab = 'Gefolgt';
  followingInLobby(lobbyName: string): string {
    return `In der Lobby ${lobbyName}`;
  }
  /**
   * The time is inserted unformatted: "14:05" gives "Spielt seit 14:05". The caller decides on
   * clock style and time zone.
   */
  followingPlayingSince(time: string): string {
    return `Spielt seit ${time}`;
  }
  followingRating(rating: number): string {
    return `Wertung ${rating}`;
  }
  /**
   * Starts in lower case, so it reads as part of a longer line. The argument has to be a complete
   * German phrase with its own preposition: "vor 3 Stunden" gives "zuletzt gespielt vor 3
   * Stunden".
   */
  followingLastPlayed(relativeTime: string): string {
    return `zuletzt gespielt ${relativeTime}`;
  }
  readonly followingYou = 'Du';
  readonly followingEmptyTitle = 'Du folgst noch niemandem';
  /**
   * Describes the screen itself: a star in the bar of the player page and a name search in this
   * place. If either control moves, this text has to follow.
   */
  readonly followingEmptyText =
    'Öffne die Seite eines Spielers und tippe auf den Stern in der Leiste, um ihm zu folgen, oder suche hier einen Spieler nach Namen.';
  readonly followingSearchHint = 'Spieler nach Namen suchen';
  readonly followButton = 'Folgen';
  readonly unfollowButton = 'Nicht mehr folgen';
  readonly thisIsMe = 'Das bin ich';
  readonly followOptions = 'Optionen';
  readonly alertsForPlayer = 'Hinweise zu diesem Spieler';
  readonly alertsOn = 'Hinweise an';
  readonly alertsOff = 'Hinweise aus';
  /**
   * Same word as followingTab, yet a separate member, because the other languages need two:
   * English has "Following" for the tab and "Followed" for the mark.
   */
  readonly followedMark = 'Gefolgt';
  alertInLobby(playerName: string): string {
    return `${playerName} ist in einer Lobby`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} hat eine Partie begonnen`;
  }
  readonly alertsExplainerTitle = 'Hinweise';
  /**
   * Promises alerts only while the app is open, so the wording depends on when the app looks for
   * news. "Erlaube" also echoes the label in allowButton; change the two together.
   */
  readonly alertsExplainerMessage =
    'Solange Tallyhorn geöffnet ist, sagt dir die App, wenn ein Spieler, dem du folgst, einer Lobby beitritt oder eine Partie beginnt. Erlaube Mitteilungen, damit diese Hinweise auch in der Mitteilungszentrale erscheinen.';
  readonly allowButton = 'Erlauben';
  readonly notNowButton = 'Nicht jetzt';
  readonly dismissAlert = 'Schließen';
  readonly welcomeTitle = 'Willkommen';
  readonly welcomeText =
    'Willkommen bei Tallyhorn! Diese App hilft dir, deinen Fortschritt in RSW 2 Definitive Edition und RSW 2 HD für PC zu verfolgen.';
  readonly welcomeGamesTitle = 'Spiele';
  readonly welcomeGamesText =
    'Sieh dir offene Spiele direkt in der App an und stelle ausgeglichene Teams zusammen.';
  readonly stats = 'Statistiken';
  readonly welcomeStatsText =
    'Verfolge deine Leistung über die Zeit und sieh, wie gut du und deine Freunde vorankommen.';
  readonly startUsingButton = 'APP JETZT NUTZEN';
  readonly welcomeNext = 'Weiter';
  readonly welcomeSkip = 'Überspringen';
  /**
   * The number is shown as given, so the caller has to count from 1 if the first page should read
   * "Seite 1". The word "Seite" returns in clearStoredDataMessage as "Willkommensseiten".
   */
  welcomeSlideName(n: number): string {
    return `Seite ${n}`;
  }
  readonly rateDialogTitle = 'Tallyhorn bewerten';
  readonly rateDialogMessage =
    'Wenn dir Tallyhorn gefällt, nimm dir bitte einen Moment Zeit für eine Bewertung! Das hilft uns sehr und dauert nicht länger als eine Minute.';
  readonly rateButton = 'Bewerten';
  readonly rateNoButton = 'Nein danke';
  readonly rateLaterButton = 'Vielleicht später';
  readonly trackingDialogTitle = 'Personalisierte Werbung';
  /**
   * Announces that a permission request comes next ("Als Nächstes"), so it only makes sense when
   * shown directly before that request.
   */
  readonly trackingDialogMessage =
    'Wir finden, dass Inhalte frei zugänglich sein sollten. Werbung hilft uns, unseren Dienst zu finanzieren und für alle kostenlos zu halten. Als Nächstes bitten wir dich um die Erlaubnis, eine Kennung zu verwenden. Damit können wir dir passendere Werbung zeigen. Du kannst deine Entscheidung jederzeit ändern.';
  readonly ok = 'OK';
  readonly advertisedContent = 'Anzeige';
  /**
   * The two game names stay untranslated and read the same in the English and Spanish classes.
   */
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  /**
   * Forms a pair with ranked ("Gewertet"); filterRankedOnly and noRankedGames use the same stem,
   * so a new term should be applied to the four together.
   */
  readonly leaderboardUnranked = 'Ungewertet';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Team-Deathmatch';
  readonly leaderboardRandomMap = 'Zufallskarte';
  readonly leaderboardTeamRandomMap = 'Team-Zufallskarte';
  readonly noResults = 'Keine Ergebnisse';
  readonly noLobbiesAvailable = 'Keine Lobbys verfügbar';
  readonly tryAgain = 'Erneut versuchen';
  readonly searchHint = 'Suchen...';
  readonly searchAction = 'Suchen';
  readonly closeSearchAction = 'Suche schließen';
  readonly refreshAction = 'Aktualisieren';
  readonly backAction = 'Zurück';
  readonly unknownLobbyName = 'Unbekannter Lobbyname';
  readonly lobbyUpdateError = 'Beim Aktualisieren der Lobby ist ein Fehler aufgetreten';
  teamName(n: number): string {
    return `Team ${n}`;
  }
  readonly noTeam = 'Ohne Team';
  readonly winningTeam = 'Sieger';
  /**
   * No rounding and no digit grouping happen here: 1520.5 would appear as "1520.5", with a point
   * instead of the German comma. Pass a whole number for a tidy label.
   */
  averageRating(n: number): string {
    return `Durchschnittswertung: ${n}`;
  }
  readonly lobbyClosed = 'Diese Lobby ist nicht mehr offen';
  /**
   * Adds no "vor" of its own. The argument brings it along, so "vor 5 Minuten" becomes
   * "Aktualisiert vor 5 Minuten".
   */
  updatedAgo(ago: string): string {
    return `Aktualisiert ${ago}`;
  }
  readonly ranked = 'Gewertet';
  /**
   * Region names put the country first and the direction in brackets, which groups entries of one
   * country when sorted by text. Südostasien has no brackets because it is a region name by
   * itself.
   */
  readonly serverWestIndia = 'Indien (West)';
  readonly serverWestEurope = 'Europa (West)';
  readonly serverWestUs = 'USA (West)';
  readonly serverEastUs = 'USA (Ost)';
  readonly serverKoreaCentral = 'Korea (Mitte)';
  readonly serverWestUk = 'Großbritannien (West)';
  readonly serverSouthEastAsia = 'Südostasien';
  readonly serverSouthBrazil = 'Brasilien (Süd)';
  readonly serverCentralIndia = 'Indien (Mitte)';
  readonly serverSouthEastAustralia = 'Australien (Südost)';
  readonly mapSize = 'Kartengröße';
  readonly population = 'Bevölkerung';
  readonly startingAge = 'Startzeitalter';
  readonly endingAge = 'Endzeitalter';
  readonly resources = 'Ressourcen';
  readonly victory = 'Siegbedingung';
  readonly gameSpeed = 'Spielgeschwindigkeit';
  readonly mapVisibility = 'Kartensichtbarkeit';
  readonly cheats = 'Cheats';
  readonly cheatsEnabled = 'Aktiviert';
  readonly cheatsDisabled = 'Deaktiviert';
  /**
   * Kept apart from resourcesNormal although both read "Normal" in German. Spanish needs two
   * forms, "Normal" and "Normales", so merging the members would break that language.
   */
  readonly normal = 'Normal';
  readonly mapVisibilityExplored = 'Erkundet';
  readonly mapVisibilityAllVisible = 'Alles aufgedeckt';
  readonly gameSpeedSlow = 'Langsam';
  readonly gameSpeedFast = 'Schnell';
  readonly gameSpeedShuffle = 'Zufällig';
  readonly victoryConquest = 'Eroberung';
  readonly victoryTimeLimit = 'Zeitlimit';
  readonly victoryScore = 'Punkte';
  readonly victoryStandard = 'Standard';
  readonly victoryLastMan = 'Letzter Überlebender';
  readonly resourcesNormal = 'Normal';
  readonly resourcesLow = 'Wenig';
  readonly resourcesMedium = 'Mittel';
  readonly resourcesHigh = 'Viel';
  readonly resourcesHighest = 'Sehr viel';
  readonly resourcesInfinite = 'Unendlich';
  readonly resourcesShuffle = 'Zufällig';
  readonly ageDark = 'Dunkles Zeitalter';
  readonly ageFeudal = 'Feudalzeitalter';
  readonly ageCastle = 'Burgenzeitalter';
  readonly ageImperial = 'Imperialzeitalter';
  /**
   * The player count is part of the text and not computed, so it must be edited by hand if the
   * sizes change. The largest size, mapSizeGiant, carries no count.
   */
  readonly mapSizeTiny = 'Winzig (2 Spieler)';
  readonly mapSizeSmall = 'Klein (3 Spieler)';
  readonly mapSizeMedium = 'Mittel (4 Spieler)';
  readonly mapSizeNormal = 'Normal (6 Spieler)';
  readonly mapSizeLarge = 'Groß (8 Spieler)';
  readonly mapSizeGiant = 'Riesig';
  readonly slotAi = 'KI';
  readonly slotOpen = 'Offener Platz';
  readonly slotClosed = 'Geschlossener Platz';
  /**
   * oneOrOther receives n, then the singular, then the plural, and supplies only the noun; the
   * number is printed by the template in front of it. Swapping the two words would turn the
   * grammar round. The other count methods with a noun follow the same order.
   */
  dropsCount(n: number): string {
    return `${n} ${oneOrOther(n, 'Abbruch', 'Abbrüche')}`;
  }
  streaksCount(n: number): string {
    return `${n} ${oneOrOther(n, 'Serie', 'Serien')}`;
  }
  lossesCount(n: number): string {
    return `${n} ${oneOrOther(n, 'Niederlage', 'Niederlagen')}`;
  }
  winsCount(n: number): string {
    return `${n} ${oneOrOther(n, 'Sieg', 'Siege')}`;
  }
  gamesCount(n: number): string {
    return `${n} ${oneOrOther(n, 'Spiel', 'Spiele')}`;
  }
  /**
   * Here n is the length of the best streak, not a number of streaks. Placing it after a colon
   * means no noun has to agree with it, so oneOrOther isn't needed.
   */
  highestStreaksCount(n: number): string {
    return `Beste Serie: ${n}`;
  }
  lowestStreaksCount(n: number): string {
    return `Schlechteste Serie: ${n}`;
  }
  highestRating(n: number): string {
    return `Höchstwert: ${n}`;
  }
  readonly steamProfile = 'Steam-Profil';
  readonly info = 'Info';
  readonly lastMatches = 'Letzte Partien';
  readonly matchWon = 'Gewonnen';
  readonly matchLost = 'Verloren';
  matchDuration(minutes: number): string {
    // The names hours and rest must match the properties of the object durationParts returns.
    const { hours, rest } = durationParts(minutes);
    // Below one hour the original minutes are printed and rest is ignored: 45 gives "45 Min.".
    // With 2 hours and 5 left over the result is "2 Std. 5 Min.", and a full hour still shows its
    // zero, as in "1 Std. 0 Min.".
    return hours === 0 ? `${minutes} Min.` : `${hours} Std. ${rest} Min.`;
  }
  readonly ratingHistory = 'Wertungsverlauf';
  readonly change = 'Ändern';
  lastEntries(n: number): string {
    // The whole phrase is passed in both forms because the adjective changes along with the noun:
    // "Letzter 1 Eintrag" against "Letzte 10 Einträge". Both strings are built before the call and
    // one is returned.
    return oneOrOther(n, `Letzter ${n} Eintrag`, `Letzte ${n} Einträge`);
  }
  readonly pickQuantity = 'Anzahl wählen';
  readonly cancel = 'Abbrechen';
  readonly noRankedGames = 'Noch keine gewerteten Partien';
  /**
   * Takes one ready string, so several leaderboard names have to be joined by the caller, for
   * example "Deathmatch, Zufallskarte".
   */
  couldNotLoad(leaderboards: string): string {
    return `Konnte nicht geladen werden: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Zivilisationen';
  readonly insightsMaps = 'Karten';
  readonly insightsRecentForm = 'Aktuelle Form';
  readonly headToHead = 'Direkter Vergleich';
  readonly frequentOpponents = 'Häufigste Gegner';
  readonly noKnownResults = 'Noch keine Partien mit bekanntem Ergebnis';
  /**
   * Initial of "Sieg", as formLoss is the initial of "Niederlage". These are the words formStreak
   * spells out, so letters and words should change together.
   */
  readonly formWin = 'S';
  readonly formLoss = 'N';
  unknownGames(n: number): string {
    return `Unbekannt: ${n}`;
  }
  formStreak(n: number, won: boolean): string {
    // The outcome is chosen first and the number form second: won picks the pair Sieg/Siege or
    // Niederlage/Niederlagen, then oneOrOther picks within it. A run of 3 with won true reads
    // "Aktuelle Serie: 3 Siege".
    return `Aktuelle Serie: ${n} ${won ? oneOrOther(n, 'Sieg', 'Siege') : oneOrOther(n, 'Niederlage', 'Niederlagen')}`;
  }
  /**
   * The change is a string so that the caller can supply the sign: "+12" stays "+12", whereas a
   * plain number would lose its plus.
   */
  formRatingChange(change: string): string {
    return `Wertungsänderung: ${change}`;
  }
  insightsCoverage(n: number): string {
    return `Ausgewertet über ${n} ${oneOrOther(n, 'Partie', 'Partien')}`;
  }
  insightsPartial(n: number): string {
    return `Laden abgebrochen: ausgewertet über ${n} ${oneOrOther(n, 'Partie', 'Partien')}`;
  }
  /**
   * Both arguments are numbers, so the compiler can't catch a swap: loaded comes first, the target
   * second, as in "40 von 100". Nothing limits loaded to depth.
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Partien werden geladen: ${loaded} von ${depth}`;
  }
  readonly insightsDepth = 'Ausgewertete Partien';
  lastMeeting(ago: string): string {
    return `Letztes Aufeinandertreffen: ${ago}`;
  }
  readonly noMeetings = 'Keine Begegnungen in den geladenen Partien';
  showAllRows(n: number): string {
    return `Alle ${n} anzeigen`;
  }
  readonly showFewerRows = 'Weniger anzeigen';
  readonly noInternetConnection = 'Keine Internetverbindung';
  readonly genericError = 'Allgemeiner Fehler';
  readonly settingsTitle = 'Einstellungen';
  readonly settingsLanguage = 'Sprache';
  readonly systemDefault = 'Systemstandard';
  readonly settingsTheme = 'Design';
  readonly themeLight = 'Hell';
  readonly themeDark = 'Dunkel';
  readonly settingsStartEdition = 'Edition beim Start';
  readonly startEditionLastChosen = 'Zuletzt gewählt';
  readonly settingsStartLeaderboard = 'Rangliste beim Start';
  readonly settingsServiceAddress = 'Adresse des Statistikdienstes';
  /**
   * Names the two accepted beginnings of an address, so it has to change together with the check
   * that accepts them.
   */
  readonly serviceAddressInvalid = 'Gib eine Adresse ein, die mit http:// oder https:// beginnt';
  readonly saveButton = 'Speichern';
  readonly testConnection = 'Verbindung testen';
  readonly resetButton = 'Zurücksetzen';
  readonly connectionTesting = 'Wird getestet...';
  readonly connectionAnswered = 'Der Dienst hat geantwortet';
  readonly connectionUnreachable = 'Unter dieser Adresse antwortet nichts';
  /**
   * For a reply that is reported by its status number, say 503. The neighbouring texts cover the
   * other outcomes of a connection test: a good answer, no answer, and an answer of the wrong
   * kind.
   */
  connectionStatus(n: number): string {
    return `Der Dienst hat mit Status ${n} geantwortet`;
  }
  readonly connectionUnreadable = 'Die Antwort stammt nicht von einem Statistikdienst';
  readonly clearStoredData = 'Gespeicherte Daten löschen';
  /**
   * Makes two promises that the clearing code has to keep: the app's data on the device is
   * removed, and the welcome pages return at the next start.
   */
  readonly clearStoredDataMessage =
    'Deine Einstellungen, die gewählte Edition und alle anderen Daten, die die App auf diesem Gerät speichert, werden entfernt. Beim nächsten Start erscheinen wieder die Willkommensseiten.';
  readonly clearButton = 'Löschen';
  readonly storedDataCleared = 'Gespeicherte Daten gelöscht';
  readonly licences = 'Lizenzen';
  readonly licencesIntro = 'Diese App enthält folgende Pakete von Drittanbietern:';
  appVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly share = 'Teilen';
  readonly linkCopied = 'Link kopiert';
  readonly invalidLink = 'Dieser Link ist ungültig';
  readonly playerNotFound = 'Kein Spieler mit diesem Profil gefunden';
  readonly lobbyNotFound = 'Diese Lobby ist nicht mehr verfügbar';
  readonly matchNotFound = 'Diese Partie wurde nicht gefunden';
  readonly backToTabs = 'Zum Hauptbildschirm';
  readonly lobbyFilters = 'Filter';
  readonly filterAny = 'Beliebig';
  readonly filterLeaderboard = 'Rangliste';
  readonly filterRankedOnly = 'Nur gewertete';
  readonly filterMap = 'Karte';
  readonly filterServer = 'Serverregion';
  readonly filterFreeSlots = 'Freie Plätze, mindestens';
  readonly filterHidePassword = 'Lobbys mit Passwort ausblenden';
  readonly filterAverageRating = 'Durchschnittswertung der Spieler';
  /**
   * "Von" and filterRatingTo's "Bis" label the two ends of one range, so they should be reworded
   * as a pair.
   */
  readonly filterRatingFrom = 'Von';
  readonly filterRatingTo = 'Bis';
  readonly sortBy = 'Sortieren nach';
  readonly sortListed = 'Wie gelistet';
  readonly sortNewest = 'Neueste';
  readonly sortMostPlayers = 'Meiste Spieler';
  readonly sortFewestFreeSlots = 'Wenigste freie Plätze';
  readonly sortAverageRating = 'Durchschnittswertung';
  readonly filtersHideEverything = 'Deine Filter blenden alle Lobbys aus';
  readonly clearFilters = 'Filter zurücksetzen';
  readonly settingsAlerts = 'Benachrichtigungen';
  readonly settingsAlertsEnabled = 'Benachrichtigungen zu gefolgten Spielern';
  readonly settingsAlertInterval = 'Prüfintervall';
  /**
   * Spells the unit out, unlike matchDuration with its short "Min." and "Std.".
   */
  durationSeconds(n: number): string {
    return `${n} ${oneOrOther(n, 'Sekunde', 'Sekunden')}`;
  }
  durationMinutes(n: number): string {
    return `${n} ${oneOrOther(n, 'Minute', 'Minuten')}`;
  }
  readonly alertLobbyLikeThis = 'Benachrichtige mich, wenn eine solche Lobby öffnet';
  /**
   * Tells the state and the way to end it in one text, so the element showing it has to react to a
   * tap.
   */
  readonly alertLobbyLikeThisOn =
    'Du wirst benachrichtigt, wenn eine solche Lobby öffnet (zum Beenden tippen)';
  readonly alertLobbyLikeThisOpened = 'Eine Lobby wie die gesuchte ist offen';
}
