// The first page of a launch is drawn before the navigator's own code has loaded: until then
// this view shows the top route of the navigation model by itself. The navigator then takes
// over the same routes, with the same keys, bindings and controllers.

import React from 'react';
import type { AppNavigatorProps } from './app_navigator';
import { navigationModel } from './navigation';
import { PageErrorBoundary } from './page_error_boundary';
import { loaderFor, PageHost } from './page_host';
import { Get } from './registry';
import { RouteKeyContext } from './route_context';

type NavigatorModule = { AppNavigator: React.ComponentType<AppNavigatorProps> };

export interface BootNavigatorProps extends AppNavigatorProps {
  /** Loads the navigator; called once the first page has been drawn. */
  loadNavigator: () => Promise<NavigatorModule>;
}

function useModelTop() {
  return React.useSyncExternalStore(
    (listener) => navigationModel.subscribe(listener),
    () => navigationModel.top,
  );
}

function BootPage({ pages, pageErrorView }: Pick<AppNavigatorProps, 'pages' | 'pageErrorView'>) {
  const top = useModelTop();
  const shown = React.useRef(new Set<string>());
  React.useEffect(() => {
    // Routes that left the stack before the navigator arrived are disposed here.
    const live = new Set(navigationModel.stack.map((entry) => entry.key));
    for (const key of shown.current) {
      if (!live.has(key)) {
        shown.current.delete(key);
        Get.routeDisposed(key);
      }
    }
    if (top) shown.current.add(top.key);
  }, [top]);
  if (!top || top.kind !== 'page') return null;
  return (
    <RouteKeyContext.Provider value={top.key}>
      <PageErrorBoundary key={top.key} routeName={top.name} errorView={pageErrorView}>
        <PageHost name={top.name} routeKey={top.key} loader={loaderFor(pages)} />
      </PageErrorBoundary>
    </RouteKeyContext.Provider>
  );
}

export function BootNavigator({ loadNavigator, ...props }: BootNavigatorProps) {
  const [Navigator, setNavigator] = React.useState<NavigatorModule['AppNavigator'] | null>(null);
  const [failure, setFailure] = React.useState<unknown>(null);
  navigationModel.prepare(props.pages.map((entry) => entry.name), props.initialRoute);
  React.useEffect(() => {
    let live = true;
    loadNavigator().then(
      (module) => live && setNavigator(() => module.AppNavigator),
      (error: unknown) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [loadNavigator]);
  if (failure) throw failure;
  if (Navigator) return <Navigator {...props} />;
  return <BootPage pages={props.pages} pageErrorView={props.pageErrorView} />;
}
