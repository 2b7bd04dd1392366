/*
 * Checks that tags stay readable and recognisable in the shades derived from their base colours.
 * The base colours are gathered once, from single tags, leaderboards and a lobby with its settings
 * filled in, and each becomes a test case of its own. For every one, the contrast of background
 * and text shades is measured against 4.5:1, and hue compares the shades with the base colour. The
 * contrast helper is first checked against known ratios, since the other results depend on it.
 */
import { contrastRatio } from '../support/contrast_ratio';
import { type Color, CustomColors } from '../../lib/extensions/custom+colors';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { Age } from '../../lib/models/age';
import { GameSpeed } from '../../lib/models/game_speed';
import { allLeaderboardTypes } from '../../lib/models/leaderboard_type';
import { Lobby } from '../../lib/models/lobby';
import { MapSize } from '../../lib/models/map_size';
import { MapVisibility } from '../../lib/models/map_visibility';
import { Resources } from '../../lib/models/resources';
import { Victory } from '../../lib/models/victory';
import { darkTheme, lightTheme } from '../../lib/theme/app_theme';
import { lobbySettings } from '../../lib/widgets/lobby/lobby_settings';

/** Hue in degrees of an opaque '#RRGGBB' colour; undefined for a grey. */
function hue(color: Color): number | undefined {
  // Offsets 1, 3 and 5 skip the '#' and point at the two hex digits of red, green and blue.
  const channel = (offset: number) => parseInt(color.slice(offset, offset + 2), 16);
  const [r, g, b] = [channel(1), channel(3), channel(5)];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // A grey has equal channels; returning here also avoids a division by zero below.
  if (max === min) return undefined;
  const d = max - min;
  // The strongest channel picks the sector of the colour wheel. For '#2196F3' blue leads with 243,
  // d is 210, and (33 - 150) / 210 + 4 is about 3.44, or 207 degrees.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Reds leaning to blue come out negative: '#E91E63' gives about -20 degrees, which this turns
  // into 340.
  return (h * 60 + 360) % 360;
}

// Every colour a tag is drawn in: the single tags, the leaderboards, the lobby settings; and the
// colours of the record icons of a slot row, drawn in the same shades.
const everyLobbySetting = lobbySettings(
  new Lobby({
    players: [],
    mapSize: MapSize.TINY,
    pop: 200,
    startingAge: Age.DARK,
    endingAge: Age.IMPERIAL,
    resources: Resources.LOW,
    victory: Victory.SCORE,
    speed: GameSpeed.FAST,
    visibility: MapVisibility.EXPLORED,
    cheats: true,
  }),
  new AppLocalizationsEn(),
);
/**
 * The Set drops colours that several sources share, so each is tested once.
 */
const tagColors = [
  ...new Set<Color>([
    CustomColors.deepPurple,
    CustomColors.cyan,
    CustomColors.deepOrange,
    CustomColors.green,
    CustomColors.red,
    CustomColors.blue,
    CustomColors.yellow,
    ...allLeaderboardTypes.map((type) => CustomColors.leaderboard(type)),
    CustomColors.leaderboard(undefined),
    ...everyLobbySetting.map((setting) => setting.color),
  ]),
];

describe('contrastRatio', () => {
  it.each<[Color, Color, number]>([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#777777', 4.48],
    ['#FFFFFF', '#FFEB3B', 1.22],
  ])('%s on %s is %d', (a, b, ratio) => {
    // Two digits allow a difference below 0.005, enough to tell 4.48 from the 4.5 required of
    // tags.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('tag colours', () => {
  it('cover the nine lobby settings and the single tags', () => {
    // The sample lobby sets nine fields besides its players; a shorter list would leave setting
    // colours untested.
    expect(everyLobbySetting).toHaveLength(9);
    expect(tagColors.length).toBeGreaterThanOrEqual(9);
  });

  it.each(tagColors)('%s carries white text at 4.5:1 or more', (color) => {
    expect(contrastRatio('#FFFFFF', CustomColors.tagBackground(color))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(tagColors)('%s as text reads at 4.5:1 on the pages and cards of both themes', (color) => {
    for (const theme of [lightTheme, darkTheme]) {
      const text = CustomColors.tagText(color, theme.dark);
      for (const ground of [theme.colors.background, theme.colors.surface]) {
        expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it.each(tagColors)('%s keeps its hue in every shade', (color) => {
    const shades = [
      CustomColors.tagBackground(color),
      CustomColors.tagText(color, false),
      CustomColors.tagText(color, true),
    ];
    for (const shade of shades) {
      const [original, shaded] = [hue(color), hue(shade)];
      // A grey must stay grey. If a coloured base turns grey, NaN makes the comparison fail
      // instead of passing unnoticed.
      if (original === undefined) expect(shaded).toBeUndefined();
      else expect(Math.abs((shaded ?? NaN) - original)).toBeLessThanOrEqual(2);
    }
  });
});
