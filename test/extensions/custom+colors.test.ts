/*
 * Fixes the colour tables of CustomColors as exact values, together with the conversion from
 * 32-bit ARGB numbers to CSS-like hex strings. The expected colours are written as ARGB and go
 * through colorFromArgb, which is itself checked first against literal strings. Inputs outside a
 * table, including undefined where it is accepted, are listed with their fallback colour.
 */
import { colorFromArgb, CustomColors } from '../../lib/extensions/custom+colors';
import { LeaderboardType } from '../../lib/models/leaderboard_type';

const c = colorFromArgb;

describe('colorFromArgb', () => {
  // The alpha byte leads in the number but trails in the text: 0x80ff0000 becomes '#FF000080'.
  // Full opacity is left out, so 0xffffd700 gives just '#FFD700'.
  it.each([
    [0xffffd700, '#FFD700'],
    [0xff000000, '#000000'],
    [0x80ff0000, '#FF000080'],
  ])('%s → %s', (argb, text) => {
    expect(colorFromArgb(argb)).toBe(text);
  });
});

describe('CustomColors', () => {
  // Only the exact ranks 1, 2 and 3 have a medal colour; the fraction 1.5 falls back to grey like
  // 0 and 4, so it is not rounded.
  it.each<[number, number]>([
    [1, 0xffffd700],
    [2, 0xffc0c0c0],
    [3, 0xffcd7f32],
    [0, 0xff9e9e9e],
    [-1, 0xff9e9e9e],
    [4, 0xff9e9e9e],
    [1.5, 0xff9e9e9e],
  ])('rank %s', (rank, argb) => {
    expect(CustomColors.rank(rank)).toBe(c(argb));
  });

  // Player 7 has the same grey as the fallback, so that colour alone does not reveal an invalid
  // number.
  it.each<[number | undefined, number]>([
    [1, 0xff2196f3],
    [2, 0xfff44336],
    [3, 0xff4caf50],
    [4, 0xffffeb3b],
    [5, 0xff00bcd4],
    [6, 0xffe91e63],
    [7, 0xff9e9e9e],
    [8, 0xffff9800],
    [0, 0xff9e9e9e],
    [9, 0xff9e9e9e],
    [undefined, 0xff9e9e9e],
  ])('player %s', (num, argb) => {
    expect(CustomColors.player(num)).toBe(c(argb));
  });

  // Teams fall back to black, unlike ranks and players, which fall back to grey.
  it.each<[number | undefined, number]>([
    [1, 0xffb71c1c],
    [2, 0xff0d47a1],
    [3, 0xff1b5e20],
    [4, 0xfff57f17],
    [0, 0xff000000],
    [5, 0xff000000],
    [undefined, 0xff000000],
  ])('team %s', (team, argb) => {
    expect(CustomColors.team(team)).toBe(c(argb));
  });

  // Red means that players equal slots, which covers 0 of 0. Otherwise half full or more is orange
  // and less is blue: 4 of 8 is orange, 3 of 8 blue. The row 1 of 0 is orange, so the full case is
  // an equality and not "at least".
  it.each<[number, number, number]>([
    [4, 8, 0xffffab40],
    [3, 8, 0xff2196f3],
    [8, 8, 0xfff44336],
    [0, 0, 0xfff44336],
    [1, 0, 0xffffab40],
    [0, 8, 0xff2196f3],
    [7, 8, 0xffffab40],
  ])('room %s of %s', (players, slots, argb) => {
    expect(CustomColors.room(players, slots)).toBe(c(argb));
  });

  it.each<[LeaderboardType | undefined, number, number, number]>([
    [LeaderboardType.UNRANKED, 0xff9e9e9e, 0xff616161, 0xffeeeeee],
    [LeaderboardType.DEATHMATCH, 0xfff44336, 0xffd32f2f, 0xffef9a9a],
    [LeaderboardType.TEAM_DEATHMATCH, 0xffff5722, 0xffe64a19, 0xffffab91],
    [LeaderboardType.RANDOM_MAP, 0xff2196f3, 0xff1976d2, 0xff90caf9],
    [LeaderboardType.TEAM_RANDOM_MAP, 0xff9c27b0, 0xff7b1fa2, 0xffce93d8],
    [undefined, 0xff9e9e9e, 0xff616161, 0xffeeeeee],
  ])('leaderboard %s: interface and chart colours', (type, main, darker, lighter) => {
    expect(CustomColors.leaderboard(type)).toBe(c(main));
    // The main chart shade is the same colour as the interface one; an undefined type gets the
    // shades of UNRANKED.
    expect(CustomColors.chartLeaderboard(type)).toEqual({
      main: c(main),
      darker: c(darker),
      lighter: c(lighter),
    });
  });

  it('names the chart getters after their leaderboards', () => {
    // toBe compares objects by identity, so getter and lookup must hand out the same shade object;
    // building a new one on each call would fail here.
    expect(CustomColors.chartUnranked).toBe(
      CustomColors.chartLeaderboard(LeaderboardType.UNRANKED),
    );
    expect(CustomColors.chartDeathmatch).toBe(
      CustomColors.chartLeaderboard(LeaderboardType.DEATHMATCH),
    );
    expect(CustomColors.chartTeamDeathmatch).toBe(
      CustomColors.chartLeaderboard(LeaderboardType.TEAM_DEATHMATCH),
    );
    expect(CustomColors.chartRandomMap).toBe(
      CustomColors.chartLeaderboard(LeaderboardType.RANDOM_MAP),
    );
    expect(CustomColors.chartTeamRandomMap).toBe(
      CustomColors.chartLeaderboard(LeaderboardType.TEAM_RANDOM_MAP),
    );
  });

  it('medal getters match the rank table', () => {
    expect([CustomColors.gold, CustomColors.silver, CustomColors.bronze]).toEqual([
      CustomColors.rank(1),
      CustomColors.rank(2),
      CustomColors.rank(3),
    ]);
  });
});
