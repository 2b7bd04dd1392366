/*
 * Runs RatingPrompt on stored preferences with a fixed time in place of the clock. Each simulated
 * start builds a new prompt and launches it, so the launch count and the earliest date pass from
 * one start to the next through the preferences. Storage is cleared before each test, which makes
 * its first start a very first one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RatingPrompt } from '../../lib/rating/rating_prompt';
import { obtainPreferences } from '../../lib/services/preferences_store';

const day = 24 * 60 * 60 * 1000;
const firstStart = Date.UTC(2026, 0, 1);

async function start(at: number): Promise<RatingPrompt> {
  const prompt = new RatingPrompt(await obtainPreferences(), undefined, () => at);
  await prompt.launch();
  return prompt;
}

/**
 * Starts the app count times at the same moment and returns the last prompt.
 */
async function startTimes(count: number, at: number): Promise<RatingPrompt> {
  let prompt = await start(at);
  for (let index = 1; index < count; index++) prompt = await start(at);
  return prompt;
}

beforeEach(() => AsyncStorage.clear());

describe('RatingPrompt', () => {
  it('at the very first start counts one launch and waits seven days', async () => {
    const prompt = await start(firstStart);
    expect(prompt.values).toEqual({
      minimumDate: firstStart + 7 * day,
      launches: 1,
      doNotOpenAgain: false,
    });
    expect(prompt.isDue).toBe(false);
    expect(await AsyncStorage.getItem('rateMyApp_launches')).toBe('1');
    expect(await AsyncStorage.getItem('rateMyApp_minimumDate')).toBe(String(firstStart + 7 * day));
    expect(await AsyncStorage.getItem('rateMyApp_doNotOpenAgain')).toBe('false');
  });

  it('is due at the tenth start after the seventh day, not before', async () => {
    await startTimes(8, firstStart);
    expect((await start(firstStart + 8 * day)).isDue).toBe(false); // ninth start
    expect((await start(firstStart + 8 * day)).isDue).toBe(true); // tenth start
  });

  it('needs ten more starts and seven more days after "Maybe later"', async () => {
    await startTimes(9, firstStart);
    const tenth = await start(firstStart + 8 * day);
    // Called on day 8, this sets the count to 0 and the earliest date to day 15.
    await tenth.remindLater();
    expect(tenth.values.launches).toBe(0);
    await startTimes(9, firstStart + 16 * day);
    // The clock steps back to day 14 for the tenth start, so only the date holds the prompt back.
    // The next start, on day 16, meets both conditions.
    expect((await start(firstStart + 14 * day)).isDue).toBe(false); // ten starts, too early
    expect((await start(firstStart + 16 * day)).isDue).toBe(true);
  });

  it('never returns after "Rate" or "No thanks"', async () => {
    await startTimes(9, firstStart);
    await (await start(firstStart + 8 * day)).dismissForGood();
    expect((await startTimes(20, firstStart + 100 * day)).isDue).toBe(false);
  });
});
