import type { AppLocalizations } from '../../l10n/app_localizations';
import { ageLocalizedString } from '../../models/age';
import { gameSpeedLocalizedString } from '../../models/game_speed';
import type { Lobby } from '../../models/lobby';
import { mapSizeLocalizedString } from '../../models/map_size';
import { mapVisibilityLocalizedString } from '../../models/map_visibility';
import { resourcesLocalizedString } from '../../models/resources';
import { victoryLocalizedString } from '../../models/victory';

/** One game setting of a lobby as shown: its name, its value and the colour of its tag. */
export interface LobbySetting {
  readonly name: string;
  readonly value: string;
  readonly color: string;
}

const green = '#4CAF50';
const blue = '#2196F3';
const yellow = '#FFEB3B';
const red = '#F44336';
const purple = '#9C27B0';
const deepOrange = '#FF5722';
const grey = '#9E9E9E';
const cyan = '#00BCD4';

/** The lobby's settings in their fixed order; settings the lobby does not have are left out. */
export function lobbySettings(lobby: Lobby, l10n: AppLocalizations | undefined): LobbySetting[] {
  const entries: [string | undefined, string | undefined, string][] = [
    [
      l10n?.mapSize,
      lobby.mapSize === undefined ? undefined : mapSizeLocalizedString(lobby.mapSize, l10n),
      green,
    ],
    [l10n?.population, lobby.pop === undefined ? undefined : String(lobby.pop), blue],
    [
      l10n?.startingAge,
      lobby.startingAge === undefined ? undefined : ageLocalizedString(lobby.startingAge, l10n),
      yellow,
    ],
    [
      l10n?.endingAge,
      lobby.endingAge === undefined ? undefined : ageLocalizedString(lobby.endingAge, l10n),
      red,
    ],
    [
      l10n?.resources,
      lobby.resources === undefined ? undefined : resourcesLocalizedString(lobby.resources, l10n),
      purple,
    ],
    [
      l10n?.victory,
      lobby.victory === undefined ? undefined : victoryLocalizedString(lobby.victory, l10n),
      deepOrange,
    ],
    [
      l10n?.gameSpeed,
      lobby.speed === undefined ? undefined : gameSpeedLocalizedString(lobby.speed, l10n),
      grey,
    ],
    [
      l10n?.mapVisibility,
      lobby.visibility === undefined
        ? undefined
        : mapVisibilityLocalizedString(lobby.visibility, l10n),
      cyan,
    ],
    [
      l10n?.cheats,
      lobby.cheats === undefined
        ? undefined
        : lobby.cheats
          ? l10n?.cheatsEnabled
          : l10n?.cheatsDisabled,
      grey,
    ],
  ];
  return entries.flatMap(([name, value, color]) =>
    value === undefined ? [] : [{ name: name ?? '', value, color }],
  );
}
