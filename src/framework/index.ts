// The light part of the layer. The navigator view itself (React Navigation) is imported from
// './app_navigator' by the root view and by tests, so that it is not part of the first bundle.
export { Get, Registry, type ClassRef, type Lifecycle } from './registry';
export { Controller } from './controller';
export { definePage, type Binding } from './binding';
export { Rx, rx, Obx, useRx, track } from './observable';
export { useController, useUpdates, useRouteArgument, useRouteKey } from './hooks';
export { navigation, navigationModel, type KnownRoutes, type RouteName, type StackEntry } from './navigation';
export { showBottomSheet, showDialog } from './overlays';
export { showSnackbar, isSnackbarOpen, closeCurrentSnackbar, resetSnackbars, preloadSnackbarView, SnackbarHost, type SnackbarRequest } from './snackbar';
export { preloadPages, type PageEntry, type LoadedPage } from './page_host';
export { rehearsePage } from './page_rehearsal';
export { BootNavigator } from './boot_navigator';
export { PageOnceContext, useRegisterOncePerPage, usePageOnScreen, type PageOnceStore } from './page_hooks';
export type { Releasable } from './controller';
