// Text table of one locale: every text the app shows, by key.
// A missing key in any language's table fails the typecheck.

export abstract class AppLocalizations {
  /** Canonical locale name: the language code of the table ("en", "it", "de", ...). */
  abstract readonly localeName: SupportedLanguage;

  /** application title (task switcher) */
  abstract readonly appTitle: string;
  /** main tabs: first tab label */
  abstract readonly lobbiesTab: string;
  /** main tabs: second tab label */
  abstract readonly matchesTab: string;
  /** main tabs: third tab label */
  abstract readonly leaderboardsTab: string;
  /** main tabs: fourth tab label */
  abstract readonly followingTab: string;
  /** following tab: the player sits in this lobby now */
  abstract followingInLobby(lobbyName: string): string;
  /** following tab: the player is in a match that started at this time of day */
  abstract followingPlayingSince(time: string): string;
  /** following tab: last known rating */
  abstract followingRating(rating: number): string;
  /** following tab: when the player last played, as a relative time ("5 minutes ago") */
  abstract followingLastPlayed(relativeTime: string): string;
  /** following tab: label of the user's own player */
  abstract readonly followingYou: string;
  /** following tab, nobody followed: title */
  abstract readonly followingEmptyTitle: string;
  /** following tab, nobody followed: how to follow someone */
  abstract readonly followingEmptyText: string;
  /** following tab: hint of the player name search field */
  abstract readonly followingSearchHint: string;
  /** player page bar and follow menu: follow the player */
  abstract readonly followButton: string;
  /** follow menu: stop following the player */
  abstract readonly unfollowButton: string;
  /** follow menu: mark the followed player as the user */
  abstract readonly thisIsMe: string;
  /** following tab: the button that opens a player's follow menu (accessibility) */
  abstract readonly followOptions: string;
  /** follow menu: alerts switch of one player */
  abstract readonly alertsForPlayer: string;
  /** alert switches (accessibility) */
  abstract readonly alertsOn: string;
  /** alert switches (accessibility) */
  abstract readonly alertsOff: string;
  /** small star on the rows of followed players (accessibility) */
  abstract readonly followedMark: string;
  /** alert banner and notification: a followed player joined a lobby */
  abstract alertInLobby(playerName: string): string;
  /** alert banner and notification: a followed player started a match */
  abstract alertStartedMatch(playerName: string): string;
  /** explainer before the system's notification prompt: title */
  abstract readonly alertsExplainerTitle: string;
  /** explainer before the system's notification prompt: text */
  abstract readonly alertsExplainerMessage: string;
  /** explainer before the system's notification prompt: go on to the prompt */
  abstract readonly allowButton: string;
  /** explainer before the system's notification prompt: skip the prompt */
  abstract readonly notNowButton: string;
  /** alert banner: close button (accessibility) */
  abstract readonly dismissAlert: string;
  /** welcome slide 1 header */
  abstract readonly welcomeTitle: string;
  /** welcome slide 1 description */
  abstract readonly welcomeText: string;
  /** welcome slide 2 header */
  abstract readonly welcomeGamesTitle: string;
  /** welcome slide 2 description */
  abstract readonly welcomeGamesText: string;
  /** welcome slide 3 header; player page statistics section title */
  abstract readonly stats: string;
  /** welcome slide 3 description */
  abstract readonly welcomeStatsText: string;
  /** welcome slide 3 button */
  abstract readonly startUsingButton: string;
  /** welcome slides: button to the next slide */
  abstract readonly welcomeNext: string;
  /** welcome slides: button to the last slide */
  abstract readonly welcomeSkip: string;
  /** welcome slides: accessible name of the dot of slide N */
  abstract welcomeSlideName(n: number): string;
  /** rating prompt title */
  abstract readonly rateDialogTitle: string;
  /** rating prompt message */
  abstract readonly rateDialogMessage: string;
  /** rating prompt button */
  abstract readonly rateButton: string;
  /** rating prompt button */
  abstract readonly rateNoButton: string;
  /** rating prompt button */
  abstract readonly rateLaterButton: string;
  /** tracking explainer dialog title */
  abstract readonly trackingDialogTitle: string;
  /** tracking explainer dialog text */
  abstract readonly trackingDialogMessage: string;
  /** tracking explainer button; rating-history quantity picker confirm button */
  abstract readonly ok: string;
  /** label above every native ad */
  abstract readonly advertisedContent: string;
  /** edition selector in the app bars */
  abstract readonly gameDefinitiveEdition: string;
  /** edition selector in the app bars */
  abstract readonly gameHd: string;
  /** leaderboard page: leaderboard type menu; leaderboard type tag */
  abstract readonly leaderboardUnranked: string;
  /** leaderboard page: leaderboard type menu; leaderboard type tag */
  abstract readonly leaderboardDeathmatch: string;
  /** leaderboard page: leaderboard type menu; leaderboard type tag */
  abstract readonly leaderboardTeamDeathmatch: string;
  /** leaderboard page: leaderboard type menu; leaderboard type tag */
  abstract readonly leaderboardRandomMap: string;
  /** leaderboard page: leaderboard type menu; leaderboard type tag */
  abstract readonly leaderboardTeamRandomMap: string;
  /** empty-list placeholder (leaderboards, matches, lobbies) */
  abstract readonly noResults: string;
  /** empty-list placeholder (matches, lobbies) */
  abstract readonly noLobbiesAvailable: string;
  /** retry button of list placeholders (leaderboards, matches, lobbies) */
  abstract readonly tryAgain: string;
  /** search field hint (searchable app bar) */
  abstract readonly searchHint: string;
  /** app bars: accessible name of the search button */
  abstract readonly searchAction: string;
  /** app bars: accessible name of the button that closes the search */
  abstract readonly closeSearchAction: string;
  /** app bars on the web: accessible name of the refresh button */
  abstract readonly refreshAction: string;
  /** route bars: accessible name of the back button */
  abstract readonly backAction: string;
  /** lobby item and lobby page when the lobby has no name */
  abstract readonly unknownLobbyName: string;
  /** lobby page error notice */
  abstract readonly lobbyUpdateError: string;
  /** match page: heading of team N */
  abstract teamName(n: number): string;
  /** match page: players without a team */
  abstract readonly noTeam: string;
  /** match page: mark of the winning team */
  abstract readonly winningTeam: string;
  /** match page: the players' average rating */
  abstract averageRating(n: number): string;
  /** lobby page notice once the service no longer knows the lobby */
  abstract readonly lobbyClosed: string;
  /** notice above a list kept after a failed refresh; `ago` is a relative time ("3 minutes ago") */
  abstract updatedAgo(ago: string): string;
  /** ranked tag */
  abstract readonly ranked: string;
  /** server tag of the server "westindia" */
  abstract readonly serverWestIndia: string;
  /** server tag of the server "westeurope" */
  abstract readonly serverWestEurope: string;
  /** server tag of the servers "westus" and "westus2" */
  abstract readonly serverWestUs: string;
  /** server tag of the server "eastus" */
  abstract readonly serverEastUs: string;
  /** server tag of the server "koreacentral" */
  abstract readonly serverKoreaCentral: string;
  /** server tag of the server "ukwest" */
  abstract readonly serverWestUk: string;
  /** server tag of the server "southeastasia" */
  abstract readonly serverSouthEastAsia: string;
  /** server tag of the server "brazilsouth" */
  abstract readonly serverSouthBrazil: string;
  /** server tag of the server "centralindia" */
  abstract readonly serverCentralIndia: string;
  /** server tag of the server "australiasoutheast" */
  abstract readonly serverSouthEastAustralia: string;
  /** lobby page settings: label */
  abstract readonly mapSize: string;
  /** lobby page settings: label */
  abstract readonly population: string;
  /** lobby page settings: label */
  abstract readonly startingAge: string;
  /** lobby page settings: label */
  abstract readonly endingAge: string;
  /** lobby page settings: label */
  abstract readonly resources: string;
  /** lobby page settings: label */
  abstract readonly victory: string;
  /** lobby page settings: label */
  abstract readonly gameSpeed: string;
  /** lobby page settings: label */
  abstract readonly mapVisibility: string;
  /** lobby page settings: label */
  abstract readonly cheats: string;
  /** lobby page settings: cheats value */
  abstract readonly cheatsEnabled: string;
  /** lobby page settings: cheats value */
  abstract readonly cheatsDisabled: string;
  /** lobby page settings: the normal value of map visibility, game speed and starting or ending age */
  abstract readonly normal: string;
  /** lobby page settings: map visibility value */
  abstract readonly mapVisibilityExplored: string;
  /** lobby page settings: map visibility value */
  abstract readonly mapVisibilityAllVisible: string;
  /** lobby page settings: game speed value */
  abstract readonly gameSpeedSlow: string;
  /** lobby page settings: game speed value */
  abstract readonly gameSpeedFast: string;
  /** lobby page settings: game speed value */
  abstract readonly gameSpeedShuffle: string;
  /** lobby page settings: victory value */
  abstract readonly victoryConquest: string;
  /** lobby page settings: victory value */
  abstract readonly victoryTimeLimit: string;
  /** lobby page settings: victory value */
  abstract readonly victoryScore: string;
  /** lobby page settings: victory value */
  abstract readonly victoryStandard: string;
  /** lobby page settings: victory value */
  abstract readonly victoryLastMan: string;
  /** lobby page settings: resources value */
  abstract readonly resourcesNormal: string;
  /** lobby page settings: resources value */
  abstract readonly resourcesLow: string;
  /** lobby page settings: resources value */
  abstract readonly resourcesMedium: string;
  /** lobby page settings: resources value */
  abstract readonly resourcesHigh: string;
  /** lobby page settings: resources value */
  abstract readonly resourcesHighest: string;
  /** lobby page settings: resources value */
  abstract readonly resourcesInfinite: string;
  /** lobby page settings: resources value */
  abstract readonly resourcesShuffle: string;
  /** lobby page settings: starting or ending age value */
  abstract readonly ageDark: string;
  /** lobby page settings: starting or ending age value */
  abstract readonly ageFeudal: string;
  /** lobby page settings: starting or ending age value */
  abstract readonly ageCastle: string;
  /** lobby page settings: starting or ending age value */
  abstract readonly ageImperial: string;
  /** lobby page settings: map size value */
  abstract readonly mapSizeTiny: string;
  /** lobby page settings: map size value */
  abstract readonly mapSizeSmall: string;
  /** lobby page settings: map size value */
  abstract readonly mapSizeMedium: string;
  /** lobby page settings: map size value */
  abstract readonly mapSizeNormal: string;
  /** lobby page settings: map size value */
  abstract readonly mapSizeLarge: string;
  /** lobby page settings: map size value */
  abstract readonly mapSizeGiant: string;
  /** lobby slot item: computer player */
  abstract readonly slotAi: string;
  /** lobby slot item: open slot */
  abstract readonly slotOpen: string;
  /** lobby slot item: closed slot */
  abstract readonly slotClosed: string;
  /** player statistics item and lobby slot item: counter */
  abstract dropsCount(n: number): string;
  /** player statistics item and lobby slot item: counter */
  abstract streaksCount(n: number): string;
  /** player statistics item and lobby slot item: counter */
  abstract lossesCount(n: number): string;
  /** player statistics item and lobby slot item: counter */
  abstract winsCount(n: number): string;
  /** player statistics item and lobby slot item: counter */
  abstract gamesCount(n: number): string;
  /** player statistics item: counter */
  abstract highestStreaksCount(n: number): string;
  /** player statistics item: counter */
  abstract lowestStreaksCount(n: number): string;
  /** player statistics: highest rating */
  abstract highestRating(n: number): string;
  /** player page: action that opens the player's public profile page */
  abstract readonly steamProfile: string;
  /** player page information section title */
  abstract readonly info: string;
  /** player page section title */
  abstract readonly lastMatches: string;
  /** last matches and match page: the player's side won */
  abstract readonly matchWon: string;
  /** last matches and match page: the player's side lost */
  abstract readonly matchLost: string;
  /** last matches and match page: how long a match lasted, in minutes */
  abstract matchDuration(minutes: number): string;
  /** player page section title */
  abstract readonly ratingHistory: string;
  /** player page rating history: change quantity button */
  abstract readonly change: string;
  /** rating history header: number of points shown */
  abstract lastEntries(n: number): string;
  /** player page statistics: the player is ranked on no leaderboard */
  abstract readonly noRankedGames: string;
  /** player page statistics and rating history: the leaderboards that failed, comma-separated */
  abstract couldNotLoad(leaderboards: string): string;
  /** player page insights: section title */
  abstract readonly insightsCivilizations: string;
  /** player page insights: section title */
  abstract readonly insightsMaps: string;
  /** player page insights: section title */
  abstract readonly insightsRecentForm: string;
  /** player page insights: section title; head-to-head dialog title */
  abstract readonly headToHead: string;
  /** player page insights: caption above the list of most met opponents */
  abstract readonly frequentOpponents: string;
  /** player page insights: no loaded match has a known result */
  abstract readonly noKnownResults: string;
  /** recent form: mark of a win (one letter) */
  abstract readonly formWin: string;
  /** recent form: mark of a loss (one letter) */
  abstract readonly formLoss: string;
  /** insights: matches whose civilization, map or result is unknown */
  abstract unknownGames(n: number): string;
  /** recent form: the current streak of wins (won) or losses */
  abstract formStreak(n: number, won: boolean): string;
  /** recent form: rating won or lost over the marked matches, signed ("+24") */
  abstract formRatingChange(change: string): string;
  /** insights: how many matches the counts cover */
  abstract insightsCoverage(n: number): string;
  /** insights: a page failed; how many matches the counts still cover */
  abstract insightsPartial(n: number): string;
  /** insights: matches read so far out of those asked for */
  abstract insightsProgress(loaded: number, depth: number): string;
  /** insights: label of the choice of how many matches to count */
  abstract readonly insightsDepth: string;
  /** head to head: when the two last met; `ago` is a relative time */
  abstract lastMeeting(ago: string): string;
  /** head to head: the two never met on opposite sides */
  abstract readonly noMeetings: string;
  /** insights: button under a long list of civilizations or maps, with the number of rows */
  abstract showAllRows(n: number): string;
  /** insights: button that folds the list back */
  abstract readonly showFewerRows: string;
  /** rating history quantity picker title */
  abstract readonly pickQuantity: string;
  /** rating history quantity picker cancel button */
  abstract readonly cancel: string;
  /** error message of the remote layer */
  abstract readonly noInternetConnection: string;
  /** error message of the remote layer */
  abstract readonly genericError: string;
  /** settings screen title; gear button label */
  abstract readonly settingsTitle: string;
  /** settings: language choice */
  abstract readonly settingsLanguage: string;
  /** settings: the choice that follows the system (language, theme) */
  abstract readonly systemDefault: string;
  /** settings: theme choice */
  abstract readonly settingsTheme: string;
  /** settings: theme value */
  abstract readonly themeLight: string;
  /** settings: theme value */
  abstract readonly themeDark: string;
  /** settings: edition a fresh start opens on */
  abstract readonly settingsStartEdition: string;
  /** settings: start edition value, the edition chosen last */
  abstract readonly startEditionLastChosen: string;
  /** settings: leaderboard the leaderboard tab opens on */
  abstract readonly settingsStartLeaderboard: string;
  /** settings: statistics service address field label */
  abstract readonly settingsServiceAddress: string;
  /** settings: the typed address is not an http(s) address */
  abstract readonly serviceAddressInvalid: string;
  /** settings: store the typed service address */
  abstract readonly saveButton: string;
  /** settings: send one test request to the typed address */
  abstract readonly testConnection: string;
  /** settings: back to the build's own service address */
  abstract readonly resetButton: string;
  /** settings: test request under way */
  abstract readonly connectionTesting: string;
  /** settings: test outcome, the service answered */
  abstract readonly connectionAnswered: string;
  /** settings: test outcome, no answer */
  abstract readonly connectionUnreachable: string;
  /** settings: test outcome, an error status N */
  abstract connectionStatus(n: number): string;
  /** settings: test outcome, an answer that is not the service's */
  abstract readonly connectionUnreadable: string;
  /** settings: button and confirmation title */
  abstract readonly clearStoredData: string;
  /** settings: confirmation text of clearing the stored data */
  abstract readonly clearStoredDataMessage: string;
  /** settings: confirmation button of clearing the stored data */
  abstract readonly clearButton: string;
  /** settings: notice after clearing the stored data */
  abstract readonly storedDataCleared: string;
  /** settings: opens the licences screen; licences screen title */
  abstract readonly licences: string;
  /** licences screen: text above the package list */
  abstract readonly licencesIntro: string;
  /** settings: the app's version */
  abstract appVersion(version: string): string;
  /** player and lobby bars: action that shares the screen's address */
  abstract readonly share: string;
  /** confirmation after the screen's address was copied to the clipboard */
  abstract readonly linkCopied: string;
  /** an address with an unknown or malformed part */
  abstract readonly invalidLink: string;
  /** a profile address whose player no leaderboard of the edition knows */
  abstract readonly playerNotFound: string;
  /** a lobby address whose lobby is neither open nor started */
  abstract readonly lobbyNotFound: string;
  /** a match address the service does not know */
  abstract readonly matchNotFound: string;
  /** the way from a failed address to the tabs */
  abstract readonly backToTabs: string;
  /** lobbies tab: filter sheet title and its bar button */
  abstract readonly lobbyFilters: string;
  /** lobby filters: the choice that does not filter */
  abstract readonly filterAny: string;
  /** lobby filters: leaderboard section */
  abstract readonly filterLeaderboard: string;
  /** lobby filters: switch for ranked lobbies only */
  abstract readonly filterRankedOnly: string;
  /** lobby filters: map section */
  abstract readonly filterMap: string;
  /** lobby filters: server region section */
  abstract readonly filterServer: string;
  /** lobby filters: minimum free slots section */
  abstract readonly filterFreeSlots: string;
  /** lobby filters: switch hiding lobbies with a password */
  abstract readonly filterHidePassword: string;
  /** lobby filters: average rating range section */
  abstract readonly filterAverageRating: string;
  /** lobby filters: lower bound of the rating range */
  abstract readonly filterRatingFrom: string;
  /** lobby filters: upper bound of the rating range */
  abstract readonly filterRatingTo: string;
  /** lobby filters: order section */
  abstract readonly sortBy: string;
  /** lobby order: as the service lists them */
  abstract readonly sortListed: string;
  /** lobby order: newest first */
  abstract readonly sortNewest: string;
  /** lobby order: most players first */
  abstract readonly sortMostPlayers: string;
  /** lobby order: fewest free slots first */
  abstract readonly sortFewestFreeSlots: string;
  /** lobby order: highest average rating first */
  abstract readonly sortAverageRating: string;
  /** lobbies tab: the filters leave no lobby */
  abstract readonly filtersHideEverything: string;
  /** lobbies tab: button unsetting every filter */
  abstract readonly clearFilters: string;
  /** settings: alerts section title */
  abstract readonly settingsAlerts: string;
  /** settings: switch of all alerts about followed players */
  abstract readonly settingsAlertsEnabled: string;
  /** settings: how often the alerts check the lists */
  abstract readonly settingsAlertInterval: string;
  /** settings: an alert interval in seconds */
  abstract durationSeconds(n: number): string;
  /** settings: an alert interval in minutes */
  abstract durationMinutes(n: number): string;
  /** lobby filters: button saving the filters as an alert */
  abstract readonly alertLobbyLikeThis: string;
  /** lobby filters: the filters are an alert; a tap removes it */
  abstract readonly alertLobbyLikeThisOn: string;
  /** alert: a lobby the saved filters pick has opened */
  abstract readonly alertLobbyLikeThisOpened: string;
}

/** The languages the app speaks; the first one serves a device that speaks none of them. */
export const supportedLanguages = [
  'en',
  'it',
  'de',
  'fr',
  'es',
  'pt',
  'pl',
  'ru',
  'tr',
  'zh',
  'ja',
  'ko',
] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];
