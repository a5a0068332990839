// The first page of a launch is drawn before the navigator's own code has loaded: until then
// this view shows the top page of the navigation model by itself. When the navigator arrives it
// takes over the stack, while the pages this view has built stay mounted where they are, beneath
// the navigator, which keeps a clear place for them: no page is built twice, so what it holds
// (a typed code, a field's controller, a pager's position) is kept.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigatorProps } from './app_navigator';
import { hideCoveredBootPages } from './covered_boot_pages';
import { navigationModel, type StackEntry } from './navigation';
import { PageErrorBoundary } from './page_error_boundary';
import { loaderFor, PageHost, type PageLoader } from './page_host';
import { RehearsalStage } from './page_rehearsal';
import { RouteKeyContext } from './route_context';
import { disposeRoute } from './route_disposal';

type NavigatorModule = { AppNavigator: React.ComponentType<AppNavigatorProps> };

export interface BootNavigatorProps extends Omit<AppNavigatorProps, 'drawnBeneath'> {
  /** Loads the navigator; called once the first page has been drawn. */
  loadNavigator: () => Promise<NavigatorModule>;
}

const subscribe = (listener: () => void) => navigationModel.subscribe(listener);
const currentStack = () => navigationModel.stack;

function topPageOf(stack: readonly StackEntry[]): StackEntry | undefined {
  return stack.findLast((entry) => entry.kind === 'page');
}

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
  React.useEffect(() => () => disposeRoute(entry.key), [entry.key]);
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

export function BootNavigator({ loadNavigator, ...props }: BootNavigatorProps) {
  const [Navigator, setNavigator] = React.useState<NavigatorModule['AppNavigator'] | null>(null);
  const [failure, setFailure] = React.useState<unknown>(null);
  navigationModel.prepare(props.pages.map((entry) => entry.name), props.initialRoute);
  const stack = React.useSyncExternalStore(subscribe, currentStack, currentStack);
  const topPage = topPageOf(stack);

  // The pages this view has built, while they are on the stack. Until the navigator is there,
  // each page that comes on top is built here; afterwards the navigator builds the new ones.
  const [drawn] = React.useState(() => new Set<string>());
  if (!Navigator && topPage) drawn.add(topPage.key);
  const live = new Set(stack.map((entry) => entry.key));
  for (const key of drawn) if (!live.has(key)) drawn.delete(key);
  const drawnBeneath = React.useMemo(() => (Navigator ? new Set(drawn) : undefined), [Navigator, drawn]);

  // Overlays opened and closed before the navigator arrived were never built by anyone: they
  // are let go here. Those still open when it arrives are its own.
  const overlaysSeen = React.useRef(new Set<string>());
  React.useEffect(() => {
    if (Navigator) return;
    for (const key of overlaysSeen.current) {
      if (!live.has(key)) {
        overlaysSeen.current.delete(key);
        disposeRoute(key);
      }
    }
    for (const entry of stack) if (entry.kind !== 'page') overlaysSeen.current.add(entry.key);
  });

  React.useEffect(() => {
    let current = true;
    loadNavigator().then(
      (module) => current && setNavigator(() => module.AppNavigator),
      (error: unknown) => current && setFailure(error),
    );
    return () => {
      current = false;
    };
  }, [loadNavigator]);
  if (failure) throw failure;

  const loader = loaderFor(props.pages);
  const top = stack[stack.length - 1];
  const topIsBootPage = top !== undefined && drawn.has(top.key);
  const topPageIsBootPage = topPage !== undefined && drawn.has(topPage.key);
  return (
    <View style={styles.fill}>
      {stack
        .filter((entry) => drawn.has(entry.key))
        .map((entry) => (
          <BootPage
            key={entry.key}
            entry={entry}
            loader={loader}
            pageErrorView={props.pageErrorView}
            hidden={entry !== topPage && (hideCoveredBootPages || topPageIsBootPage)}
            covered={entry !== top}
            locale={props.locale}
          />
        ))}
      {Navigator && (
        // While a page of this view is on top, the navigator above it shows only the clear
        // place it keeps for it, and lets the touches through.
        <View style={StyleSheet.absoluteFill} pointerEvents={topIsBootPage ? 'none' : 'auto'} testID="app-navigator">
          <Navigator {...props} drawnBeneath={drawnBeneath} />
        </View>
      )}
      <RehearsalStage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
