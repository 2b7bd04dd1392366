/*
 * Renders CardWidget around a single text and reads the result by testID, with styles flattened so
 * that nested style arrays compare as one object. It covers the tappable card, the plain card and
 * the outlined card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CardWidget } from '../../lib/widgets/card_widget';

describe('CardWidget', () => {
  it('runs onTap on a tap anywhere on the card', () => {
    const onTap = jest.fn();
    render(
      <CardWidget testID="card" onTap={onTap} padding={{ left: 12, right: 12, top: 6, bottom: 6 }}>
        <Text>content</Text>
      </CardWidget>,
    );
    // The press lands on the inner text, and fireEvent climbs from there to the nearest ancestor
    // that handles it.
    fireEvent.press(screen.getByText('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The padding is looked for on the tap target, so the strip around the content belongs to the
    // tappable area.
    expect(StyleSheet.flatten(screen.getByTestId('card-tap').props.style)).toMatchObject({
      paddingLeft: 12,
      paddingTop: 6,
    });
  });

  it('is a plain rounded card without onTap or borderColor', () => {
    render(
      <CardWidget testID="card">
        <Text>content</Text>
      </CardWidget>,
    );
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card).toMatchObject({
      borderRadius: 16,
      marginHorizontal: 14,
      marginVertical: 6,
      overflow: 'hidden',
    });
    // toMatchObject ignores extra keys, so the missing outline needs a check of its own.
    expect(card.borderWidth).toBeUndefined();
    // No tap target at all, so nothing inside is announced as a disabled button.
    expect(screen.queryByTestId('card-tap')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the outline and the given background', () => {
    render(
      <CardWidget testID="card" borderColor="#9E9E9E" color="transparent">
        <Text>content</Text>
      </CardWidget>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      borderColor: '#9E9E9E',
      borderWidth: 1,
      backgroundColor: 'transparent',
    });
  });
});
