/*
 * Sends synthetic scroll, press and drag events to the number wheel and checks which values it
 * reports, and in what order. A stateful harness feeds each report back as the current value, so
 * the wheel is tested as a controlled component. Fake timers let a test run out an unfinished
 * glide without waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NumberWheel } from '../../../lib/widgets/player/number_wheel';

const values = [25, 50, 75, 100];

/** The wheel with its value held the way the dialog holds it: every report becomes the value. */
function Harness({ onChanged }: { onChanged: (value: number) => void }) {
  const [value, setValue] = useState(25);
  return (
    <NumberWheel
      values={values}
      value={value}
      onChanged={(next) => {
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The offsets used here fit a pitch of 40 per value: 0 is 25, 40 is 50, 80 is 75 and 120 is 100.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('number-wheel-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('NumberWheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each value that a drag brings to the middle, once', () => {
    const onChanged = jest.fn();
    render(<Harness onChanged={onChanged} />);
    // 10 still rounds to 25, which is already the value, so it is silent. 30 and 45 both round to
    // 50, and 80 and 81 to 75, so six events give three reports.
    for (const y of [10, 30, 45, 80, 81, 120]) scrollTo(y);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([50, 75, 100]);
  });

  it('a tapped value is the choice: the values passed while gliding to it are not reported', () => {
    const onChanged = jest.fn();
    render(<Harness onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: '75' }));
    // The animated scroll from 25 to 75 passes 25 and 50 on its way.
    for (const y of [2, 30, 55, 80]) scrollTo(y);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([75]);
    expect(screen.getByRole('button', { name: '75' })).toBeSelected();

    // Once there, the wheel turns freely again.
    scrollTo(120);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([75, 100]);
  });

  it('a drag during the glide, or a glide that never arrives, gives the wheel back to the user', () => {
    const onChanged = jest.fn();
    render(<Harness onChanged={onChanged} />);

    fireEvent.press(screen.getByRole('button', { name: '100' }));
    // The drag cancels the glide towards 100, so offset 40 counts as the user's own move and
    // reports 50.
    fireEvent(screen.getByTestId('number-wheel-scroll'), 'scrollBeginDrag');
    scrollTo(40);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([100, 50]);

    fireEvent.press(screen.getByRole('button', { name: '25' }));
    // This one is swallowed because the glide to 25 is still pending. Once the time below has
    // passed, offset 80 is reported as 75.
    scrollTo(40);
    act(() => jest.advanceTimersByTime(1000));
    scrollTo(80);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([100, 50, 25, 75]);
  });

  it('a scroll reported after the wheel is gone changes nothing', () => {
    const onChanged = jest.fn();
    const { unmount } = render(<Harness onChanged={onChanged} />);
    scrollTo(80);
    // The web scroll view's late end-of-scroll report, made once the dialog has closed.
    const { onScroll } = screen.getByTestId('number-wheel-scroll').props as {
      onScroll: (event: unknown) => void;
    };
    // The handler is taken out first, as the element can't be queried after unmounting. Offset 0
    // would stand for 25, so a late report would show up after the 75.
    unmount();
    onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([75]);
  });
});
