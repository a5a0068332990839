// The root navigator view: React Navigation's native stack showing the navigation model's list.
// Each page's code is loaded when the page is first opened; its binding runs once per route
// before the page renders, and the registry is told when the route's view is gone.

import { CommonActions, NavigationContainer, createNavigationContainerRef, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { DIALOG_ROUTE, navigationModel, SHEET_ROUTE, type StackEntry } from './navigation';
import { BottomSheetFrame, DialogFrame } from './overlay_frames';
import { forgetOverlay } from './overlays';
import { bindingsRun, loaderFor, PageHost, type PageEntry, type PageLoader } from './page_host';
import { Get } from './registry';
import { RouteKeyContext } from './route_context';

export type { LoadedPage, PageEntry } from './page_host';

type ParamList = Record<string, { arg?: unknown } | undefined>;

const Stack = createNativeStackNavigator<ParamList>();
export const rootNavigationRef = createNavigationContainerRef<ParamList>();

function useDisposal(routeKey: string) {
  React.useEffect(
    () => () => {
      bindingsRun.delete(routeKey);
      forgetOverlay(routeKey);
      Get.routeDisposed(routeKey);
    },
    [routeKey],
  );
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
}

export function AppNavigator({ pages, initialRoute, theme, documentTitle }: AppNavigatorProps) {
  const loader = loaderFor(pages);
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
    <LoaderContext.Provider value={loader}>
    <NavigationContainer
      ref={rootNavigationRef}
      theme={theme}
      initialState={initialState}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => documentTitle ?? '' }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={PageScreen} />
        ))}
        <Stack.Screen
          name={SHEET_ROUTE}
          component={SheetScreen}
          options={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
        />
        <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={{ presentation: 'transparentModal', animation: 'fade' }} />
      </Stack.Navigator>
    </NavigationContainer>
    </LoaderContext.Provider>
  );
}

const LoaderContext = React.createContext<PageLoader | null>(null);

function PageScreen({ route }: NativeStackScreenProps<ParamList>) {
  useDisposal(route.key);
  const loader = React.useContext(LoaderContext)!;
  return (
    <RouteKeyContext.Provider value={route.key}>
      <PageHost name={route.name} routeKey={route.key} loader={loader} />
    </RouteKeyContext.Provider>
  );
}

function SheetScreen({ route }: NativeStackScreenProps<ParamList>) {
  useDisposal(route.key);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <BottomSheetFrame routeKey={route.key} />
    </RouteKeyContext.Provider>
  );
}

function DialogScreen({ route }: NativeStackScreenProps<ParamList>) {
  useDisposal(route.key);
  return (
    <RouteKeyContext.Provider value={route.key}>
      <DialogFrame routeKey={route.key} />
    </RouteKeyContext.Provider>
  );
}
