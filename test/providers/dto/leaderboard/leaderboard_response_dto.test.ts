/*
 * Checks how the text of a leaderboard answer and of a rating history answer becomes typed
 * records, and which answers are refused. The readers take raw JSON text, so the cases can tell
 * `3.0` from `3`, a difference `JSON.parse` would lose. A bad value has to surface as a
 * `TypeError`, even under a key that is checked but not exposed as a field.
 */
import {
  readLeaderboardAnswer,
  readRatingHistoryAnswer,
} from '../../../../lib/providers/answer_readers';
import { LeaderboardDTO } from '../../../../lib/providers/dto/leaderboard/leaderboard_dto';
import { LeaderboardResponseDTO } from '../../../../lib/providers/dto/leaderboard/leaderboard_response_dto';
import { RatingHistoryDTO } from '../../../../lib/providers/dto/players/ratinghistory/rating_history_dto';
import { fieldsOf } from '../record_fields';

const answerFields = (text: string) =>
  fieldsOf(LeaderboardResponseDTO, readLeaderboardAnswer(text), { leaderboard: LeaderboardDTO });

describe('leaderboard answer', () => {
  it('defaults start, count and entries when the service sends none', () => {
    // `total` is in the text but not in the expected fields: its type is checked and its value
    // goes no further.
    expect(answerFields('{"total": 3}')).toEqual({
      start: 0,
      count: 0,
      leaderboard: [],
    });
    expect(answerFields('{"start": null, "count": null, "leaderboard": null}')).toEqual({
      start: 0,
      count: 0,
      leaderboard: [],
    });
  });

  it('reads entries in order with their dates', () => {
    const answer = answerFields(
      JSON.stringify({
        total: 54321,
        leaderboard_id: 3,
        start: 51,
        count: 2,
        leaderboard: [
          { profile_id: 1, rank: 51, name: 'first', last_match: 42, previous_rating: 1 },
          { profile_id: 2, rank: 52, name: 'second', last_match: '42', last_match_time: 'x' },
        ],
      }),
    );
    expect(answer.start).toBe(51);
    expect(answer.count).toBe(2);
    expect(answer.leaderboard.map(({ rank, name }) => [rank, name])).toEqual([
      [51, 'first'],
      [52, 'second'],
    ]);
    // The number 42 and the text '42' are both read as seconds: 42 × 1000 = 42,000 ms.
    expect(answer.leaderboard[0]?.lastMatch).toEqual(new Date(42_000));
    expect(answer.leaderboard[1]?.lastMatch).toEqual(new Date(42_000));
  });

  // Integers end at ±(2^53 − 1): 9007199254740993 would round to 2^53 as a double, and −2^53 lies
  // one past the lower bound.
  it.each([
    ['a validated-only "total" as text', '{"total": "3"}'],
    ['"leaderboard_id" written 3.0', '{"leaderboard_id": 3.0}'],
    ['an entry that is not an object', '{"leaderboard": [{}, "x"]}'],
    ['"previous_rating" as text', '{"leaderboard": [{"previous_rating": "1"}]}'],
    ['"steam_id" as a number', '{"leaderboard": [{"steam_id": 765}]}'],
    ['a "profile_id" beyond 2^53', '{"leaderboard": [{"profile_id": 9007199254740993}]}'],
    ['a "count" of 10^21 in digits', '{"count": 1000000000000000000000}'],
    ['a "start" of -2^53', '{"start": -9007199254740992}'],
  ])('fails on %s', (_label, text) => {
    expect(() => readLeaderboardAnswer(text)).toThrow(TypeError);
  });
});

describe('rating history answer', () => {
  it('reads the points in order', () => {
    const points = readRatingHistoryAnswer(
      '[{"rating": 1500, "num_wins": 3, "timestamp": 100}, {"rating": null, "timestamp": 1.5}]',
    );
    // A timestamp with a fraction does not fail the answer: 1.5 gives no date, while 100 gives
    // 100,000 ms.
    expect(points.map(RatingHistoryDTO.fields)).toEqual([
      { rating: 1500, timestamp: new Date(100_000) },
      { rating: undefined, timestamp: undefined },
    ]);
  });

  it('fails on a validated-only key of the wrong type', () => {
    expect(() => readRatingHistoryAnswer('[{"num_losses": 2.0}]')).toThrow(TypeError);
  });
});
