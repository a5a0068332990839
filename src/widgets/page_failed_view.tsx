import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { closeCurrentSnackbar, navigation, navigationModel } from '@/framework';
import type { PageErrorViewProps } from '@/framework/page_error_boundary';
import { tr } from '@/localization/app_localization';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from './app_text';

// One tap leaves the page, even while a bar is showing (the system back would close the bar first).
function leave(): void {
  closeCurrentSnackbar();
  navigation.back();
}

/**
 * Stands in for a page that failed to load or to build; the pages beneath stay one tap away. A
 * page alone on the stack (opened by replacing it) has nothing beneath, so it offers to try again.
 * Part of the first bundle on purpose: it must show even when a page's code cannot arrive.
 */
export function PageFailedView({ retry }: PageErrorViewProps) {
  const canGoBack = navigationModel.stack.length > 1;
  return (
    <View style={[styles.page, { backgroundColor: appTheme.whiteA700 }]} testID="page-failed">
      <AppText style={theme.textTheme.titleMedium}>{tr('lbl_error')}</AppText>
      <AppText style={[theme.textTheme.bodyMedium, styles.message]}>{tr('lbl_error_description')}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={canGoBack ? leave : retry}
        style={[styles.button, { backgroundColor: theme.elevatedButtonTheme.backgroundColor, borderRadius: h(8) }]}
      >
        <AppText style={theme.textTheme.bodyLarge}>{tr(canGoBack ? 'lbl_back' : 'lbl_try_again')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12 },
});
