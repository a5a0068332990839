/*
 * Checks that three text inputs apply the browser's focus ring style. Jest would otherwise resolve
 * the device module, whose style is empty, so the web module is put in its place.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomFloatingTextField } from './custom_floating_text_field';
import { CustomSearchView } from './custom_search_view';
import { CustomTextFormField } from './custom_text_form_field';
import { TextEditingController } from './text_editing_controller';

// The fields as the browser build draws them.
jest.mock('./focus_ring', () => jest.requireActual('./focus_ring.web'));
// Jest lifts this call above the imports, so the factory fetches `View` itself. The stub keeps the
// `svg:` test id and loads no pictures.
jest.mock('@/widgets/svg_image', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

describe('text inputs in the browser', () => {
  // The rows hold functions, so the elements and the text style they read are created inside the
  // test, after the screen size is set.
  it.each([
    ['the form field', () => <CustomTextFormField hintText="Email" testID="field" />],
    [
      'the floating field',
      () => (
        <CustomFloatingTextField
          controller={new TextEditingController()}
          hintText="Email"
          labelText="Email"
          labelStyle={CustomTextStyles.bodyMediumGray900}
          contentPadding={{ all: 8 }}
          testID="field"
        />
      ),
    ],
    ['the search field', () => <CustomSearchView controller={new TextEditingController()} hintText="Search" testID="field" />],
  ])('%s draws no focus rectangle of its own: its outline shows the focus', (_, field) => {
    render(field());
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ outlineStyle: 'none' });
  });
});
