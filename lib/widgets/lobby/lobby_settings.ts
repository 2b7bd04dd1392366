import { CustomColors } from '../../extensions/custom+colors';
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

const { green, blue, yellow, red, purple, deepOrange, grey, cyan } = CustomColors;

/** The text of a setting the lobby has; none for one it does not have. */
function shown<T>(value: T | undefined, toText: (value: T) => string | undefined) {
  return value === undefined ? undefined : toText(value);
}

/** The lobby's settings in their fixed order; settings the lobby does not have are left out. */
export function lobbySettings(lobby: Lobby, l10n: AppLocalizations | undefined): LobbySetting[] {
  const entries: [string | undefined, string | undefined, string][] = [
    [l10n?.mapSize, shown(lobby.mapSize, (size) => mapSizeLocalizedString(size, l10n)), green],
    [l10n?.population, shown(lobby.pop, String), blue],
    [l10n?.startingAge, shown(lobby.startingAge, (age) => ageLocalizedString(age, l10n)), yellow],
    [l10n?.endingAge, shown(lobby.endingAge, (age) => ageLocalizedString(age, l10n)), red],
    [
      l10n?.resources,
      shown(lobby.resources, (resources) => resourcesLocalizedString(resources, l10n)),
      purple,
    ],
    [
      l10n?.victory,
      shown(lobby.victory, (victory) => victoryLocalizedString(victory, l10n)),
      deepOrange,
    ],
    [l10n?.gameSpeed, shown(lobby.speed, (speed) => gameSpeedLocalizedString(speed, l10n)), grey],
    [
      l10n?.mapVisibility,
      shown(lobby.visibility, (visibility) => mapVisibilityLocalizedString(visibility, l10n)),
      cyan,
    ],
    [
      l10n?.cheats,
      shown(lobby.cheats, (cheats) => (cheats ? l10n?.cheatsEnabled : l10n?.cheatsDisabled)),
      grey,
    ],
  ];
  return entries.flatMap(([name, value, color]) =>
    value === undefined ? [] : [{ name: name ?? '', value, color }],
  );
}
