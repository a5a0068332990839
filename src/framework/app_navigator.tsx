// The root navigator view: React Navigation's native stack showing the navigation model's list.
// Each page's code is loaded when the page is first opened; its binding runs once per route
// before the page renders, and the registry is told when the route's view is gone.

import { CommonActions, DefaultTheme, NavigationContainer, createNavigationContainerRef, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { DIALOG_ROUTE, navigationModel, SHEET_ROUTE, type StackEntry } from './navigation';
import { BottomSheetFrame, DialogFrame } from './overlay_frames';
import { PageErrorBoundary, type PageErrorViewProps } from './page_error_boundary';
import { loaderFor, PageHost, type PageEntry, type PageLoader } from './page_host';
import { RouteKeyContext } from './route_context';
import { disposeRoute } from './route_disposal';
import { pageBackground, stackTheme } from './stack_backdrop';
import { useSystemBack } from './system_back';

export type { LoadedPage, PageEntry } from './page_host';
export type { PageErrorViewProps } from './page_error_boundary';

type ParamList = Record<string, { arg?: unknown } | undefined>;

const Stack = createNativeStackNavigator<ParamList>();
export const rootNavigationRef = createNavigationContainerRef<ParamList>();

function useDisposal(routeKey: string, owned = true) {
  React.useEffect(() => (owned ? () => disposeRoute(routeKey) : undefined), [routeKey, owned]);
}

function routesOf(entries: readonly StackEntry[]) {
  return entries.map((entry) => ({ key: entry.key, name: entry.name, params: { arg: entry.arg } }));
}

export interface AppNavigatorProps {
  pages: readonly PageEntry[];
  initialRoute: string;
  theme?: Theme;
  /** The title the browser shows for the app. */
  documentTitle?: string;
  /**
   * The translation locale. When it changes, every open page and overlay is built again with
   * its state, routes and controllers kept, so its texts are looked up anew.
   */
  locale?: string;
  /** The direction the navigator's own views (transitions, back gesture) follow. */
  direction?: 'ltr' | 'rtl';
  /** Shown in place of a page whose code failed to load or that threw while it was built. */
  pageErrorView?: React.ComponentType<PageErrorViewProps>;
  /**
   * Routes whose page the start-up view built before the navigator arrived and still draws,
   * beneath the navigator: their screens here stay clear, and their views are not the navigator's.
   */
  drawnBeneath?: ReadonlySet<string>;
}

export function AppNavigator({ pages, initialRoute, theme = DefaultTheme, documentTitle, locale, direction, pageErrorView, drawnBeneath }: AppNavigatorProps) {
  const loader = loaderFor(pages);
  const routeViews = React.useMemo(() => ({ loader, locale, pageErrorView, drawnBeneath }), [loader, locale, pageErrorView, drawnBeneath]);
  const shownTheme = React.useMemo(() => stackTheme(theme), [theme]);
  const pageOptions = React.useCallback(
    ({ route }: { route: { key: string } }) => ({ contentStyle: pageBackground(theme, drawnBeneath?.has(route.key) ?? false) }),
    [theme, drawnBeneath],
  );
  useSystemBack();
  const [initialState] = React.useState(() => {
    navigationModel.prepare(pages.map((entry) => entry.name), initialRoute);
    const entries = navigationModel.stack;
    return { index: entries.length - 1, routes: routesOf(entries) };
  });

  React.useEffect(() => {
    navigationModel.attachPresenter((entries) => {
      if (!rootNavigationRef.isReady()) return;
      rootNavigationRef.dispatch(CommonActions.reset({ index: entries.length - 1, routes: routesOf(entries) }));
    });
    return () => navigationModel.attachPresenter(null);
  }, []);

  const onStateChange = React.useCallback((state: NavigationState | undefined) => {
    if (state) navigationModel.syncFromView(state.routes.map((route) => route.key));
  }, []);

  return (
    <RouteViewsContext.Provider value={routeViews}>
    <NavigationContainer
      ref={rootNavigationRef}
      theme={shownTheme}
      direction={direction}
      initialState={initialState}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => documentTitle ?? '' }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={PageScreen} options={pageOptions} />
        ))}
        <Stack.Screen
          name={SHEET_ROUTE}
          component={SheetScreen}
          options={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
        />
        <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={{ presentation: 'transparentModal', animation: 'fade' }} />
      </Stack.Navigator>
    </NavigationContainer>
    </RouteViewsContext.Provider>
  );
}

interface RouteViews {
  loader: PageLoader;
  /** Only read so that a new locale builds every route's view again. */
  locale: string | undefined;
  pageErrorView: React.ComponentType<PageErrorViewProps> | undefined;
  drawnBeneath: ReadonlySet<string> | undefined;
}

// The navigator builds its screens itself, so what they need from its props comes through
// here; a change reaches every route's view, also the ones beneath the top.
const RouteViewsContext = React.createContext<RouteViews | null>(null);

function PageScreen({ route }: NativeStackScreenProps<ParamList>) {
  const { loader, pageErrorView, drawnBeneath } = React.useContext(RouteViewsContext)!;
  const drawnElsewhere = drawnBeneath?.has(route.key) ?? false;
  useDisposal(route.key, !drawnElsewhere);
  if (drawnElsewhere) return null;
  return (
    <RouteKeyContext.Provider value={route.key}>
      <PageErrorBoundary routeName={route.name} errorView={pageErrorView}>
        <PageHost name={route.name} routeKey={route.key} loader={loader} />
      </PageErrorBoundary>
    </RouteKeyContext.Provider>
  );
}

function SheetScreen({ route }: NativeStackScreenProps<ParamList>) {
  useDisposal(route.key);
  // Read so that a new locale builds the overlay's content again.
  React.useContext(RouteViewsContext);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <BottomSheetFrame routeKey={route.key} />
    </RouteKeyContext.Provider>
  );
}

function DialogScreen({ route }: NativeStackScreenProps<ParamList>) {
  useDisposal(route.key);
  // Read so that a new locale builds the overlay's content again.
  React.useContext(RouteViewsContext);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <DialogFrame routeKey={route.key} />
    </RouteKeyContext.Provider>
  );
}
