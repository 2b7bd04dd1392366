/** Names of the root routes and of the main screen's tab routes. */
export const RouteNames = {
  main: 'MainRoute',
  player: 'PlayerRoute',
  lobby: 'LobbyRoute',
  settings: 'SettingsRoute',
  licences: 'LicencesRoute',
  lobbies: 'LobbiesRoute',
  matches: 'MatchesRoute',
  leaderboard: 'LeaderboardRoute',
} as const;

export const RoutePaths = {
  main: '/',
  player: '/player',
  lobby: '/lobby',
  settings: '/settings',
  licences: '/licences',
  lobbies: 'lobbies',
  matches: 'matches',
  leaderboard: 'leaderboards',
} as const;
