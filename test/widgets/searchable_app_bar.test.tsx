/*
 * Tests the app bar that switches between a title and a search field, covering its texts, its
 * change reports and its handling of the system back action. Back handling is simulated: a spy on
 * the platform's back handler collects the listeners in a shared list, and a helper calls them as
 * the system would. The list is emptied before each test, so a listener left from one test can't
 * answer in the next. Most tests open the search first, then end it in one of several ways and
 * look at what was reported.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';

import type { AppLocalizations } from '../../lib/l10n/app_localizations';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../lib/l10n/app_localizations_it';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { SearchableAppBar } from '../../lib/widgets/searchable_app_bar';
import { fakeOf } from '../support/fakes';

/**
 * Derived from the provider's own value prop, with undefined removed, so the fake below stays in
 * step with the library's type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The system back action: the newest listener first, as the platform calls them. */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Stops at the first listener that returns true and tells whether there was one; false means the
 * action is left to the platform. The list is copied because reversing works in place, and the
 * calls run inside act because a listener may change state.
 */
function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    // Removal replaces the list instead of altering it, so a listener that removes itself while
    // being called doesn't disturb a running pass.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The focused flag is what the fake navigation answers when asked, which lets a test place the bar
 * on a tab that is not in front.
 */
function renderBar(
  onChanged: (text: string) => void,
  focused = true,
  texts: AppLocalizations = new AppLocalizationsEn(),
) {
  const navigation = fakeOf<Navigation>('navigation', {
    isFocused: () => focused,
    setParams: () => undefined,
  });
  const bar: ReactElement = (
    <SearchableAppBar
      title={<Text>Edition</Text>}
      actions={<Text>Type picker</Text>}
      persistentActions={<Text>Refresh</Text>}
      onChanged={onChanged}
    />
  );
  return render(
    <AppLocalizationsContext.Provider value={texts}>
      <NavigationContext.Provider value={navigation}>{bar}</NavigationContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
}

describe('SearchableAppBar', () => {
  it.each([
    [new AppLocalizationsEn(), 'Search', 'Close search'],
    [new AppLocalizationsIt(), 'Cerca', 'Chiudi la ricerca'],
  ])(
    'names its buttons in the interface language (%#), keeping the lasting actions',
    (texts, search, close) => {
      renderBar(jest.fn(), true, texts);
      fireEvent.press(screen.getByRole('button', { name: search }));
      expect(screen.getByRole('button', { name: close })).toBeTruthy();
      // While searching the other actions give way; the lasting ones stay.
      expect(screen.queryByText('Type picker')).toBeNull();
      expect(screen.getByText('Refresh')).toBeTruthy();
    },
  );

  it('shows the title, the search button and the actions while not searching', () => {
    renderBar(jest.fn());
    expect(screen.getByText('Edition')).toBeTruthy();
    expect(screen.getByText('Type picker')).toBeTruthy();
    expect(screen.getByTestId('icon-search')).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();
  });

  it('searches with a focused field that reports every change', () => {
    const onChanged = jest.fn();
    renderBar(onChanged);
    fireEvent.press(screen.getByTestId('search-open'));
    const field = screen.getByPlaceholderText('Search...');
    expect(field.props.autoFocus).toBe(true);
    expect(field).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    expect(screen.queryByText('Edition')).toBeNull();
    expect(screen.queryByText('Type picker')).toBeNull();
    expect(screen.getByTestId('icon-times')).toBeTruthy();
    fireEvent.changeText(field, 'vik');
    fireEvent.changeText(field, 'viki');
    expect(onChanged.mock.calls).toEqual([['vik'], ['viki']]);
  });

  // The horse takes two UTF-16 units, numbers 100 and 101 of the second text. Cutting at 100 would
  // leave half a pair, so the whole character goes and 99 units remain.
  it.each([
    ['a long text in a non-Latin script', 'ж'.repeat(10_000), 'ж'.repeat(100)],
    ['a pair that the limit would cut', `${'a'.repeat(99)}🐎b`, 'a'.repeat(99)],
  ])('bounds the search to 100 units: %s', (_label, typed, expected) => {
    const onChanged = jest.fn();
    renderBar(onChanged);
    fireEvent.press(screen.getByTestId('search-open'));
    const field = screen.getByTestId('search-field');
    // The native limit has no effect on a fired change event, which delivers the full text. The
    // bounded result therefore comes from the component's own cut.
    expect(field.props.maxLength).toBe(100);
    fireEvent.changeText(field, typed);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('search-field').props.value).toBe(expected);
  });

  it('ends the search on the system back action, staying on the screen', () => {
    const onChanged = jest.fn();
    renderBar(onChanged);
    fireEvent.press(screen.getByTestId('search-open'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'abc');
    // Forgets the report of "abc", so that what follows counts only the reports made by ending the
    // search.
    onChanged.mockClear();

    expect(pressSystemBack()).toBe(true);
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.getByText('Edition')).toBeTruthy();
    // The entry is gone: the next back action is the screen's own.
    expect(pressSystemBack()).toBe(false);

    fireEvent.press(screen.getByTestId('search-open'));
    // Reopening starts from an empty field: the earlier "abc" is not kept.
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('ends the search on the close button, reporting the empty text twice', () => {
    const onChanged = jest.fn();
    renderBar(onChanged);
    fireEvent.press(screen.getByTestId('search-open'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'abc');
    onChanged.mockClear();
    fireEvent.press(screen.getByTestId('search-close'));
    // The back action above reports the empty text once; the close button gives two reports, and
    // callers must cope with the repeat.
    expect(onChanged.mock.calls).toEqual([[''], ['']]);
    expect(screen.getByText('Edition')).toBeTruthy();
    // Closing by the button must also take the back entry away, or the next back action would be
    // consumed with no search open.
    expect(backListeners).toHaveLength(0);
  });

  it('leaves the back action to the screen in front when its tab is not focused', () => {
    const onChanged = jest.fn();
    renderBar(onChanged, false);
    fireEvent.press(screen.getByTestId('search-open'));
    // The field stays open and nothing is reported, so the unfocused bar neither consumes the
    // action nor reacts to it.
    expect(pressSystemBack()).toBe(false);
    expect(screen.getByTestId('search-field')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('drops its back entry quietly when the screen goes', () => {
    const onChanged = jest.fn();
    const { unmount } = renderBar(onChanged);
    fireEvent.press(screen.getByTestId('search-open'));
    unmount();
    expect(backListeners).toHaveLength(0);
    // Unlike back and close, unmounting sends no empty text, so an owner that is going away itself
    // gets no late call.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
