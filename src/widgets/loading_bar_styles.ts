import { StyleSheet } from 'react-native';

/** The web picture's loading bar: a light track with a sliding darker bar. */
export const loadingBarStyles = StyleSheet.create({
  loadingBox: { width: 30, height: 30, justifyContent: 'center' },
  track: { height: 4, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  bar: { width: 12, height: 4, backgroundColor: '#EEEEEE' },
});
