/*
 * Supplies the Italian counterpart of the French texts, with fields for fixed wording and methods
 * for wording that has values in it. Values go into the template strings as they are, so names,
 * times and relative phrases must arrive ready to show. A method that picks between singular and
 * plural tests n === 1 itself, since Italian uses the plural for zero. Only matchDuration relies
 * on a helper, durationParts. Italian sets colons and exclamation marks directly after the word,
 * so no no-break space is needed before them.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  readonly localeName = 'it';

  /**
   * Also written out in alertsExplainerMessage, welcomeText, rateDialogTitle and
   * rateDialogMessage, which have to be edited along with this field. In the explainer the name is
   * feminine ("è aperta"), and a new name may need other endings.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Stanze';
  readonly matchesTab = 'Partite';
  readonly leaderboardsTab = 'Classifiche';
  readonly followingTab = 'Seguiti';
  followingInLobby(lobbyName: string): string {
    return `Nella lobby ${lobbyName}`;
  }
  /**
   * "Dalle" calls for a clock time, as in "In partita dalle 18:05". A span such as "5 minuti"
   * would need "da" instead, so this method is stricter about its argument than the French one.
   */
  followingPlayingSince(time: string): string {
    return `In partita dalle ${time}`;
  }
  followingRating(rating: number): string {
    return `Punteggio ${rating}`;
  }
  /**
   * Begins in lower case and needs the full relative phrase, for example "2 giorni fa".
   */
  followingLastPlayed(relativeTime: string): string {
    return `ultima partita ${relativeTime}`;
  }
  readonly followingYou = 'Tu';
  readonly followingEmptyTitle = 'Non segui ancora nessun giocatore';
  readonly followingEmptyText =
    'Apri la scheda di un giocatore e tocca la stella nella barra per seguirlo, oppure cerca qui un giocatore per nome.';
  readonly followingSearchHint = 'Cerca un giocatore per nome';
  readonly followButton = 'Segui';
  readonly unfollowButton = 'Non seguire più';
  readonly thisIsMe = 'Sono io';
  readonly followOptions = 'Opzioni';
  readonly alertsForPlayer = 'Avvisi per questo giocatore';
  readonly alertsOn = 'Avvisi attivi';
  readonly alertsOff = 'Avvisi disattivati';
  readonly followedMark = 'Seguito';
  /**
   * Works for a player of either gender, as does alertStartedMatch: "iniziato" follows "ha" and so
   * does not agree with the subject.
   */
  alertInLobby(playerName: string): string {
    return `${playerName} è in una lobby`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} ha iniziato una partita`;
  }
  readonly alertsExplainerTitle = 'Avvisi';
  readonly alertsExplainerMessage =
    "Mentre Tallyhorn è aperta, ti avvisa quando un giocatore che segui entra in una lobby o inizia una partita. Consenti le notifiche perché questi avvisi arrivino anche nell'area delle notifiche.";
  readonly allowButton = 'Consenti';
  readonly notNowButton = 'Non ora';
  readonly dismissAlert = 'Chiudi';
  readonly welcomeTitle = 'Benvenuto';
  readonly welcomeText =
    'Benvenuto in Tallyhorn! Questa app ti aiuterà a tener traccia dei tuoi progressi in RSW 2 Definitive Edition e RSW 2 HD per PC.';
  readonly welcomeGamesTitle = 'Stanze';
  readonly welcomeGamesText =
    "Controlla le stanze aperte direttamente nell'app per bilanciare il tuo team game.";
  readonly stats = 'Statistiche';
  readonly welcomeStatsText =
    'Analizza le tue performance volta per volta per comprendere se tu e i tuoi amici state progredendo nel gioco.';
  readonly startUsingButton = 'INIZIA AD USARE QUESTA APP';
  readonly welcomeNext = 'Avanti';
  readonly welcomeSkip = 'Salta';
  welcomeSlideName(n: number): string {
    return `Schermata ${n}`;
  }
  readonly rateDialogTitle = 'Vota Tallyhorn';
  /**
   * Asks for a review on the store, which the French text does not mention, so the action offered
   * with it has to lead there.
   */
  readonly rateDialogMessage =
    'Se ti piace Tallyhorn, scrivici una recensione sullo store! Ci aiuterebbe molto e ti porterà via solo qualche minuto.';
  readonly rateButton = 'Vota';
  readonly rateNoButton = 'No grazie';
  readonly rateLaterButton = 'Forse più tardi';
  readonly trackingDialogTitle = 'Pubblicità mirata';
  /**
   * "Successivamente" places the permission request after this message, so showing the two in the
   * other order would make the text untrue.
   */
  readonly trackingDialogMessage =
    'Crediamo nel fornire un accesso aperto ai contenuti. La pubblicità ci aiuta a finanziare e mantenere il nostro servizio gratuito per tutti. Successivamente, ti chiederemo il permesso di utilizzare un identificatore. Questo ci consentirebbe di mostrarti annunci più pertinenti. Puoi cambiare idea in qualsiasi momento.';
  readonly ok = 'OK';
  readonly advertisedContent = 'Contenuto pubblicizzato';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'Non classificata';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Deathmatch a squadre';
  readonly leaderboardRandomMap = 'Mappa casuale';
  readonly leaderboardTeamRandomMap = 'Mappa casuale a squadre';
  readonly noResults = 'Nessun risultato';
  /**
   * "Lobby" is a loanword with one form for singular and plural in Italian. Only the words around
   * it show the number, as in "una lobby" and "le lobby".
   */
  readonly noLobbiesAvailable = 'Nessuna lobby disponibile';
  readonly tryAgain = 'Riprova';
  readonly searchHint = 'Cerca...';
  readonly searchAction = 'Cerca';
  readonly closeSearchAction = 'Chiudi la ricerca';
  readonly refreshAction = 'Aggiorna';
  readonly backAction = 'Indietro';
  readonly unknownLobbyName = 'Nome della lobby sconosciuto';
  readonly lobbyUpdateError =
    "Si è verificato un errore durante l'aggiornamento dei dati della lobby";
  teamName(n: number): string {
    return `Squadra ${n}`;
  }
  readonly noTeam = 'Senza squadra';
  /**
   * Feminine because it describes "squadra"; the word would have to change if it were used for a
   * single player.
   */
  readonly winningTeam = 'Vincitrice';
  /**
   * Any rounding has to happen before the call: 1850 gives "Punteggio medio: 1850", and a fraction
   * would be printed with its decimal point.
   */
  averageRating(n: number): string {
    return `Punteggio medio: ${n}`;
  }
  readonly lobbyClosed = 'Questa lobby non è più aperta';
  updatedAgo(ago: string): string {
    return `Aggiornato ${ago}`;
  }
  readonly ranked = 'Classificata';
  readonly serverWestIndia = 'India (Ovest)';
  readonly serverWestEurope = 'Europa (Ovest)';
  readonly serverWestUs = 'USA (Ovest)';
  readonly serverEastUs = 'USA (Est)';
  readonly serverKoreaCentral = 'Corea centrale';
  readonly serverWestUk = 'Regno Unito (Ovest)';
  readonly serverSouthEastAsia = 'Sud-Est asiatico';
  readonly serverSouthBrazil = 'Brasile (Sud)';
  readonly serverCentralIndia = 'India (Centro)';
  readonly serverSouthEastAustralia = 'Australia (Sud-Est)';
  readonly mapSize = 'Dimensioni mappa';
  readonly population = 'Popolazione';
  readonly startingAge = 'Età iniziale';
  readonly endingAge = 'Età finale';
  readonly resources = 'Risorse';
  readonly victory = 'Vittoria';
  readonly gameSpeed = 'Velocità del gioco';
  readonly mapVisibility = 'Visibilità della mappa';
  readonly cheats = 'Trucchi';
  /**
   * Agrees with the masculine plural "Trucchi". In the same way "Poche" and "Molte" follow
   * "Risorse", and "Esplorata" follows "Visibilità", so these words cannot be exchanged between
   * settings.
   */
  readonly cheatsEnabled = 'Abilitati';
  readonly cheatsDisabled = 'Disabilitati';
  readonly normal = 'Normale';
  readonly mapVisibilityExplored = 'Esplorata';
  readonly mapVisibilityAllVisible = 'Completamente visibile';
  readonly gameSpeedSlow = 'Lento';
  readonly gameSpeedFast = 'Veloce';
  readonly gameSpeedShuffle = 'Casuale';
  readonly victoryConquest = 'Conquista';
  readonly victoryTimeLimit = 'A tempo';
  readonly victoryScore = 'Punteggio';
  readonly victoryStandard = 'Standard';
  readonly victoryLastMan = 'Ultimo uomo';
  readonly resourcesNormal = 'Normali';
  readonly resourcesLow = 'Poche';
  readonly resourcesMedium = 'Nella media';
  readonly resourcesHigh = 'Molte';
  readonly resourcesHighest = 'Moltissime';
  readonly resourcesInfinite = 'Infinite';
  readonly resourcesShuffle = 'Casuali';
  /**
   * The one age name here that does not start with "Età", so age names cannot be built from a
   * shared prefix.
   */
  readonly ageDark = 'Alto Medioevo';
  readonly ageFeudal = 'Età Feudale';
  readonly ageCastle = 'Età dei Castelli';
  readonly ageImperial = 'Età Imperiale';
  /**
   * Feminine to agree with "mappa". The player counts are plain text here as well, and must match
   * those in the French size names.
   */
  readonly mapSizeTiny = 'Minima (2 giocatori)';
  readonly mapSizeSmall = 'Piccola (3 giocatori)';
  readonly mapSizeMedium = 'Media (4 giocatori)';
  readonly mapSizeNormal = 'Normale (6 giocatori)';
  readonly mapSizeLarge = 'Grande (8 giocatori)';
  readonly mapSizeGiant = 'Enorme';
  readonly slotAi = 'IA';
  readonly slotOpen = 'Slot aperto';
  readonly slotClosed = 'Slot chiuso';
  dropsCount(n: number): string {
    return `${n} disconnessioni`;
  }
  streaksCount(n: number): string {
    return `${n} strisce`;
  }
  lossesCount(n: number): string {
    return `${n} sconfitte`;
  }
  winsCount(n: number): string {
    return `${n} vittorie`;
  }
  gamesCount(n: number): string {
    return `${n} partite`;
  }
  highestStreaksCount(n: number): string {
    return `${n} strisce positive`;
  }
  lowestStreaksCount(n: number): string {
    return `${n} strisce negative`;
  }
  /**
   * "Maggiore" does not say what is being measured, so the text needs a rating heading or a
   * similar context next to it.
   */
  highestRating(n: number): string {
    return `Maggiore: ${n}`;
  }
  readonly steamProfile = 'Profilo Steam';
  readonly info = 'Informazioni';
  readonly lastMatches = 'Ultime partite';
  /**
   * Participles that agree with "partita", where the French texts use nouns. They read as a remark
   * on the match, not as the name of a result.
   */
  readonly matchWon = 'Vinta';
  readonly matchLost = 'Persa';
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    // With no full hour the argument itself is printed, so 45 gives "45 min". From one hour on
    // both units are named: 95 minutes, split into 1 and 35, gives "1 h 35 min", where French
    // leaves out the last unit.
    return hours === 0 ? `${minutes} min` : `${hours} h ${rest} min`;
  }
  readonly ratingHistory = 'Storico punteggio';
  readonly change = 'Cambia';
  lastEntries(n: number): string {
    return `Ultimi ${n} elementi`;
  }
  readonly pickQuantity = 'Scegli una quantità';
  readonly cancel = 'Annulla';
  readonly noRankedGames = 'Ancora nessuna partita classificata';
  couldNotLoad(leaderboards: string): string {
    return `Impossibile caricare: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Civiltà';
  readonly insightsMaps = 'Mappe';
  readonly insightsRecentForm = 'Forma recente';
  readonly headToHead = 'Testa a testa';
  readonly frequentOpponents = 'Avversari più frequenti';
  readonly noKnownResults = 'Ancora nessuna partita con un risultato noto';
  /**
   * Initials of "vittoria" and "sconfitta". The letter for a win is the same as in French but the
   * one for a loss is not, so results must be told apart by data and not by these letters.
   */
  readonly formWin = 'V';
  readonly formLoss = 'S';
  /**
   * The feminine plural stands for "partite" and stays the same for each count because it is a
   * label, not a noun following the number.
   */
  unknownGames(n: number): string {
    return `Sconosciute: ${n}`;
  }
  formStreak(n: number, won: boolean): string {
    // The outer test on won picks the noun and the inner test on n its ending. With n = 1 and won
    // false the text ends in "1 sconfitta"; with n = 4 and won true it ends in "4 vittorie". Zero
    // falls into the plural branch.
    return `Serie attuale: ${n} ${won ? (n === 1 ? 'vittoria' : 'vittorie') : n === 1 ? 'sconfitta' : 'sconfitte'}`;
  }
  /**
   * The sign must already be in the string: "-8" is shown as "-8", and a gain passed as "12" would
   * appear without a plus.
   */
  formRatingChange(change: string): string {
    return `Variazione punteggio: ${change}`;
  }
  insightsCoverage(n: number): string {
    // 1 gives "1 partita", while 0 and 25 give "0 partite" and "25 partite". The same test is
    // repeated in insightsPartial, so a change to the rule belongs in both.
    return `Calcolato su ${n} ${n === 1 ? 'partita' : 'partite'}`;
  }
  insightsPartial(n: number): string {
    return `Caricamento interrotto: calcolato su ${n} ${n === 1 ? 'partita' : 'partite'}`;
  }
  /**
   * The number loaded so far comes first and the target second, so 40 and 100 read "40 di 100".
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Caricamento partite: ${loaded} di ${depth}`;
  }
  readonly insightsDepth = 'Partite da contare';
  lastMeeting(ago: string): string {
    return `Ultimo scontro: ${ago}`;
  }
  readonly noMeetings = 'Nessuno scontro nelle partite caricate';
  showAllRows(n: number): string {
    return `Mostra tutte (${n})`;
  }
  readonly showFewerRows = 'Mostra meno';
  readonly noInternetConnection = 'Nessuna connessione ad Internet';
  readonly genericError = 'Errore generico';
  readonly settingsTitle = 'Impostazioni';
  readonly settingsLanguage = 'Lingua';
  readonly systemDefault = 'Predefinito di sistema';
  readonly settingsTheme = 'Tema';
  readonly themeLight = 'Chiaro';
  readonly themeDark = 'Scuro';
  readonly settingsStartEdition = "Edizione all'avvio";
  /**
   * Feminine singular because it refers to "edizione", the subject of the setting above it.
   */
  readonly startEditionLastChosen = 'Ultima scelta';
  readonly settingsStartLeaderboard = "Classifica all'avvio";
  readonly settingsServiceAddress = 'Indirizzo del servizio statistiche';
  /**
   * Names the two accepted beginnings of an address. The check itself is not made here, so text
   * and check have to be changed together.
   */
  readonly serviceAddressInvalid = 'Inserisci un indirizzo che inizi con http:// o https://';
  readonly saveButton = 'Salva';
  readonly testConnection = 'Prova connessione';
  readonly resetButton = 'Ripristina';
  readonly connectionTesting = 'Prova in corso...';
  readonly connectionAnswered = 'Il servizio ha risposto';
  readonly connectionUnreachable = 'Nessuna risposta da questo indirizzo';
  connectionStatus(n: number): string {
    return `Il servizio ha risposto con lo stato ${n}`;
  }
  /**
   * Differs from connectionUnreachable in that something did reply, only not with content of the
   * expected kind. Mixing the two up would send the user looking for the wrong cause.
   */
  readonly connectionUnreadable = 'La risposta non è di un servizio statistiche';
  readonly clearStoredData = 'Cancella dati salvati';
  /**
   * Tells the user that the welcome screens come back at the next start, so the mark that they
   * have been seen must be among the data removed.
   */
  readonly clearStoredDataMessage =
    "Le impostazioni, l'edizione scelta e tutti gli altri dati che l'app conserva su questo dispositivo verranno rimossi. Le schermate di benvenuto torneranno al prossimo avvio.";
  readonly clearButton = 'Cancella';
  readonly storedDataCleared = 'Dati salvati cancellati';
  readonly licences = 'Licenze';
  readonly licencesIntro = 'Questa app include questi pacchetti di terze parti:';
  appVersion(version: string): string {
    return `Versione ${version}`;
  }
  readonly share = 'Condividi';
  readonly linkCopied = 'Link copiato';
  readonly invalidLink = 'Questo link non è valido';
  readonly playerNotFound = 'Nessun giocatore trovato con questo profilo';
  readonly lobbyNotFound = 'Questa lobby non è più disponibile';
  readonly matchNotFound = 'Partita non trovata';
  readonly backToTabs = 'Vai alla schermata principale';
  readonly lobbyFilters = 'Filtri';
  readonly filterAny = 'Qualsiasi';
  readonly filterLeaderboard = 'Classifica';
  readonly filterRankedOnly = 'Solo classificate';
  readonly filterMap = 'Mappa';
  readonly filterServer = 'Regione del server';
  readonly filterFreeSlots = 'Posti liberi, almeno';
  readonly filterHidePassword = 'Nascondi le lobby con password';
  readonly filterAverageRating = 'Punteggio medio dei giocatori';
  readonly filterRatingFrom = 'Da';
  readonly filterRatingTo = 'Fino a';
  readonly sortBy = 'Ordina per';
  /**
   * Feminine plural, in agreement with "le lobby", the things being sorted.
   */
  readonly sortListed = 'Come elencate';
  readonly sortNewest = 'Più recenti';
  readonly sortMostPlayers = 'Più giocatori';
  readonly sortFewestFreeSlots = 'Meno posti liberi';
  readonly sortAverageRating = 'Punteggio medio';
  readonly filtersHideEverything = 'I filtri nascondono tutte le lobby';
  readonly clearFilters = 'Cancella i filtri';
  readonly settingsAlerts = 'Avvisi';
  readonly settingsAlertsEnabled = 'Avvisi per i giocatori seguiti';
  readonly settingsAlertInterval = 'Intervallo di controllo';
  durationSeconds(n: number): string {
    return `${n} secondi`;
  }
  durationMinutes(n: number): string {
    // The singular is a complete literal because n is known to be 1 in that branch. Other values
    // take the plural: 0 gives "0 minuti" and 5 gives "5 minuti".
    return n === 1 ? '1 minuto' : `${n} minuti`;
  }
  readonly alertLobbyLikeThis = 'Avvisami quando si apre una lobby come questa';
  /**
   * Serves as status and instruction at once: the alert is on, and a tap turns it off. It should
   * therefore be shown only while the alert is active.
   */
  readonly alertLobbyLikeThisOn =
    'Riceverai un avviso quando si apre una lobby come questa (tocca per smettere)';
  readonly alertLobbyLikeThisOpened = 'Si è aperta una lobby come quelle che cerchi';
}
