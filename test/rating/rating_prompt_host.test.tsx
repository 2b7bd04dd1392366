/*
 * Renders RatingPromptHost inside a real DialogHost, with a fake review service and the launch
 * data held in AsyncStorage. A test seeds the storage, starts the app and waits for the
 * asynchronous launch to settle. It then checks which way the host went, nothing, dialog or system
 * prompt, and what was stored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { RatingPrompt } from '../../lib/rating/rating_prompt';
import { RatingPromptHost } from '../../lib/rating/rating_prompt_host';
import { DialogHost } from '../../lib/routers/dialog_host';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import { obtainPreferences } from '../../lib/services/preferences_store';
import type { ReviewPrompt } from '../../lib/services/review_prompt';

const day = 24 * 60 * 60 * 1000;

/**
 * The flag picks the host's path: true offers the system prompt, false leaves the dialog. Using
 * satisfies keeps the mock types, so tests can check the calls.
 */
function fakeReview(systemPrompt: boolean) {
  return {
    isSystemPromptAvailable: jest.fn(async () => systemPrompt),
    requestSystemPrompt: jest.fn(async () => undefined),
    openStorePage: jest.fn(async () => undefined),
  } satisfies ReviewPrompt;
}

/** Ten earlier starts, the first of them eight days ago: the prompt is due at this start. */
async function makeDue(): Promise<void> {
  // The nine stored launches and the one counted at this start make ten. A first start eight days
  // ago would have set the earliest date seven days later, which is yesterday.
  await AsyncStorage.multiSet([
    ['rateMyApp_minimumDate', String(Date.now() - day)],
    ['rateMyApp_launches', '9'],
    ['rateMyApp_doNotOpenAgain', 'false'],
  ]);
}

async function start(review: ReviewPrompt) {
  // The tracker reports each pushed route here, which lets a test see that the dialog was opened
  // through navigation.
  const pushes: string[] = [];
  const tracker = new RootNavigationTracker([{ didPush: (route) => pushes.push(route.name) }]);
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <DialogHost tracker={tracker}>
        <RatingPromptHost
          reviewPrompt={review}
          createPrompt={async () => new RatingPrompt(await obtainPreferences())}
        >
          <Text>app</Text>
        </RatingPromptHost>
      </DialogHost>
    </AppLocalizationsContext.Provider>,
  );
  // Creating the prompt, launching it and asking for the system prompt are all asynchronous.
  // Waiting inside act lets them finish and applies their state updates before the test looks at
  // the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return pushes;
}

beforeEach(() => AsyncStorage.clear());

describe('RatingPromptHost', () => {
  it('shows nothing at an early start', async () => {
    const review = fakeReview(false);
    await start(review);
    expect(screen.queryByText('Rate Tallyhorn')).toBeNull();
    // The review service isn't even asked while the prompt isn't due.
    expect(review.isSystemPromptAvailable).not.toHaveBeenCalled();
  });

  it('when due, opens the dialog as a route; "Maybe later" waits ten more starts', async () => {
    await makeDue();
    const pushes = await start(fakeReview(false));
    expect(screen.getByText('Rate Tallyhorn')).toBeTruthy();
    expect(screen.getByText(/If you like Tallyhorn/)).toBeTruthy();
    expect(pushes).toEqual(['Dialog']);
    // The awaited act lets the work started by the press settle before the screen and the storage
    // are read.
    await act(async () => fireEvent.press(screen.getByText('Maybe later')));
    expect(screen.queryByText('Rate Tallyhorn')).toBeNull();
    expect(await AsyncStorage.getItem('rateMyApp_launches')).toBe('0');
  });

  it('"Rate" opens the store and never asks again', async () => {
    await makeDue();
    const review = fakeReview(false);
    await start(review);
    await act(async () => fireEvent.press(screen.getByText('Rate')));
    expect(review.openStorePage).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('rateMyApp_doNotOpenAgain')).toBe('true');
  });

  it('uses the system review prompt where there is one, without the dialog', async () => {
    await makeDue();
    const review = fakeReview(true);
    await start(review);
    expect(review.requestSystemPrompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Rate Tallyhorn')).toBeNull();
    // The count starts again from 0, just as after "Maybe later".
    expect(await AsyncStorage.getItem('rateMyApp_launches')).toBe('0');
  });
});
