import React from 'react';
import type { Controller } from './controller';
import { navigationModel } from './navigation';
import { Get, type ClassRef } from './registry';
import { RouteKeyContext } from './route_context';

/** Finds the screen's controller when the view is first put on screen and keeps it. */
export function useController<T>(type: ClassRef<T>): T {
  const [controller] = React.useState(() => Get.find(type));
  return controller;
}

/** Re-renders the caller whenever the controller asks for an update. */
export function useUpdates(controller: Controller): void {
  const [, force] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => controller.addUpdateListener(force), [controller]);
}

/** The argument the route of this page was opened with. */
export function useRouteArgument<T = unknown>(): T | undefined {
  const key = React.useContext(RouteKeyContext);
  return (key ? navigationModel.entry(key)?.arg : navigationModel.argument()) as T | undefined;
}

/** The key of the root route this view belongs to. */
export function useRouteKey(): string | undefined {
  return React.useContext(RouteKeyContext);
}
