import { StyleSheet } from 'react-native';

type LoadingBarStyles = ReturnType<typeof createStyles>;

const createStyles = () =>
  StyleSheet.create({
    loadingBox: { width: 30, height: 30, justifyContent: 'center' },
    track: { height: 4, backgroundColor: '#F5F5F5', overflow: 'hidden' },
    bar: { width: 12, height: 4, backgroundColor: '#EEEEEE' },
  });

let styles: LoadingBarStyles | undefined;

/**
 * The web picture's loading bar: a light track with a sliding darker bar. Built on first use,
 * as no loading bar shows on the first page.
 */
export function loadingBarStyles(): LoadingBarStyles {
  styles ??= createStyles();
  return styles;
}
