// The first page of a launch is drawn before the navigator's own code has loaded: until then
// this view shows the navigation model's pages by itself. When the navigator arrives it takes
// over the stack, while the pages this view has built stay mounted where they are, beneath the
// navigator, which keeps a clear place for them: no page is built twice, so what it holds (a
// typed code, a field's controller, a pager's position) is kept.
//
// A bottom sheet or dialog opened before then waits for the navigator, which draws every
// overlay; meanwhile its dimmed backdrop is drawn here, over the page, and a tap on it closes
// the overlay as the real one does. The overlay frames' code (animation and drag handling)
// stays out of the first bundle.

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppNavigatorProps } from './app_navigator';
import { hideCoveredBootPages } from './covered_boot_pages';
import { navigationModel, type StackEntry } from './navigation';
import { describeError, PageErrorBoundary } from './page_error_boundary';
import { loaderFor, PageHost, type PageLoader } from './page_host';
import { RehearsalStage } from './page_rehearsal';
import { RouteKeyContext } from './route_context';
import { disposeRoute } from './route_disposal';

type NavigatorModule = { AppNavigator: React.ComponentType<AppNavigatorProps> };

export interface BootNavigatorProps extends Omit<AppNavigatorProps, 'drawnBeneath'> {
  /** Loads the navigator; called once the first page has been drawn, and again after a failure. */
  loadNavigator: () => Promise<NavigatorModule>;
}

/** The navigator, and the pages this view had built when it arrived: those stay this view's own. */
interface Arrival {
  Navigator: NavigatorModule['AppNavigator'];
  ownKeys: ReadonlySet<string>;
}

const subscribe = (listener: () => void) => navigationModel.subscribe(listener);
const currentStack = () => navigationModel.stack;

interface BootPageProps {
  entry: StackEntry;
  loader: PageLoader;
  pageErrorView: AppNavigatorProps['pageErrorView'];
  /** Not drawn (still mounted): another page is over it. */
  hidden: boolean;
  /** Another route is on top: the page takes no touches and is out of the accessibility tree. */
  covered: boolean;
  /** Only compared, so that a new locale builds the page again. */
  locale: string | undefined;
}

const BootPage = React.memo(function BootPage({ entry, loader, pageErrorView, hidden, covered }: BootPageProps) {
  useDisposalOnLeaving(entry.key);
  return (
    <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]} pointerEvents={covered ? 'none' : 'auto'} aria-hidden={covered}>
      <RouteKeyContext.Provider value={entry.key}>
        <PageErrorBoundary routeName={entry.name} errorView={pageErrorView}>
          <PageHost name={entry.name} routeKey={entry.key} loader={loader} />
        </PageErrorBoundary>
      </RouteKeyContext.Provider>
    </View>
  );
});

/**
 * Lets a route go once it has left the stack, whoever shows the stack by then. A view taken
 * down while its route is still open (development's double mounting, or the navigator taking
 * the route over) lets nothing go.
 */
function useDisposalOnLeaving(routeKey: string) {
  React.useEffect(
    () => () => {
      if (!navigationModel.entry(routeKey)) disposeRoute(routeKey);
    },
    [routeKey],
  );
}

/** The dimmed backdrop of an overlay that waits for the navigator: a tap closes the overlay. */
function WaitingOverlay({ entry, hidden, covered }: { entry: StackEntry; hidden: boolean; covered: boolean }) {
  useDisposalOnLeaving(entry.key);
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.backdrop, hidden && styles.hidden]}
      pointerEvents={covered ? 'none' : 'auto'}
      aria-hidden={covered}
      accessibilityLabel="Close"
      testID={`${entry.kind}-backdrop`}
      onPress={() => navigationModel.remove(entry.key)}
    />
  );
}

export function BootNavigator({ loadNavigator, ...props }: BootNavigatorProps) {
  const [arrival, setArrival] = React.useState<Arrival | null>(null);
  // Grows for each new try at loading the navigator.
  const [attempt, setAttempt] = React.useState(0);
  navigationModel.prepare(props.pages.map((entry) => entry.name), props.initialRoute);
  const stack = React.useSyncExternalStore(subscribe, currentStack, currentStack);

  React.useEffect(() => {
    let current = true;
    let stopWaiting: (() => void) | undefined;
    loadNavigator().then(
      (module) => {
        // The pages up to the first overlay were built here (or are, in the render this update
        // starts). A page opened over a waiting overlay is built again by the navigator, with
        // its route, binding and controllers kept, so that it lies over the overlay.
        if (!current) return;
        const stack = navigationModel.stack;
        const firstOverlay = stack.findIndex((entry) => entry.kind !== 'page');
        const own = firstOverlay < 0 ? stack : stack.slice(0, firstOverlay);
        setArrival({ Navigator: module.AppNavigator, ownKeys: new Set(own.map((entry) => entry.key)) });
      },
      (error: unknown) => {
        if (!current) return;
        // Its code could not be fetched: this view goes on showing the pages (an overlay waits
        // with its backdrop), and the next change of the stack asks for the navigator again.
        console.warn(`The navigator could not be loaded: ${describeError(error)}`);
        stopWaiting = navigationModel.subscribe(() => {
          stopWaiting?.();
          stopWaiting = undefined;
          setAttempt((n) => n + 1);
        });
      },
    );
    return () => {
      current = false;
      stopWaiting?.();
    };
  }, [loadNavigator, attempt]);

  const loader = loaderFor(props.pages);
  const isOwn = (entry: StackEntry) => (arrival ? arrival.ownKeys.has(entry.key) : entry.kind === 'page');
  const top = stack[stack.length - 1];
  const topPageIndex = stack.findLastIndex((entry) => entry.kind === 'page');
  const topPageIsOwn = topPageIndex >= 0 && isOwn(stack[topPageIndex]);
  return (
    <View style={styles.fill}>
      {stack.map((entry, index) => {
        const hidden = index < topPageIndex && (hideCoveredBootPages || topPageIsOwn);
        if (!arrival && entry.kind !== 'page') return <WaitingOverlay key={entry.key} entry={entry} hidden={hidden} covered={entry !== top} />;
        if (!isOwn(entry)) return null;
        return (
          <BootPage
            key={entry.key}
            entry={entry}
            loader={loader}
            pageErrorView={props.pageErrorView}
            hidden={hidden}
            covered={entry !== top}
            locale={props.locale}
          />
        );
      })}
      {arrival && (
        // While a page of this view is on top, the navigator above it shows only the clear
        // place it keeps for it, and lets the touches through.
        <View style={StyleSheet.absoluteFill} pointerEvents={top && isOwn(top) ? 'none' : 'auto'} testID="app-navigator">
          <arrival.Navigator {...props} drawnBeneath={arrival.ownKeys} />
        </View>
      )}
      <RehearsalStage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  // The overlay frames' own backdrop.
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
