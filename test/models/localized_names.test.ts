import type { AppLocalizations } from '../../lib/l10n/app_localizations';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../lib/l10n/app_localizations_it';
import { Age, ageLocalizedString } from '../../lib/models/age';
import { Game, allGames, gameLocalizedString } from '../../lib/models/game';
import { GameSpeed, gameSpeedLocalizedString } from '../../lib/models/game_speed';
import {
  LeaderboardType,
  allLeaderboardTypes,
  leaderboardTypeLocalizedString,
} from '../../lib/models/leaderboard_type';
import { MapSize, mapSizeLocalizedString } from '../../lib/models/map_size';
import { MapVisibility, mapVisibilityLocalizedString } from '../../lib/models/map_visibility';
import { Resources, resourcesLocalizedString } from '../../lib/models/resources';
import { Victory, victoryLocalizedString } from '../../lib/models/victory';

type Name = (l10n: AppLocalizations | undefined) => string;
const name =
  <T>(localized: (member: T, l10n: AppLocalizations | undefined) => string, member: T): Name =>
  (l10n) =>
    localized(member, l10n);

const names: [string, Name, string, string][] = [
  [
    'Game.RSW2DE',
    name(gameLocalizedString, Game.RSW2DE),
    'Realmsworn 2: Definitive Edition',
    'Realmsworn 2: Definitive Edition',
  ],
  ['Game.RSW2HD', name(gameLocalizedString, Game.RSW2HD), 'Realmsworn 2: HD', 'Realmsworn 2: HD'],
  [
    'LeaderboardType.UNRANKED',
    name(leaderboardTypeLocalizedString, LeaderboardType.UNRANKED),
    'Unranked',
    'Non classificata',
  ],
  [
    'LeaderboardType.DEATHMATCH',
    name(leaderboardTypeLocalizedString, LeaderboardType.DEATHMATCH),
    'Deathmatch',
    'Deathmatch',
  ],
  [
    'LeaderboardType.TEAM_DEATHMATCH',
    name(leaderboardTypeLocalizedString, LeaderboardType.TEAM_DEATHMATCH),
    'Team Deathmatch',
    'Deathmatch a squadre',
  ],
  [
    'LeaderboardType.RANDOM_MAP',
    name(leaderboardTypeLocalizedString, LeaderboardType.RANDOM_MAP),
    'Random Map',
    'Mappa casuale',
  ],
  [
    'LeaderboardType.TEAM_RANDOM_MAP',
    name(leaderboardTypeLocalizedString, LeaderboardType.TEAM_RANDOM_MAP),
    'Team Random Map',
    'Mappa casuale a squadre',
  ],
  ['Age.STANDARD', name(ageLocalizedString, Age.STANDARD), 'Normal', 'Normale'],
  ['Age.DARK', name(ageLocalizedString, Age.DARK), 'Dark Age', 'Alto Medioevo'],
  ['Age.FEUDAL', name(ageLocalizedString, Age.FEUDAL), 'Feudal Age', 'Età Feudale'],
  ['Age.CASTLE', name(ageLocalizedString, Age.CASTLE), 'Castle Age', 'Età dei Castelli'],
  ['Age.IMPERIAL', name(ageLocalizedString, Age.IMPERIAL), 'Imperial Age', 'Età Imperiale'],
  [
    'Age.POST_IMPERIAL',
    name(ageLocalizedString, Age.POST_IMPERIAL),
    'Imperial Age',
    'Età Imperiale',
  ],
  ['GameSpeed.NORMAL', name(gameSpeedLocalizedString, GameSpeed.NORMAL), 'Normal', 'Normale'],
  ['GameSpeed.SLOW', name(gameSpeedLocalizedString, GameSpeed.SLOW), 'Slow', 'Lento'],
  ['GameSpeed.FAST', name(gameSpeedLocalizedString, GameSpeed.FAST), 'Fast', 'Veloce'],
  ['GameSpeed.SHUFFLE', name(gameSpeedLocalizedString, GameSpeed.SHUFFLE), 'Shuffle', 'Casuale'],
  [
    'MapSize.TINY',
    name(mapSizeLocalizedString, MapSize.TINY),
    'Tiny (2 players)',
    'Minima (2 giocatori)',
  ],
  [
    'MapSize.SMALL',
    name(mapSizeLocalizedString, MapSize.SMALL),
    'Small (3 players)',
    'Piccola (3 giocatori)',
  ],
  [
    'MapSize.MEDIUM',
    name(mapSizeLocalizedString, MapSize.MEDIUM),
    'Medium (4 players)',
    'Media (4 giocatori)',
  ],
  [
    'MapSize.NORMAL',
    name(mapSizeLocalizedString, MapSize.NORMAL),
    'Normal (6 players)',
    'Normale (6 giocatori)',
  ],
  [
    'MapSize.LARGE',
    name(mapSizeLocalizedString, MapSize.LARGE),
    'Large (8 players)',
    'Grande (8 giocatori)',
  ],
  ['MapSize.GIANT', name(mapSizeLocalizedString, MapSize.GIANT), 'Giant', 'Enorme'],
  [
    'MapVisibility.NORMAL',
    name(mapVisibilityLocalizedString, MapVisibility.NORMAL),
    'Normal',
    'Normale',
  ],
  [
    'MapVisibility.EXPLORED',
    name(mapVisibilityLocalizedString, MapVisibility.EXPLORED),
    'Explored',
    'Esplorata',
  ],
  [
    'MapVisibility.FULL_VISIBLE',
    name(mapVisibilityLocalizedString, MapVisibility.FULL_VISIBLE),
    'Full visible',
    'Completamente visibile',
  ],
  ['Resources.STANDARD', name(resourcesLocalizedString, Resources.STANDARD), 'Normal', 'Normali'],
  ['Resources.LOW', name(resourcesLocalizedString, Resources.LOW), 'Low', 'Poche'],
  ['Resources.MEDIUM', name(resourcesLocalizedString, Resources.MEDIUM), 'Medium', 'Nella media'],
  ['Resources.HIGH', name(resourcesLocalizedString, Resources.HIGH), 'High', 'Molte'],
  ['Resources.HIGHEST', name(resourcesLocalizedString, Resources.HIGHEST), 'Highest', 'Moltissime'],
  [
    'Resources.INFINITE',
    name(resourcesLocalizedString, Resources.INFINITE),
    'Infinite',
    'Infinite',
  ],
  ['Resources.SHUFFLE', name(resourcesLocalizedString, Resources.SHUFFLE), 'Shuffle', 'Casuali'],
  ['Victory.CONQUER', name(victoryLocalizedString, Victory.CONQUER), 'Conquer', 'Conquista'],
  ['Victory.TIME_LIMIT', name(victoryLocalizedString, Victory.TIME_LIMIT), 'Time limit', 'A tempo'],
  ['Victory.SCORE', name(victoryLocalizedString, Victory.SCORE), 'Score', 'Punteggio'],
  ['Victory.STANDARD', name(victoryLocalizedString, Victory.STANDARD), 'Standard', 'Standard'],
  [
    'Victory.LAST_STANDING_MAN',
    name(victoryLocalizedString, Victory.LAST_STANDING_MAN),
    'Last standing man',
    'Ultimo uomo',
  ],
];

describe('localized names', () => {
  const en = new AppLocalizationsEn();
  const it_ = new AppLocalizationsIt();

  it.each(names)('%s', (_label, localized, english, italian) => {
    expect(localized(en)).toBe(english);
    expect(localized(it_)).toBe(italian);
    expect(localized(undefined)).toBe('');
  });

  it('cover every member', () => {
    const members = [
      Game,
      LeaderboardType,
      Age,
      GameSpeed,
      MapSize,
      MapVisibility,
      Resources,
      Victory,
    ].flatMap((enumeration) => Object.values(enumeration));
    expect(names).toHaveLength(members.length);
  });

  it('list games and leaderboards in the order shown to the user', () => {
    expect(allGames).toEqual([Game.RSW2DE, Game.RSW2HD]);
    expect(allLeaderboardTypes).toEqual([
      LeaderboardType.UNRANKED,
      LeaderboardType.DEATHMATCH,
      LeaderboardType.TEAM_DEATHMATCH,
      LeaderboardType.RANDOM_MAP,
      LeaderboardType.TEAM_RANDOM_MAP,
    ]);
  });
});
