import { LeaderboardType } from '../models/leaderboard_type';

/** An opaque colour as '#RRGGBB'. */
export type Color = string;

/** The '#RRGGBB' (or '#RRGGBBAA' when not opaque) text of a 32-bit ARGB value. */
export function colorFromArgb(argb: number): Color {
  const hex = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/** A chart line's colour with the darker and lighter companions the chart uses for accents. */
export interface ChartColor {
  readonly main: Color;
  readonly darker: Color;
  readonly lighter: Color;
}

const palette = {
  gold: colorFromArgb(0xffffd700),
  silver: colorFromArgb(0xffc0c0c0),
  bronze: colorFromArgb(0xffcd7f32),
  grey: colorFromArgb(0xff9e9e9e),
  red: colorFromArgb(0xfff44336),
  blue: colorFromArgb(0xff2196f3),
  green: colorFromArgb(0xff4caf50),
  yellow: colorFromArgb(0xffffeb3b),
  cyan: colorFromArgb(0xff00bcd4),
  pink: colorFromArgb(0xffe91e63),
  orange: colorFromArgb(0xffff9800),
  orangeAccent: colorFromArgb(0xffffab40),
  purple: colorFromArgb(0xff9c27b0),
  deepOrange: colorFromArgb(0xffff5722),
  deepPurple: colorFromArgb(0xff673ab7),
  black: colorFromArgb(0xff000000),
} as const;

// Entry n - 1 is the colour of number n.
const rankColors: readonly Color[] = [palette.gold, palette.silver, palette.bronze];
const playerColors: readonly Color[] = [
  palette.blue,
  palette.red,
  palette.green,
  palette.yellow,
  palette.cyan,
  palette.pink,
  palette.grey,
  palette.orange,
];
const teamColors: readonly Color[] = [
  colorFromArgb(0xffb71c1c),
  colorFromArgb(0xff0d47a1),
  colorFromArgb(0xff1b5e20),
  colorFromArgb(0xfff57f17),
];

/** Entry `number` of a table counted from 1; anything outside it (or absent) is `fallback`. */
function lookup(table: readonly Color[], num: number | undefined | null, fallback: Color): Color {
  if (num === undefined || num === null || !Number.isInteger(num) || num < 1) return fallback;
  return table[num - 1] ?? fallback;
}

function chartColor(main: number, darker: number, lighter: number): ChartColor {
  return {
    main: colorFromArgb(main),
    darker: colorFromArgb(darker),
    lighter: colorFromArgb(lighter),
  };
}

const chartUnranked = chartColor(0xff9e9e9e, 0xff616161, 0xffeeeeee);
const chartDeathmatch = chartColor(0xfff44336, 0xffd32f2f, 0xffef9a9a);
const chartTeamDeathmatch = chartColor(0xffff5722, 0xffe64a19, 0xffffab91);
const chartRandomMap = chartColor(0xff2196f3, 0xff1976d2, 0xff90caf9);
const chartTeamRandomMap = chartColor(0xff9c27b0, 0xff7b1fa2, 0xffce93d8);

// Tag colours in shades that keep their hue but read at 4.5:1: `tagDarkShades` carry white text
// and read as text on the light theme's pages and cards; `tagLightShades` read as text on the
// dark theme's. A colour without an entry already reads as it is.
export const tagDarkShades: Readonly<Record<Color, Color>> = {
  [palette.grey]: '#717171',
  [palette.red]: '#E11B0C',
  [palette.deepOrange]: '#D43300',
  [palette.blue]: '#0B74C7',
  [palette.cyan]: '#007D8D',
  [palette.green]: '#38813B',
  [palette.yellow]: '#807300',
};
export const tagLightShades: Readonly<Record<Color, Color>> = {
  [palette.grey]: '#B0B0B0',
  [palette.red]: '#F9948D',
  [palette.deepOrange]: '#FF9371',
  [palette.blue]: '#67B7F7',
  [palette.purple]: '#DC97E8',
  [palette.deepPurple]: '#BDA7E3',
  [palette.cyan]: '#00C1D9',
  [palette.green]: '#72C275',
};

/** Turns game facts into colours; every result depends on the arguments only. */
export const CustomColors = {
  ...palette,

  /** Medal colour of ranks 1–3; grey for every other rank. */
  rank(rank: number): Color {
    return lookup(rankColors, rank, palette.grey);
  },

  /** The in-game colour of a player's colour number 1–8; grey otherwise. */
  player(colorNumber: number | undefined | null): Color {
    return lookup(playerColors, colorNumber, palette.grey);
  },

  /** Colour of teams 1–4; black otherwise. */
  team(team: number | undefined | null): Color {
    return lookup(teamColors, team, palette.black);
  },

  /** Fill warning of a lobby: full → red, at least half → orange accent, else blue. */
  room(players: number, slots: number): Color {
    if (players === slots) return palette.red;
    // 0 slots with players gives an infinite ratio: orange accent.
    return players / slots >= 0.5 ? palette.orangeAccent : palette.blue;
  },

  /** The interface colour of a leaderboard; grey without a type. */
  leaderboard(type: LeaderboardType | undefined | null): Color {
    switch (type) {
      case LeaderboardType.DEATHMATCH:
        return palette.red;
      case LeaderboardType.TEAM_DEATHMATCH:
        return palette.deepOrange;
      case LeaderboardType.RANDOM_MAP:
        return palette.blue;
      case LeaderboardType.TEAM_RANDOM_MAP:
        return palette.purple;
      case LeaderboardType.UNRANKED:
      case undefined:
      case null:
        return palette.grey;
    }
  },

  /** The shade of a tag's colour that white text reads on. */
  tagBackground(color: Color): Color {
    return tagDarkShades[color] ?? color;
  },

  /** The shade of a tag's colour that reads as text on the page of a light or dark theme. */
  tagText(color: Color, dark: boolean): Color {
    return (dark ? tagLightShades : tagDarkShades)[color] ?? color;
  },

  chartUnranked,
  chartDeathmatch,
  chartTeamDeathmatch,
  chartRandomMap,
  chartTeamRandomMap,

  /** The rating chart colour of a leaderboard; the unranked one without a type. */
  chartLeaderboard(type: LeaderboardType | undefined | null): ChartColor {
    switch (type) {
      case LeaderboardType.DEATHMATCH:
        return chartDeathmatch;
      case LeaderboardType.TEAM_DEATHMATCH:
        return chartTeamDeathmatch;
      case LeaderboardType.RANDOM_MAP:
        return chartRandomMap;
      case LeaderboardType.TEAM_RANDOM_MAP:
        return chartTeamRandomMap;
      case LeaderboardType.UNRANKED:
      case undefined:
      case null:
        return chartUnranked;
    }
  },
} as const;
