/*
 * Checks how one lobby object, with its player slots, becomes a `LobbyDTO`: which keys turn into
 * fields, which are only checked for type, and which are read leniently or ignored. Cases about
 * types hand parsed objects to `fromJson`, while cases about how a number is written go through
 * `readLobbyAnswer`, since the spelling survives only in the text. One wrong type, even inside a
 * slot, fails the whole lobby, unless the key is read leniently, as a slot's `won` is.
 */
import { readLobbyAnswer } from '../../../../lib/providers/answer_readers';
import { LobbyDTO } from '../../../../lib/providers/dto/lobby/lobby_dto';
import { PlayerDTO } from '../../../../lib/providers/dto/players/onlineplayers/player_dto';
import { fieldsOf } from '../record_fields';

/**
 * Baseline that has to read without error. The failing cases below override one key of it, so the
 * failure can come from that key alone. Odd values such as `has_custom_content: 'maybe'` and `won:
 * 'yes'` must not fail the read.
 */
const fullLobby = {
  match_id: 'm-1',
  lobby_id: 'l-1',
  match_uuid: 'c0ffee',
  version: '101.102.3.0',
  name: 'FFA no rush',
  num_players: 3,
  num_slots: 8,
  average_rating: 1500,
  cheats: false,
  full_tech_tree: false,
  ending_age: 5,
  expansion: { anything: [1.5] },
  game_type: 0,
  has_custom_content: 'maybe',
  has_password: true,
  lock_speed: true,
  lock_teams: false,
  map_size: 2,
  map_type: 42,
  pop: 200,
  ranked: true,
  leaderboard_id: 3,
  rating_type: 2,
  resources: 1,
  rms: 3.5,
  scenario: null,
  server: 'westeurope',
  shared_exploration: false,
  speed: 2,
  starting_age: 0,
  team_together: true,
  team_positions: true,
  treaty_length: 0,
  turbo: false,
  victory: 1,
  victory_time: 0,
  visibility: 0,
  opened: 1760000000,
  started: 1760000100,
  finished: null,
  unknown_future_key: 'ignored',
  players: [
    {
      profile_id: 7,
      steam_id: '765',
      name: 'Ada',
      clan: 'RS',
      country: 'it',
      slot: 1,
      slot_type: 1,
      rating: 1600,
      rating_change: 1.5,
      games: 10,
      wins: 4,
      streak: -2,
      drops: 1,
      color: 2,
      team: 1,
      civ: 0,
      won: 'yes',
    },
  ],
};

