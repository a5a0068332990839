export { Get, Registry, type ClassRef, type Lifecycle } from './registry';
export { Controller } from './controller';
export type { Binding } from './binding';
export { Rx, rx, Obx, useRx, track } from './observable';
export { useController, useUpdates, useRouteArgument, useRouteKey } from './hooks';
export { navigation, navigationModel, type KnownRoutes, type RouteName, type StackEntry } from './navigation';
export { showBottomSheet, showDialog } from './overlays';
export { showSnackbar, isSnackbarOpen, closeCurrentSnackbar, resetSnackbars, SnackbarHost, type SnackbarRequest } from './snackbar';
export { AppNavigator, rootNavigationRef, type PageEntry, type LoadedPage } from './app_navigator';
