/*
 * Draws a fixed header over a scrolling list built from appNavigationRows. Each entry becomes a
 * ScreenTitle, whose press runs the entry's own open function, so this screen knows nothing about
 * routes, sheets or dialogs. The title is also the React key, which means two rows must not share
 * one.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController } from '@/framework';
import { copyWith } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { appNavigationRows } from './app_navigation_rows';
import { AppNavigationController } from './controller';

/** Every screen, sheet and dialog of the app, one row each, for looking at them in development. */
export function AppNavigationScreen() {
  // The result is dropped because nothing drawn here depends on the controller.
  useController(AppNavigationController);
  const s = styles();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[s.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="app_navigation_screen"
    >
      <View>
        <AppText style={[copyWith(theme.textTheme.titleLarge, { color: appTheme.black900 }), s.centred, s.title]}>App Navigation</AppText>
        <AppText style={[copyWith(theme.textTheme.bodyMedium, { color: appTheme.gray500 }), s.centred, s.subtitle]}>
          Check your app&apos;s UI from the below demo screens of your app.
        </AppText>
        <View style={[s.divider, { backgroundColor: appTheme.black900 }]} />
      </View>
      <ScrollView style={s.list}>
        {appNavigationRows.map((row) => (
          <ScreenTitle key={row.title} title={row.title} onTap={row.open} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The Pressable wraps the divider as well as the text, so the whole strip down to the line reacts
 * to a press.
 */
function ScreenTitle({ title, onTap }: { title: string; onTap: () => void }) {
  const s = styles();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID="app-navigation-row">
      <AppText style={[copyWith(theme.textTheme.titleMedium, { color: appTheme.black900 }), s.centred, s.rowTitle]}>{title}</AppText>
      <View style={[s.divider, { backgroundColor: appTheme.gray500 }]} />
    </Pressable>
  );
}

/**
 * With flex 1 the list takes the height left under the header, so the rows scroll while the header
 * stays. centred needs both of its properties: the stretch makes the text box span the width, and
 * textAlign then centres the words in it.
 */
const styles = scaledStyles(({ h }) => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  title: { marginTop: h(10) },
  subtitle: { marginTop: h(4), marginBottom: h(10), paddingHorizontal: h(16) },
  rowTitle: { paddingVertical: h(10), paddingHorizontal: h(16) },
  divider: { height: h(1), alignSelf: 'stretch' },
}));

