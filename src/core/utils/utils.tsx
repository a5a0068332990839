import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showSnackbar } from '@/framework';
import { tr, trKey } from '@/localization/app_localization';
import { theme, appTheme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { BackdropBlur } from '@/widgets/backdrop_blur';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';
import { h } from './size_utils';

const SNACKBAR_MS = 3000;
/** Deviation of the blur of what lies behind the bar. */
export const SNACKBAR_BLUR = 7;
const MAX_MESSAGE_CHARS = 300;

/** Cuts a text that a server may have made arbitrarily long, marking the cut; keeps emoji whole. */
export function clipShownText(text: string, max = MAX_MESSAGE_CHARS): string {
  if (text.length <= max) return text;
  const end = /[\ud800-\udbff]/.test(text[max - 2]) ? max - 2 : max - 1;
  return `${text.slice(0, end)}\u2026`;
}

function SnackbarContent({ title, message, isSuccess }: { title: string; message: string; isSuccess: boolean }) {
  const textColor = appTheme.whiteA700;
  return (
    <View testID={isSuccess ? 'snackbar-success' : 'snackbar-failure'} style={styles.bar}>
      {/* What lies behind is blurred first, then the bar's colour is laid over it. */}
      <BackdropBlur sigma={SNACKBAR_BLUR} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: isSuccess ? appTheme.green500 : appTheme.redA200 }]} testID="snackbar-fill" />
      <AppText style={[styles.title, { color: textColor }]}>{title}</AppText>
      <AppText style={[styles.message, { color: textColor }]}>{message}</AppText>
    </View>
  );
}

/**
 * Reports the outcome of a request in a floating bar at the bottom of the screen: green on
 * success, red otherwise, for 3 s, after any bar already showing. The title is a translation
 * key; the message is shown as given, and without one a general error text is shown.
 */
function showSnakeBar(title: string, message?: string | null, { isSuccess = false }: { isSuccess?: boolean } = {}): void {
  const shownTitle = trKey(title);
  const shownMessage = clipShownText(message ?? tr('lbl_error_description'));
  showSnackbar({
    durationMs: SNACKBAR_MS,
    marginHorizontal: 16,
    marginBottom: h(20),
    render: () => <SnackbarContent title={shownTitle} message={shownMessage} isSuccess={isSuccess} />,
  });
}

/** The spinner the account screens show while a request runs. */
function loadingWidget(): React.ReactElement {
  return (
    <View testID="loading-widget" style={[styles.loading, { height: h(48) }]}>
      <CircularProgressIndicator strokeWidth={4} color={theme.colorScheme.primary} />
    </View>
  );
}

export const Utils = { showSnakeBar, loadingWidget };

const styles = StyleSheet.create({
  bar: { padding: 16, borderRadius: 15, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '800' },
  message: { fontSize: 14, fontWeight: '300' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
