// Start-up: prepares the platform, then shows the root app once the orientation is settled.

import React from 'react';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { AppNavigator, SnackbarHost } from './framework';
import { Sizer } from './core/utils/size_utils';
import { AppRoutes } from './routes/app_routes';

let startedListeners = new Set<() => void>();
let started = false;

function markStarted() {
  started = true;
  startedListeners.forEach((listener) => listener());
  startedListeners = new Set();
}

export function MyApp() {
  return (
    <Sizer
      builder={() => (
        <View style={styles.root}>
          {/* Edge to edge: the status bar is transparent over the app. */}
          <StatusBar style="dark" />
          <AppNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.initialRoute} documentTitle="Trevalo" />
          <SnackbarHost />
        </View>
      )}
    />
  );
}

/** Shows nothing until start-up has finished, then the app. */
function Root() {
  const [ready, setReady] = React.useState(started);
  React.useEffect(() => {
    if (started) return;
    startedListeners.add(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : null;
}

export async function main(): Promise<void> {
  // The native side asks for the root view as soon as the bundle has run, so it is registered
  // at once and shows the app when start-up is done.
  registerRootComponent(Root);
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Browsers refuse the lock; the app is laid out for portrait either way.
    console.info('Orientation lock not available', String(error));
  }
  markStarted();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