describe('LobbyDTO.fromJson', () => {
  it('reads every used key and ignores the rest', () => {
    // `toEqual` treats an undefined field as absent, so the expected slot can leave out `won` and
    // `ratingChange`: 'yes' and 1.5 both read as undefined. A validated-only key that leaked into
    // the fields would break the comparison.
    expect(fieldsOf(LobbyDTO, LobbyDTO.fromJson(fullLobby), { players: PlayerDTO })).toEqual({
      matchId: 'm-1',
      lobbyId: 'l-1',
      name: 'FFA no rush',
      numPlayers: 3,
      numSlots: 8,
      cheats: false,
      endingAge: 5,
      hasPassword: true,
      mapSize: 2,
      mapType: 42,
      pop: 200,
      ranked: true,
      leaderboardId: 3,
      resources: 1,
      server: 'westeurope',
      speed: 2,
      startingAge: 0,
      victory: 1,
      visibility: 0,
      opened: 1760000000,
      started: 1760000100,
      players: [
        {
          profileId: 7,
          steamId: '765',
          name: 'Ada',
          clan: 'RS',
          country: 'it',
          slotType: 1,
          rating: 1600,
          games: 10,
          wins: 4,
          streak: -2,
          drops: 1,
          color: 2,
          team: 1,
          civ: 0,
        },
      ],
    });
  });

  it('reads an empty object as a lobby with nothing but an empty player list', () => {
    const lobby = LobbyDTO.fields(LobbyDTO.fromJson({}));
    expect(lobby.players).toEqual([]);
    // `players` is blanked first because it is the one field with a default; the others must all
    // be undefined.
    expect(Object.values({ ...lobby, players: undefined }).every((v) => v === undefined)).toBe(
      true,
    );
  });

  it('reads null players as an empty list', () => {
    expect(LobbyDTO.fields(LobbyDTO.fromJson({ players: null })).players).toEqual([]);
  });

  // `2 ** 53 + 2` is a number a double holds exactly, so it is refused for lying past the largest
  // safe integer, 2^53 − 1, and not because of rounding.
  it.each([
    ['a null player slot', { players: [null] }],
    ['a player slot that is a number', { players: [3] }],
    ['players that are an object', { players: {} }],
    ['a validated-only boolean given as text', { turbo: 'no' }],
    ['a validated-only text given as a number', { version: 101 }],
    ['a validated-only integer given as a boolean', { victory_time: true }],
    ['"opened" given as digits in a string', { opened: '1760000000' }],
    ['"started" given as digits in a string', { started: '1760000000' }],
    ['a text given as a number', { name: 5 }],
    ['a boolean given as 0', { ranked: 0 }],
    ['an integer with a fraction', { num_slots: 8.5 }],
    ['a slot "profile_id" beyond 2^53', { players: [{ profile_id: 2 ** 53 + 2 }] }],
    ['a slot with a text where an integer belongs', { players: [{ civ: '3' }] }],
    ['a slot whose validated-only "slot" is text', { players: [{ slot: '1' }] }],
  ])('fails on %s', (_label, json) => {
    // The spread replaces whole top-level keys, so a case that gives `players` swaps out the full
    // list and its own slot is the only one read.
    expect(() => LobbyDTO.fromJson({ ...fullLobby, ...json })).toThrow(TypeError);
  });

  it.each([
    ['5.0', '{"num_slots": 5.0}'],
    ['5e0', '{"num_slots": 5e0}'],
    ['a slot civ of 1E1', '{"players": [{"civ": 1E1}]}'],
  ])('fails on an integer written as %s in the answer text', (_label, text) => {
    // Matching the message shows that the integer check refused the number; these texts are valid
    // JSON, and `JSON.parse` would give plain 5, 5 and 10.
    expect(() => readLobbyAnswer(text)).toThrow(/integer/);
  });

  it('accepts any value, reals included, where a key is not used', () => {
    const text = '{"rms": 2.0, "expansion": 1e3, "players": [{"rating_change": 5.0, "won": 1.0}]}';
    expect(LobbyDTO.fields(readLobbyAnswer(text)).players).toHaveLength(1);
  });

  // `won` and `rating_change` each fall back to undefined on their own, without failing the slot.
  // Nothing is converted: `12.0` is no integer although its value is 12, and neither "+12" nor 1
  // is taken for what it resembles.
  it.each<[string, string, boolean | undefined, number | undefined]>([
    ['a result and a change', '{"won": true, "rating_change": -9}', true, -9],
    ['a loss without change', '{"won": false, "rating_change": null}', false, undefined],
    [
      'a real-number change and a textual result',
      '{"won": "yes", "rating_change": 12.0}',
      undefined,
      undefined,
    ],
    [
      'a numeric result and a textual change',
      '{"won": 1, "rating_change": "+12"}',
      undefined,
      undefined,
    ],
    ['an object and an array', '{"won": {}, "rating_change": [12]}', undefined, undefined],
  ])('reads a slot with %s leniently', (_label, slot, won, ratingChange) => {
    // The slot is spliced in as raw text so that `12.0` reaches the reader with its spelling
    // intact.
    const [player] = LobbyDTO.fields(readLobbyAnswer(`{"players": [${slot}]}`)).players;
    const fields = player === undefined ? undefined : PlayerDTO.fields(player);
    expect([fields?.won, fields?.ratingChange]).toEqual([won, ratingChange]);
  });

  // An empty array and null both have the `typeof` 'object', so a check on that alone would let
  // them through.
  it.each([
    ['a number', 5],
    ['an array', []],
    ['null', null],
  ])('fails when the answer is %s instead of an object', (_label, json) => {
    expect(() => LobbyDTO.fromJson(json)).toThrow(TypeError);
  });
});
