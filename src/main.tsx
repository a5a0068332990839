// Start-up: prepares the platform, then shows the root app once the orientation request has
// been answered; the backend services follow the first frame. Every launch begins on the first
// onboarding page.

import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PrefUtils } from './core/utils/pref_utils';
import { Sizer } from './core/utils/size_utils';
import { BootNavigator, preloadPages, preloadSnackbarView, rehearsePage, SnackbarHost } from './framework';
import { lazyPart } from './framework/lazy_part';
import { isRtlLanguage, useTranslationLanguage } from './localization/app_localization';
import { lockPortrait } from './platform/orientation/orientation';
import { AppRoutes } from './routes/app_routes';
import { PageFailedView } from './widgets/page_failed_view';
import { preloadSvgImages } from './widgets/svg_image';
import { TapOutsideRegion } from './widgets/tap_outside';

const APP_TITLE = 'Trevalo';
// The backend services and the locale listener start this long after the first frame; any page
// that needs the services earlier asks for them itself.
const FIRST_FRAME_GRACE_MS = 300;

let started = false;
const startedListeners = new Set<() => void>();

function markStarted() {
  started = true;
  [...startedListeners].forEach((listener) => listener());
}

let framePainted!: () => void;
/** Settles once the first frame has been painted. */
const firstFramePainted = new Promise<void>((resolve) => (framePainted = resolve));

// The navigator's code (and the code the screens share, which comes before any chunk) is
// fetched only once the first frame is on screen, so it does not compete with it.
const loadNavigator = () => firstFramePainted.then(() => import('./framework/app_navigator'));

const ignore = () => {};

/** Follows the device's language; loaded after the first frame, as reading it is slow. */
const DeviceLocaleFollower = lazyPart('The device language listener', async () => {
  const { useFollowDeviceLocale } = await import('./localization/device_locale');
  return function DeviceLocaleFollower() {
    useFollowDeviceLocale();
    return null;
  };
});

/**
 * Work that must not delay the first frame starts once it has been painted: the text faces,
 * vector pictures and the navigator at once, the rest a little later (with what a failure
 * shows, the snackbar's view and its blur, so that they are in hand if the network goes), and
 * the pages the first taps lead to when the app is idle. Until the faces arrive, texts show in
 * the platform's own face. A load that fails here is logged by its loader and tried again when
 * its part is needed.
 */
function useAfterFirstFrame(): { painted: boolean; settled: boolean } {
  const [painted, setPainted] = React.useState(false);
  const [settled, setSettled] = React.useState(false);
  React.useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setPainted(true);
        framePainted();
        preloadSvgImages().catch(ignore);
        timer = setTimeout(() => {
          setSettled(true);
          void import('./app_services').then((module) => module.startServices()).catch(ignore);
          // What a failure shows comes right after the pages the first taps lead to, so that it
          // does not slow an early tap; until it has come, a failure shows a plain bar.
          void preloadPages(AppRoutes.pages, AppRoutes.nextPages, { rehearse: AppRoutes.rehearsedPages, rehearsal: rehearsePage })
            .catch(ignore)
            .then(() => {
              void preloadSnackbarView();
              // The blur's widget lives with the code the screens share, not in the first bundle.
              void import('./widgets/backdrop_blur').then((module) => module.preloadBackdropBlur(), ignore);
            });
        }, FIRST_FRAME_GRACE_MS);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return { painted, settled };
}

/** Loads the text faces; its code (the font loader and the face assets) loads after the first frame. */
const FontLoader = lazyPart('The text faces', () => import('./theme/font_loader').then((module) => module.default));

export function MyApp() {
  const { painted, settled } = useAfterFirstFrame();
  // A new language builds the open pages again in place: the routes, their controllers and an
  // open sheet stay; only the texts are looked up anew and the layout direction follows.
  const language = useTranslationLanguage();
  const direction = isRtlLanguage(language) ? 'rtl' : 'ltr';
  return (
    <SafeAreaProvider>
    <Sizer
      builder={() => (
        <TapOutsideRegion style={[styles.root, { direction }]} testID="app-root">
          {/* Edge to edge: the status bar is transparent over the app. */}
          <StatusBar style="dark" />
          <BootNavigator
            pages={AppRoutes.pages}
            initialRoute={AppRoutes.initialRoute}
            documentTitle={APP_TITLE}
            loadNavigator={loadNavigator}
            locale={language}
            direction={direction}
            pageErrorView={PageFailedView}
          />
          <SnackbarHost />
          {painted && (
            <React.Suspense fallback={null}>
              <FontLoader />
            </React.Suspense>
          )}
          {settled && (
            <React.Suspense fallback={null}>
              <DeviceLocaleFollower />
            </React.Suspense>
          )}
        </TapOutsideRegion>
      )}
    />
    </SafeAreaProvider>
  );
}

/** Shows nothing until start-up has finished, then the app. */
function Root() {
  const ready = React.useSyncExternalStore(
    (listener) => {
      startedListeners.add(listener);
      return () => startedListeners.delete(listener);
    },
    () => started,
  );
  return ready ? <MyApp /> : null;
}

export async function main(): Promise<void> {
  // The native side asks for the root view as soon as the bundle has run, so it is registered
  // at once and shows the app when start-up is done.
  registerRootComponent(Root);
  new PrefUtils();
  lockPortrait()
    .catch((error: unknown) => {
      console.info('Orientation lock not available:', String(error));
    })
    .finally(markStarted);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
