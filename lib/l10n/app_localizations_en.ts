/*
 * Holds the English wording of the app, under the same member names as the German and Spanish
 * classes. Fixed texts are readonly fields, while a text that carries a value is a method
 * returning a fresh template string. The methods depend on their arguments alone, so an instance
 * keeps no changing state and needs no order of calls. Where a noun switches between singular and
 * plural, the test for exactly 1 is written in place, and durationParts is the one helper used.
 * Times, signs and joined names arrive as finished strings and are inserted unchanged.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Has to agree with the language of the texts in this class. Field values are set only after the
   * base constructor has finished, so that constructor can't rely on this one.
   */
  readonly localeName = 'en';

  /**
   * Other strings spell the name out instead of reading this field: the alert explanation, the
   * welcome text and both rating dialog texts. Renaming the app means editing each of them.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Lobbies';
  readonly matchesTab = 'Matches';
  readonly leaderboardsTab = 'Leaderboards';
  readonly followingTab = 'Following';
  /**
   * The lobby name is inserted without quotes or shortening, so a long name makes a long line and
   * the layout has to cope with it.
   */
  followingInLobby(lobbyName: string): string {
    return `In lobby ${lobbyName}`;
  }
  /**
   * Expects a time already formatted for the reader: "2:05 PM" gives "Playing since 2:05 PM".
   */
  followingPlayingSince(time: string): string {
    return `Playing since ${time}`;
  }
  followingRating(rating: number): string {
    return `Rating ${rating}`;
  }
  /**
   * Lower case at the start, to be used inside a longer line. The argument must be a full phrase
   * such as "3 hours ago", since no "ago" is added here.
   */
  followingLastPlayed(relativeTime: string): string {
    return `last played ${relativeTime}`;
  }
  readonly followingYou = 'You';
  readonly followingEmptyTitle = 'No players followed yet';
  /**
   * Tells the reader where the star is and that the search is on this same screen, so it depends
   * on the layout. Double quotes delimit the string because of the apostrophe in "player's".
   */
  readonly followingEmptyText =
    "Open a player's screen and tap the star in its bar to follow them, or find a player by name here.";
  readonly followingSearchHint = 'Find a player by name';
  readonly followButton = 'Follow';
  readonly unfollowButton = 'Unfollow';
  readonly thisIsMe = 'This is me';
  readonly followOptions = 'Options';
  readonly alertsForPlayer = 'Alerts for this player';
  readonly alertsOn = 'Alerts on';
  readonly alertsOff = 'Alerts off';
  readonly followedMark = 'Followed';
  /**
   * The name opens the sentence and is used as it is, without a change of case, so the player's
   * own spelling is kept.
   */
  alertInLobby(playerName: string): string {
    return `${playerName} is in a lobby`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} started a match`;
  }
  readonly alertsExplainerTitle = 'Alerts';
  /**
   * States that alerts come while the app is open; if that condition changes, the text becomes
   * untrue. The word "Allow" matches allowButton.
   */
  readonly alertsExplainerMessage =
    'While Tallyhorn is open, it tells you when a player you follow joins a lobby or starts a match. Allow notifications so that these alerts also reach the notification area.';
  readonly allowButton = 'Allow';
  readonly notNowButton = 'Not now';
  readonly dismissAlert = 'Dismiss';
  readonly welcomeTitle = 'Welcome';
  readonly welcomeText =
    'Welcome in Tallyhorn! This app will help you keep track of your progress in RSW 2 Definitive Edition and RSW 2 HD PC game.';
  readonly welcomeGamesTitle = 'Games';
  readonly welcomeGamesText = 'Check available games directly in this app to balance your team.';
  readonly stats = 'Stats';
  readonly welcomeStatsText =
    'Analyze your performance over time to understand if you or your friends are performing well.';
  /**
   * The capitals are part of the text, not a style, so the label stays in capitals wherever it is
   * shown.
   */
  readonly startUsingButton = 'START USING THIS APP';
  readonly welcomeNext = 'Next';
  readonly welcomeSkip = 'Skip';
  /**
   * Numbers are not shifted: an index that starts at 0 would yield "Slide 0", so pass the position
   * counted from 1.
   */
  welcomeSlideName(n: number): string {
    return `Slide ${n}`;
  }
  readonly rateDialogTitle = 'Rate Tallyhorn';
  readonly rateDialogMessage =
    "If you like Tallyhorn, please take a little bit of your time to review it! It really helps us and it shouldn't take you more than one minute.";
  readonly rateButton = 'Rate';
  readonly rateNoButton = 'No thanks';
  readonly rateLaterButton = 'Maybe later';
  readonly trackingDialogTitle = 'Advertisement targeting';
  /**
   * "Next, we will ask your permission" ties this text to its place: it belongs directly before
   * the request for the identifier.
   */
  readonly trackingDialogMessage =
    'We believe in providing open access to contents. Advertising helps us to fund and keep our service free for everyone. Next, we will ask your permission to use an identifier. This would allow us to show you more relevant ads. You can change your mind at any point.';
  readonly ok = 'OK';
  readonly advertisedContent = 'Advertised content';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'Unranked';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Team Deathmatch';
  readonly leaderboardRandomMap = 'Random Map';
  readonly leaderboardTeamRandomMap = 'Team Random Map';
  readonly noResults = 'No results';
  readonly noLobbiesAvailable = 'No lobbies available';
  readonly tryAgain = 'Try again';
  /**
   * The dots mark this as a hint inside an input, while searchAction holds the same word without
   * them as the name of an action.
   */
  readonly searchHint = 'Search...';
  readonly searchAction = 'Search';
  readonly closeSearchAction = 'Close search';
  readonly refreshAction = 'Refresh';
  readonly backAction = 'Back';
  readonly unknownLobbyName = 'Unknown lobby name';
  readonly lobbyUpdateError = 'An error has occurred while updating the lobby';
  /**
   * The number is printed as given, so 1 gives "Team 1". A player without a team needs noTeam
   * instead, since no value of n leads to that text.
   */
  teamName(n: number): string {
    return `Team ${n}`;
  }
  readonly noTeam = 'No team';
  readonly winningTeam = 'Winner';
  /**
   * Digits appear as JavaScript prints them: 1520 gives "Average rating: 1520", without a
   * thousands separator, and a fraction would be shown in full. Round before calling.
   */
  averageRating(n: number): string {
    return `Average rating: ${n}`;
  }
  readonly lobbyClosed = 'This lobby is no longer open';
  /**
   * The passed phrase completes the sentence, as in "Updated 5 minutes ago", so it must contain
   * the word "ago" itself.
   */
  updatedAgo(ago: string): string {
    return `Updated ${ago}`;
  }
  readonly ranked = 'Ranked';
  /**
   * The direction comes first here, whereas the German and Spanish names start with the country. A
   * list sorted by label therefore has a different order in each language.
   */
  readonly serverWestIndia = 'West India';
  readonly serverWestEurope = 'West Europe';
  readonly serverWestUs = 'West US';
  readonly serverEastUs = 'East US';
  readonly serverKoreaCentral = 'Korea Central';
  readonly serverWestUk = 'West UK';
  readonly serverSouthEastAsia = 'South East Asia';
  readonly serverSouthBrazil = 'South Brazil';
  readonly serverCentralIndia = 'Central India';
  readonly serverSouthEastAustralia = 'South East Australia';
  readonly mapSize = 'Map size';
  readonly population = 'Population';
  readonly startingAge = 'Starting age';
  readonly endingAge = 'Ending age';
  readonly resources = 'Resources';
  /**
   * Label of a lobby setting whose values are the victory texts further down. The result of a
   * played match uses matchWon and matchLost instead.
   */
  readonly victory = 'Victory';
  readonly gameSpeed = 'Game speed';
  readonly mapVisibility = 'Map visibility';
  readonly cheats = 'Cheats';
  readonly cheatsEnabled = 'Enabled';
  readonly cheatsDisabled = 'Disabled';
  /**
   * A general "Normal", separate from resourcesNormal and mapSizeNormal. The map size has a player
   * count added, and other languages inflect the resource form.
   */
  readonly normal = 'Normal';
  readonly mapVisibilityExplored = 'Explored';
  readonly mapVisibilityAllVisible = 'Full visible';
  readonly gameSpeedSlow = 'Slow';
  readonly gameSpeedFast = 'Fast';
  readonly gameSpeedShuffle = 'Shuffle';
  readonly victoryConquest = 'Conquer';
  readonly victoryTimeLimit = 'Time limit';
  readonly victoryScore = 'Score';
  readonly victoryStandard = 'Standard';
  readonly victoryLastMan = 'Last standing man';
  readonly resourcesNormal = 'Normal';
  readonly resourcesLow = 'Low';
  readonly resourcesMedium = 'Medium';
  readonly resourcesHigh = 'High';
  readonly resourcesHighest = 'Highest';
  readonly resourcesInfinite = 'Infinite';
  readonly resourcesShuffle = 'Shuffle';
  readonly ageDark = 'Dark Age';
  readonly ageFeudal = 'Feudal Age';
  readonly ageCastle = 'Castle Age';
  readonly ageImperial = 'Imperial Age';
  /**
   * The counts in brackets are fixed text and rise from 2 to 8 players. mapSizeGiant has none, so
   * don't try to read a number out of these labels.
   */
  readonly mapSizeTiny = 'Tiny (2 players)';
  readonly mapSizeSmall = 'Small (3 players)';
  readonly mapSizeMedium = 'Medium (4 players)';
  readonly mapSizeNormal = 'Normal (6 players)';
  readonly mapSizeLarge = 'Large (8 players)';
  readonly mapSizeGiant = 'Giant';
  readonly slotAi = 'AI';
  readonly slotOpen = 'Open slot';
  readonly slotClosed = 'Closed slot';
  dropsCount(n: number): string {
    return `${n} drops`;
  }
  streaksCount(n: number): string {
    return `${n} streaks`;
  }
  lossesCount(n: number): string {
    return `${n} losses`;
  }
  winsCount(n: number): string {
    return `${n} wins`;
  }
  gamesCount(n: number): string {
    return `${n} games`;
  }
  highestStreaksCount(n: number): string {
    return `${n} highest streaks`;
  }
  lowestStreaksCount(n: number): string {
    return `${n} lowest streaks`;
  }
  /**
   * The value is a rating, so it follows a colon and needs no noun; 1800 gives "Highest: 1800".
   */
  highestRating(n: number): string {
    return `Highest: ${n}`;
  }
  readonly steamProfile = 'Steam profile';
  readonly info = 'Info';
  readonly lastMatches = 'Last matches';
  readonly matchWon = 'Won';
  readonly matchLost = 'Lost';
  matchDuration(minutes: number): string {
    // durationParts does the split into hours and leftover minutes, so the three languages share
    // one calculation and differ only in the unit labels.
    const { hours, rest } = durationParts(minutes);
    // With no full hour the argument itself is shown, so 45 gives "45 min". Otherwise both parts
    // appear even if the second is zero: 2 hours with nothing left over reads "2 h 0 min".
    return hours === 0 ? `${minutes} min` : `${hours} h ${rest} min`;
  }
  readonly ratingHistory = 'Rating history';
  readonly change = 'Change';
  lastEntries(n: number): string {
    return `Last ${n} entries`;
  }
  readonly pickQuantity = 'Pick a quantity';
  readonly cancel = 'Cancel';
  readonly noRankedGames = 'No ranked games yet';
  /**
   * One string is expected even for several leaderboards; the separator between names is the
   * caller's choice.
   */
  couldNotLoad(leaderboards: string): string {
    return `Could not load: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Civilizations';
  readonly insightsMaps = 'Maps';
  readonly insightsRecentForm = 'Recent form';
  readonly headToHead = 'Head to head';
  readonly frequentOpponents = 'Most met opponents';
  readonly noKnownResults = 'No matches with a known result yet';
  /**
   * The letters W and L stand for the words win and loss that formStreak writes out.
   */
  readonly formWin = 'W';
  readonly formLoss = 'L';
  unknownGames(n: number): string {
    return `Unknown: ${n}`;
  }
  formStreak(n: number, won: boolean): string {
    // The outer choice is the outcome, the inner one the number. For n = 1 and won false the last
    // branch gives "Current streak: 1 loss"; for n = 3 and won true it is "3 wins". Zero takes the
    // plural, because only exactly 1 selects the singular.
    return `Current streak: ${n} ${won ? (n === 1 ? 'win' : 'wins') : n === 1 ? 'loss' : 'losses'}`;
  }
  /**
   * Receives text rather than a number so that a leading plus survives, as in "Rating change:
   * +12".
   */
  formRatingChange(change: string): string {
    return `Rating change: ${change}`;
  }
  insightsCoverage(n: number): string {
    // 1 gives "1 match"; other values, zero included, give "matches".
    return `Counted over ${n} ${n === 1 ? 'match' : 'matches'}`;
  }
  /**
   * Shares its second half with insightsCoverage but tells the reader that loading ended early, so
   * n covers only what had arrived by then. Keep the two phrases alike when rewording.
   */
  insightsPartial(n: number): string {
    return `Loading stopped: counted over ${n} ${n === 1 ? 'match' : 'matches'}`;
  }
  /**
   * Argument order matters, as both are plain numbers: the amount done, then the goal, for example
   * "Loading matches: 40 of 100". The values are printed without a check against each other.
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Loading matches: ${loaded} of ${depth}`;
  }
  readonly insightsDepth = 'Matches to count';
  lastMeeting(ago: string): string {
    return `Last meeting: ${ago}`;
  }
  readonly noMeetings = 'No meetings in the loaded matches';
  /**
   * Here n is the total number of rows, not the number still hidden. showFewerRows is the opposite
   * action and needs no number.
   */
  showAllRows(n: number): string {
    return `Show all ${n}`;
  }
  readonly showFewerRows = 'Show fewer';
  readonly noInternetConnection = 'No Internet connection';
  readonly genericError = 'Generic error';
  readonly settingsTitle = 'Settings';
  readonly settingsLanguage = 'Language';
  readonly systemDefault = 'System default';
  readonly settingsTheme = 'Theme';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly settingsStartEdition = 'Edition at start';
  readonly startEditionLastChosen = 'Last chosen';
  readonly settingsStartLeaderboard = 'Leaderboard at start';
  readonly settingsServiceAddress = 'Statistics service address';
  /**
   * Spells out the rule for a valid address. If the check behind it accepts another beginning,
   * this sentence has to name it as well.
   */
  readonly serviceAddressInvalid = 'Enter an address that starts with http:// or https://';
  readonly saveButton = 'Save';
  readonly testConnection = 'Test connection';
  readonly resetButton = 'Reset';
  readonly connectionTesting = 'Testing...';
  readonly connectionAnswered = 'The service answered';
  readonly connectionUnreachable = 'Nothing answered at this address';
  /**
   * Used when there is a reply but its status is the news. connectionUnreachable stands for no
   * reply, and connectionUnreadable for a reply in an unexpected form.
   */
  connectionStatus(n: number): string {
    return `The service answered with status ${n}`;
  }
  readonly connectionUnreadable = "The answer is not a statistics service's";
  readonly clearStoredData = 'Clear stored data';
  /**
   * Describes the effect of the clearing action in detail, including the return of the welcome
   * slides. New kinds of stored data must be removed as well, or "everything else" is no longer
   * true.
   */
  readonly clearStoredDataMessage =
    'Your settings, the chosen edition and everything else this app keeps on this device will be removed. The welcome slides show again at the next start.';
  readonly clearButton = 'Clear';
  readonly storedDataCleared = 'Stored data cleared';
  readonly licences = 'Licences';
  readonly licencesIntro = 'This app ships these third-party packages:';
  appVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly share = 'Share';
  readonly linkCopied = 'Link copied';
  readonly invalidLink = 'This link is not valid';
  readonly playerNotFound = 'No player with this profile was found';
  readonly lobbyNotFound = 'This lobby is no longer available';
  readonly matchNotFound = 'This match was not found';
  readonly backToTabs = 'Go to the main screen';
  readonly lobbyFilters = 'Filters';
  readonly filterAny = 'Any';
  readonly filterLeaderboard = 'Leaderboard';
  readonly filterRankedOnly = 'Ranked only';
  readonly filterMap = 'Map';
  readonly filterServer = 'Server region';
  readonly filterFreeSlots = 'Free slots, at least';
  readonly filterHidePassword = 'Hide lobbies with a password';
  readonly filterAverageRating = 'Average rating of the players';
  /**
   * "From" and "Up to" belong together as the lower and upper bound of the rating range.
   */
  readonly filterRatingFrom = 'From';
  readonly filterRatingTo = 'Up to';
  readonly sortBy = 'Sort by';
  readonly sortListed = 'As listed';
  readonly sortNewest = 'Newest';
  readonly sortMostPlayers = 'Most players';
  readonly sortFewestFreeSlots = 'Fewest free slots';
  readonly sortAverageRating = 'Average rating';
  readonly filtersHideEverything = 'Your filters hide every lobby';
  readonly clearFilters = 'Clear filters';
  readonly settingsAlerts = 'Alerts';
  readonly settingsAlertsEnabled = 'Alerts for followed players';
  readonly settingsAlertInterval = 'Check interval';
  durationSeconds(n: number): string {
    return `${n} seconds`;
  }
  durationMinutes(n: number): string {
    // The singular is a complete literal instead of a swapped noun. 1 gives "1 minute", 5 gives "5
    // minutes", and 0 takes the plural branch.
    return n === 1 ? '1 minute' : `${n} minutes`;
  }
  readonly alertLobbyLikeThis = 'Tell me when a lobby like this opens';
  /**
   * The bracketed hint makes this both a state and an instruction, so tapping the element has to
   * end the alert.
   */
  readonly alertLobbyLikeThisOn = 'You will be told when a lobby like this opens (tap to stop)';
  readonly alertLobbyLikeThisOpened = 'A lobby like the ones you look for has opened';
}
