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
  return StyleSheet.flatten(screen.getByText('body').parent?.parent?.props.style);
}

describe('ScreenScaffold', () => {
  it.each([
    [{ paddingHorizontal: 16 }, { top: 0, bottom: 0, left: 0, right: 0 }, 16, 16],
    [{ paddingHorizontal: 16 }, { top: 0, bottom: 0, left: 10, right: 4 }, 26, 20],
    [{ padding: 8, paddingLeft: 2 }, { top: 0, bottom: 0, left: 0, right: 0 }, 2, 8],
    [{}, { top: 0, bottom: 0, left: 5, right: 5 }, 5, 5],
  ])('keeps the body side padding %j and adds the insets %j', (contentStyle, insets, left, right) => {
    expect(bodyStyle(contentStyle, insets)).toMatchObject({ paddingLeft: left, paddingRight: right });
  });
});
