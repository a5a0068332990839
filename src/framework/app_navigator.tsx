// The root navigator view: React Navigation's native stack showing the navigation model's list.
// Each page's code is loaded when the page is first opened; its binding runs once per route
// before the page renders, and the registry is told when the route's view is gone.

import React from 'react';
import { CommonActions, NavigationContainer, createNavigationContainerRef, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Binding } from './binding';
import { DIALOG_ROUTE, navigationModel, SHEET_ROUTE, type StackEntry } from './navigation';
import { BottomSheetFrame, DialogFrame, forgetOverlay } from './overlays';
import { Get } from './registry';
import { RouteKeyContext } from './route_context';

export interface LoadedPage {
  binding: Binding;
  page: React.ComponentType;
}

export interface PageEntry {
  name: string;
  /** Gives the page at once when it is part of the first bundle, or loads its code. */
  load: () => LoadedPage | Promise<LoadedPage>;
}

type ParamList = Record<string, { arg?: unknown } | undefined>;

const Stack = createNativeStackNavigator<ParamList>();
export const rootNavigationRef = createNavigationContainerRef<ParamList>();

const bindingsRun = new Set<string>();

class PageLoader {
  private loaded = new Map<string, LoadedPage>();
  private pending = new Map<string, Promise<LoadedPage>>();

  constructor(private entries: Map<string, PageEntry>) {}

  get(name: string): LoadedPage | Promise<LoadedPage> {
    const done = this.loaded.get(name);
    if (done) return done;
    const waiting = this.pending.get(name);
    if (waiting) return waiting;
    const entry = this.entries.get(name);
    if (!entry) throw new Error(`No page is registered for the route "${name}"`);
    const result = entry.load();
    if (!(result instanceof Promise)) {
      this.loaded.set(name, result);
      return result;
    }
    const promise = result.then((page) => {
      this.loaded.set(name, page);
      this.pending.delete(name);
      return page;
    });
    this.pending.set(name, promise);
    return promise;
  }
}

function PageHost({ name, routeKey, loader }: { name: string; routeKey: string; loader: PageLoader }) {
  const first = loader.get(name);
  const [page, setPage] = React.useState<LoadedPage | null>(first instanceof Promise ? null : first);
  const [failure, setFailure] = React.useState<unknown>(null);
  React.useEffect(() => {
    if (page || !(first instanceof Promise)) return;
    let live = true;
    first.then(
      (loaded) => live && setPage(loaded),
      (error) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [first, page]);
  if (failure) throw failure;
  if (!page) return null;
  if (!bindingsRun.has(routeKey)) {
    bindingsRun.add(routeKey);
    page.binding.dependencies();
  }
  const Page = page.page;
  return <Page />;
}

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
  /** Wraps each page, e.g. for text direction. */
  documentTitle?: string;
}

export function AppNavigator({ pages, initialRoute, theme, documentTitle }: AppNavigatorProps) {
  const loader = React.useMemo(() => new PageLoader(new Map(pages.map((entry) => [entry.name, entry]))), [pages]);
  const [initialState] = React.useState(() => {
    navigationModel.setKnownRoutes(pages.map((entry) => entry.name));
    if (navigationModel.stack.length === 0) navigationModel.start(initialRoute);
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
