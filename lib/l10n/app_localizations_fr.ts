/*
 * Supplies the French wording of the app's screens as one subclass of AppLocalizations. Fixed
 * texts are readonly fields, while a text that needs a value is a method returning a finished
 * string. No method reads or sets a field, so there is no order of calls to keep. Words that vary
 * with a count are chosen through zeroOrOneOrOther, and matchDuration gets its hours and minutes
 * from durationParts. The constant nbsp goes where a line break before a punctuation mark or a
 * unit would tear the text apart.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';
import { zeroOrOneOrOther } from './plural_rules';

// French sets a no-break space before "!", "?" and ":".
const nbsp = '\u00a0';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * A language code without a region. Like the text fields below, it is assigned only after the
   * AppLocalizations constructor has returned, so code running in that constructor cannot read it
   * yet.
   */
  readonly localeName = 'fr';

  /**
   * The app name is typed out again in alertsExplainerMessage, welcomeText, rateDialogTitle and
   * rateDialogMessage. Those texts do not read this field, so a new name has to be entered in each
   * of them too.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Salons';
  readonly matchesTab = 'Parties';
  readonly leaderboardsTab = 'Classements';
  readonly followingTab = 'Suivis';
  /**
   * The name goes in unchanged and without a fallback: an empty lobbyName leaves the phrase
   * hanging after "salon".
   */
  followingInLobby(lobbyName: string): string {
    return `Dans le salon ${lobbyName}`;
  }
  /**
   * "Depuis" fits a clock time as well as a span, so both "18:05" and "5 minutes" read correctly.
   * The caller does the formatting.
   */
  followingPlayingSince(time: string): string {
    return `En partie depuis ${time}`;
  }
  followingRating(rating: number): string {
    return `Classement ${rating}`;
  }
  /**
   * Starts in lower case, unlike the phrases above, and expects a complete relative phrase: "il y
   * a 2 jours" gives "dernière partie il y a 2 jours".
   */
  followingLastPlayed(relativeTime: string): string {
    return `dernière partie ${relativeTime}`;
  }
  readonly followingYou = 'Vous';
  readonly followingEmptyTitle = 'Aucun joueur suivi pour le moment';
  readonly followingEmptyText =
    "Ouvrez la fiche d'un joueur et touchez l'étoile dans la barre pour le suivre, ou cherchez ici un joueur par son nom.";
  readonly followingSearchHint = 'Chercher un joueur par son nom';
  readonly followButton = 'Suivre';
  readonly unfollowButton = 'Ne plus suivre';
  readonly thisIsMe = "C'est moi";
  readonly followOptions = 'Options';
  readonly alertsForPlayer = 'Alertes pour ce joueur';
  readonly alertsOn = 'Alertes activées';
  readonly alertsOff = 'Alertes désactivées';
  readonly followedMark = 'Suivi';
  /**
   * Needs no gender for the player: nothing in "est dans un salon" agrees with the name, and in
   * alertStartedMatch the participle after "a" stays "commencé" for everyone.
   */
  alertInLobby(playerName: string): string {
    return `${playerName} est dans un salon`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} a commencé une partie`;
  }
  readonly alertsExplainerTitle = 'Alertes';
  /**
   * The app name is treated as feminine, hence "ouverte" and "elle". The text ties the alerts to
   * the app being open, so it must be reworded if they ever arrive while the app is closed.
   */
  readonly alertsExplainerMessage =
    'Tant que Tallyhorn est ouverte, elle vous prévient quand un joueur que vous suivez rejoint un salon ou commence une partie. Autorisez les notifications pour que ces alertes arrivent aussi dans le centre de notifications.';
  readonly allowButton = 'Autoriser';
  readonly notNowButton = 'Plus tard';
  readonly dismissAlert = 'Fermer';
  readonly welcomeTitle = 'Bienvenue';
  readonly welcomeText = `Bienvenue dans Tallyhorn${nbsp}! Cette application vous aide à suivre votre progression dans RSW 2 Definitive Edition et RSW 2 HD sur PC.`;
  readonly welcomeGamesTitle = 'Parties';
  readonly welcomeGamesText =
    "Consultez les parties ouvertes directement dans l'application pour équilibrer votre équipe.";
  readonly stats = 'Statistiques';
  readonly welcomeStatsText =
    'Analysez vos performances au fil du temps pour savoir si vous et vos amis progressez.';
  readonly startUsingButton = "COMMENCER À UTILISER L'APPLICATION";
  readonly welcomeNext = 'Suivant';
  readonly welcomeSkip = 'Passer';
  welcomeSlideName(n: number): string {
    return `Diapositive ${n}`;
  }
  readonly rateDialogTitle = 'Noter Tallyhorn';
  readonly rateDialogMessage = `Si vous aimez Tallyhorn, prenez un petit moment pour lui donner votre avis${nbsp}! Cela nous aide beaucoup et ne vous prendra pas plus d'une minute.`;
  readonly rateButton = 'Noter';
  readonly rateNoButton = 'Non merci';
  readonly rateLaterButton = 'Plus tard';
  readonly trackingDialogTitle = 'Publicité ciblée';
  /**
   * "Nous allons ensuite vous demander" announces a permission request that is still to come, so
   * this dialog only makes sense before that request.
   */
  readonly trackingDialogMessage =
    "Nous croyons à un accès libre aux contenus. La publicité nous aide à financer notre service et à le garder gratuit pour tous. Nous allons ensuite vous demander l'autorisation d'utiliser un identifiant. Cela nous permettrait de vous montrer des publicités plus pertinentes. Vous pouvez changer d'avis à tout moment.";
  readonly ok = 'OK';
  readonly advertisedContent = 'Contenu sponsorisé';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'Non classé';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Deathmatch en équipe';
  readonly leaderboardRandomMap = 'Carte aléatoire';
  readonly leaderboardTeamRandomMap = 'Carte aléatoire en équipe';
  readonly noResults = 'Aucun résultat';
  readonly noLobbiesAvailable = 'Aucun salon disponible';
  readonly tryAgain = 'Réessayer';
  readonly searchHint = 'Rechercher...';
  readonly searchAction = 'Rechercher';
  readonly closeSearchAction = 'Fermer la recherche';
  readonly refreshAction = 'Actualiser';
  readonly backAction = 'Retour';
  readonly unknownLobbyName = 'Nom de salon inconnu';
  readonly lobbyUpdateError = "Une erreur s'est produite lors de la mise à jour du salon";
  teamName(n: number): string {
    return `Équipe ${n}`;
  }
  readonly noTeam = 'Sans équipe';
  readonly winningTeam = 'Vainqueur';
  /**
   * The number is printed by plain string conversion: 1850 appears as "1850", without a thousands
   * separator, and 1849.5 would keep its decimal point. Rounding is therefore up to the caller.
   */
  averageRating(n: number): string {
    return `Classement moyen${nbsp}: ${n}`;
  }
  readonly lobbyClosed = "Ce salon n'est plus ouvert";
  /**
   * Expects the whole relative phrase, "il y a" included, because only "Mis à jour" is added here.
   */
  updatedAgo(ago: string): string {
    return `Mis à jour ${ago}`;
  }
  readonly ranked = 'Classé';
  readonly serverWestIndia = 'Inde (Ouest)';
  readonly serverWestEurope = 'Europe (Ouest)';
  readonly serverWestUs = 'États-Unis (Ouest)';
  readonly serverEastUs = 'États-Unis (Est)';
  readonly serverKoreaCentral = 'Corée (Centre)';
  readonly serverWestUk = 'Royaume-Uni (Ouest)';
  readonly serverSouthEastAsia = 'Asie du Sud-Est';
  readonly serverSouthBrazil = 'Brésil (Sud)';
  readonly serverCentralIndia = 'Inde (Centre)';
  readonly serverSouthEastAustralia = 'Australie (Sud-Est)';
  readonly mapSize = 'Taille de la carte';
  readonly population = 'Population';
  readonly startingAge = 'Âge de départ';
  readonly endingAge = 'Âge final';
  readonly resources = 'Ressources';
  readonly victory = 'Victoire';
  readonly gameSpeed = 'Vitesse de jeu';
  readonly mapVisibility = 'Visibilité de la carte';
  readonly cheats = 'Triche';
  /**
   * Adjectives for a setting agree with its label: "Activée" with "Triche", "Lente" with
   * "Vitesse", "Faibles" with "Ressources". That is why "Aléatoire" and "Aléatoires" are two
   * fields; merging them would break the agreement.
   */
  readonly cheatsEnabled = 'Activée';
  readonly cheatsDisabled = 'Désactivée';
  readonly normal = 'Normal';
  readonly mapVisibilityExplored = 'Explorée';
  readonly mapVisibilityAllVisible = 'Entièrement visible';
  readonly gameSpeedSlow = 'Lente';
  readonly gameSpeedFast = 'Rapide';
  readonly gameSpeedShuffle = 'Aléatoire';
  readonly victoryConquest = 'Conquête';
  readonly victoryTimeLimit = 'Limite de temps';
  readonly victoryScore = 'Score';
  readonly victoryStandard = 'Standard';
  readonly victoryLastMan = 'Dernier survivant';
  readonly resourcesNormal = 'Normales';
  readonly resourcesLow = 'Faibles';
  readonly resourcesMedium = 'Moyennes';
  readonly resourcesHigh = 'Élevées';
  readonly resourcesHighest = 'Très élevées';
  readonly resourcesInfinite = 'Infinies';
  readonly resourcesShuffle = 'Aléatoires';
  readonly ageDark = 'Âge sombre';
  readonly ageFeudal = 'Âge féodal';
  readonly ageCastle = 'Âge des châteaux';
  readonly ageImperial = 'Âge impérial';
  /**
   * The player counts in these size names are part of the text and are not computed, so they have
   * to be edited by hand if a size changes. The largest size carries no count.
   */
  readonly mapSizeTiny = 'Minuscule (2 joueurs)';
  readonly mapSizeSmall = 'Petite (3 joueurs)';
  readonly mapSizeMedium = 'Moyenne (4 joueurs)';
  readonly mapSizeNormal = 'Normale (6 joueurs)';
  readonly mapSizeLarge = 'Grande (8 joueurs)';
  readonly mapSizeGiant = 'Géante';
  readonly slotAi = 'IA';
  readonly slotOpen = 'Place libre';
  readonly slotClosed = 'Place fermée';
  /**
   * The singular is passed before the plural, and swapping them would invert the result. French
   * uses the singular for zero as well as for one, so the expected texts are "0 déconnexion", "1
   * déconnexion" and "2 déconnexions". The four count methods that follow work the same way.
   */
  dropsCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'déconnexion', 'déconnexions')}`;
  }
  streaksCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'série', 'séries')}`;
  }
  lossesCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'défaite', 'défaites')}`;
  }
  winsCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'victoire', 'victoires')}`;
  }
  gamesCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'partie', 'parties')}`;
  }
  /**
   * Putting the label before the number avoids a plural choice: "Meilleure série" stays the same
   * whether n is 1 or 12.
   */
  highestStreaksCount(n: number): string {
    return `Meilleure série${nbsp}: ${n}`;
  }
  lowestStreaksCount(n: number): string {
    return `Pire série${nbsp}: ${n}`;
  }
  highestRating(n: number): string {
    return `Record${nbsp}: ${n}`;
  }
  readonly steamProfile = 'Profil Steam';
  readonly info = 'Infos';
  readonly lastMatches = 'Dernières parties';
  readonly matchWon = 'Victoire';
  readonly matchLost = 'Défaite';
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    // Below one hour the original minutes are printed and rest is not used. Otherwise 95 minutes,
    // split into 1 and 35, reads "1 h 35", with no unit after the minutes. The no-break spaces
    // keep the whole duration on one line.
    return hours === 0 ? `${minutes}${nbsp}min` : `${hours}${nbsp}h${nbsp}${rest}`;
  }
  readonly ratingHistory = 'Historique du classement';
  readonly change = 'Modifier';
  /**
   * Adjective and noun both change with the count, so whole phrases are passed instead of one
   * word: 1 gives "1 dernière entrée", 5 gives "5 dernières entrées".
   */
  lastEntries(n: number): string {
    return zeroOrOneOrOther(n, `${n} dernière entrée`, `${n} dernières entrées`);
  }
  readonly pickQuantity = 'Choisir une quantité';
  readonly cancel = 'Annuler';
  readonly noRankedGames = 'Aucune partie classée pour l’instant';
  /**
   * Takes the names as one string. Joining several leaderboards, with their separators, is the
   * caller's work.
   */
  couldNotLoad(leaderboards: string): string {
    return `Chargement impossible${nbsp}: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Civilisations';
  readonly insightsMaps = 'Cartes';
  readonly insightsRecentForm = 'Forme récente';
  readonly headToHead = 'Face-à-face';
  readonly frequentOpponents = 'Adversaires les plus fréquents';
  readonly noKnownResults = 'Aucune partie au résultat connu pour l’instant';
  /**
   * Initials of "victoire" and "défaite", the same nouns that formStreak spells out. The letters
   * differ between languages, so code must not compare against them.
   */
  readonly formWin = 'V';
  readonly formLoss = 'D';
  unknownGames(n: number): string {
    return `Inconnues${nbsp}: ${n}`;
  }
  formStreak(n: number, won: boolean): string {
    // Two independent choices: won selects the noun, then n selects its number. With n = 3 and won
    // false the result ends in "3 défaites"; with n = 1 and won true it ends in "1 victoire".
    return `Série en cours${nbsp}: ${n} ${won ? zeroOrOneOrOther(n, 'victoire', 'victoires') : zeroOrOneOrOther(n, 'défaite', 'défaites')}`;
  }
  /**
   * The change is a string so that the caller can supply the sign, as in "+12"; none is added
   * here.
   */
  formRatingChange(change: string): string {
    return `Variation du classement${nbsp}: ${change}`;
  }
  insightsCoverage(n: number): string {
    return `Calculé sur ${n} ${zeroOrOneOrOther(n, 'partie', 'parties')}`;
  }
  /**
   * Ends with the same count as insightsCoverage but says first that loading stopped early, so n
   * should be the number of games really used, not the number asked for.
   */
  insightsPartial(n: number): string {
    return `Chargement interrompu${nbsp}: calculé sur ${n} ${zeroOrOneOrOther(n, 'partie', 'parties')}`;
  }
  /**
   * The order of the arguments matters, as both are numbers and a swap would compile: 40 and 100
   * give "40 sur 100".
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Chargement des parties${nbsp}: ${loaded} sur ${depth}`;
  }
  readonly insightsDepth = 'Parties à compter';
  lastMeeting(ago: string): string {
    return `Dernière rencontre${nbsp}: ${ago}`;
  }
  readonly noMeetings = 'Aucune rencontre dans les parties chargées';
  showAllRows(n: number): string {
    return `Tout afficher (${n})`;
  }
  readonly showFewerRows = 'Afficher moins';
  readonly noInternetConnection = 'Pas de connexion Internet';
  readonly genericError = 'Erreur générique';
  readonly settingsTitle = 'Paramètres';
  readonly settingsLanguage = 'Langue';
  readonly systemDefault = 'Selon le système';
  readonly settingsTheme = 'Thème';
  readonly themeLight = 'Clair';
  readonly themeDark = 'Sombre';
  readonly settingsStartEdition = 'Édition au démarrage';
  readonly startEditionLastChosen = 'Dernière choisie';
  readonly settingsStartLeaderboard = 'Classement au démarrage';
  readonly settingsServiceAddress = 'Adresse du service de statistiques';
  readonly serviceAddressInvalid = 'Saisissez une adresse qui commence par http:// ou https://';
  readonly saveButton = 'Enregistrer';
  readonly testConnection = 'Tester la connexion';
  readonly resetButton = 'Réinitialiser';
  readonly connectionTesting = 'Test en cours...';
  readonly connectionAnswered = 'Le service a répondu';
  readonly connectionUnreachable = 'Rien ne répond à cette adresse';
  /**
   * For a reply that carries a status number, such as 404. The neighbouring texts cover no reply
   * at all and a reply that cannot be read as statistics.
   */
  connectionStatus(n: number): string {
    return `Le service a répondu avec le statut ${n}`;
  }
  readonly connectionUnreadable = "La réponse ne vient pas d'un service de statistiques";
  readonly clearStoredData = 'Effacer les données enregistrées';
  /**
   * This is a promise to the user: settings, chosen edition and other stored data go, and the
   * welcome screens return. It has to stay in step with what clearing really removes.
   */
  readonly clearStoredDataMessage =
    "Vos paramètres, l'édition choisie et toutes les autres données que l'application conserve sur cet appareil seront supprimés. Les écrans de bienvenue réapparaîtront au prochain démarrage.";
  readonly clearButton = 'Effacer';
  readonly storedDataCleared = 'Données enregistrées effacées';
  readonly licences = 'Licences';
  readonly licencesIntro = `Cette application contient les paquets tiers suivants\u00a0:`;
  appVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly share = 'Partager';
  readonly linkCopied = 'Lien copié';
  readonly invalidLink = "Ce lien n'est pas valide";
  readonly playerNotFound = 'Aucun joueur trouvé avec ce profil';
  readonly lobbyNotFound = "Ce salon n'est plus disponible";
  readonly matchNotFound = 'Partie introuvable';
  readonly backToTabs = "Aller à l'écran principal";
  readonly lobbyFilters = 'Filtres';
  readonly filterAny = 'Tous';
  readonly filterLeaderboard = 'Classement';
  readonly filterRankedOnly = 'Classées uniquement';
  readonly filterMap = 'Carte';
  readonly filterServer = 'Région du serveur';
  readonly filterFreeSlots = 'Places libres, au moins';
  readonly filterHidePassword = 'Masquer les salons avec mot de passe';
  readonly filterAverageRating = 'Classement moyen des joueurs';
  readonly filterRatingFrom = 'De';
  readonly filterRatingTo = 'Jusqu’à';
  readonly sortBy = 'Trier par';
  readonly sortListed = 'Tel que listé';
  readonly sortNewest = 'Plus récents';
  readonly sortMostPlayers = 'Plus de joueurs';
  readonly sortFewestFreeSlots = 'Moins de places libres';
  readonly sortAverageRating = 'Classement moyen';
  readonly filtersHideEverything = 'Vos filtres masquent tous les salons';
  readonly clearFilters = 'Effacer les filtres';
  readonly settingsAlerts = 'Alertes';
  readonly settingsAlertsEnabled = 'Alertes pour les joueurs suivis';
  readonly settingsAlertInterval = 'Intervalle de vérification';
  /**
   * Spells the unit out after an ordinary space, unlike the short form in matchDuration, so a line
   * may break between number and word.
   */
  durationSeconds(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'seconde', 'secondes')}`;
  }
  durationMinutes(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'minute', 'minutes')}`;
  }
  readonly alertLobbyLikeThis = 'Préviens-moi quand un salon comme celui-ci ouvre';
  /**
   * The text says that a touch ends the alert, so it belongs on a control that does exactly that.
   */
  readonly alertLobbyLikeThisOn =
    'Tu seras prévenu quand un salon comme celui-ci ouvre (touche pour arrêter)';
  readonly alertLobbyLikeThisOpened = 'Un salon comme ceux que tu cherches vient d’ouvrir';
}
