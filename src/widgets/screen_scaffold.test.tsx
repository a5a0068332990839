/*
 * Checks how the scaffold combines the device's insets with the body's own padding. Each case
 * supplies insets through the context, renders, and compares the flattened style of the body or of
 * the bottom view. The body adds both sources on each side, while the bottom view takes the insets
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ScreenScaffold } from './screen_scaffold';

function bodyStyle(contentStyle: object, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ScreenScaffold contentStyle={contentStyle}>
        <Text>body</Text>
      </ScreenScaffold>
    </SafeAreaInsetsContext.Provider>,
  );
  // Two parents up from the text is the body's view, so this holds only while the text is a direct
  // child of the scaffold.
  return StyleSheet.flatten(screen.getByText('body').parent?.parent?.props.style);
}

describe('ScreenScaffold', () => {
  // Second row: 10 + 16 = 26 on the left and 4 + 16 = 20 on the right. Third row: paddingLeft 2 is
  // found before padding 8, so only the right side gets 8.
  it.each([
    [{ paddingHorizontal: 16 }, { top: 0, bottom: 0, left: 0, right: 0 }, 16, 16],
    [{ paddingHorizontal: 16 }, { top: 0, bottom: 0, left: 10, right: 4 }, 26, 20],
    [{ padding: 8, paddingLeft: 2 }, { top: 0, bottom: 0, left: 0, right: 0 }, 2, 8],
    [{}, { top: 0, bottom: 0, left: 5, right: 5 }, 5, 5],
  ])('keeps the body side padding %j and adds the insets %j', (contentStyle, insets, left, right) => {
    expect(bodyStyle(contentStyle, insets)).toMatchObject({ paddingLeft: left, paddingRight: right });
  });

  // The top inset of 20 in the third row plays no part here.
  it.each([
    [{}, { top: 0, bottom: 0, left: 0, right: 0 }, { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 }],
    [{ paddingHorizontal: 16 }, { top: 0, bottom: 0, left: 0, right: 0 }, { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 }],
    [{ paddingLeft: 16, paddingRight: 16 }, { top: 20, bottom: 34, left: 0, right: 0 }, { paddingLeft: 0, paddingRight: 0, paddingBottom: 34 }],
    [{ padding: 12 }, { top: 0, bottom: 10, left: 6, right: 4 }, { paddingLeft: 6, paddingRight: 4, paddingBottom: 10 }],
  ])('insets the bottom view by the device only, body style %j, insets %j', (contentStyle, insets, expected) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenScaffold contentStyle={contentStyle} bottom={<Text>save</Text>}>
          <Text>body</Text>
        </ScreenScaffold>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('screen_scaffold_bottom').props.style)).toEqual(expected);
  });
});
